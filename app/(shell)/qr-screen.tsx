import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const QrCodeScreen = lazyScreen(() => import('@/features/home/homePages').then((module) => module.QrCodeScreen));

export default routePage('/qr-screen', ({ query }) => <QrCodeScreen pageName={query['pageName']} />);

import { QrCodeScreen } from '@/features/home/screens/QrCodeScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/qr-screen', ({ query }) => <QrCodeScreen pageName={query['pageName']} />);

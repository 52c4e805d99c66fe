import { toPositiveId } from '@/frame/routes/convert';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const OzuQrScreen = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.OzuQrScreen));

// Anything but a positive integer names no wallet: the page opens and asks for nothing.
export default routePage('/wallet/point-exchange/ozu-screen/ozu-qr', ({ query }) => (
  <OzuQrScreen walletId={toPositiveId(query['ozu-id']) ?? 0} />
));

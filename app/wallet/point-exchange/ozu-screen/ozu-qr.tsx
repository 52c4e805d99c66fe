import { OzuQrScreen } from '@/features/privilege/screens/OzuQrScreen';
import { strict } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/point-exchange/ozu-screen/ozu-qr', ({ query }) => (
  <OzuQrScreen ozuId={query['ozu-id'] === undefined ? 0 : strict(query['ozu-id'], 'ozu-id')} />
));

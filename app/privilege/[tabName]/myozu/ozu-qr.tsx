import { OzuQrScreen } from '@/features/privilege/screens/OzuQrScreen';
import { strict } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege/:tabName/myozu/ozu-qr', ({ query }) => (
  <OzuQrScreen ozuId={query['ozu-id'] === undefined ? 0 : strict(query['ozu-id'], 'ozu-id')} />
));

import { CashOutScreen } from '@/features/wallet/screens/CashOutScreen';
import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/vav-transfer/vav-cash-out/:tabName', ({ path }) => (
  <CashOutScreen tabName={req(path['tabName'], 'tabName')} />
));

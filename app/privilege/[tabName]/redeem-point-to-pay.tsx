import { int } from '@/frame/routes/builders';
import { RedeemPointToPay } from '@/features/privilege/screens/RedeemPointToPay';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/privilege/:tabName/redeem-point-to-pay", ({ query }) => <RedeemPointToPay receiveAccountName={query["receiveAccountName"]} receiveAccountNumber={query["receiveAccountNumber"]} shopStoreId={int(query["shopStoreId"])} />);

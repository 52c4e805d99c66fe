import { contractWithdrawArgs } from '@/features/investment/routeArgs';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ContractWithdrawScreen = lazyScreen(() =>
  import('@/features/investment/investmentPages').then((module) => module.ContractWithdrawScreen),
);

export default routePage('/investment/:tabName/saving-detail/contract-withdraw', ({ attached, query }) => (
  <ContractWithdrawScreen withdraw={contractWithdrawArgs(attached, query)} />
));

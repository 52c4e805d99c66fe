import { fundActionLocations } from '@/features/investment/fundLocations';
import { contractWithdrawArgs } from '@/features/investment/routeArgs';
import { ReplaceWith } from '@/frame/routes/ReplaceWith';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ContractWithdrawScreen = lazyScreen(() =>
  import('@/features/investment/investmentPages').then((module) => module.ContractWithdrawScreen),
);

export default routePage('/notification/saving-detail/contract-withdraw', ({ attached, query }) => {
  const withdraw = contractWithdrawArgs(attached, query);
  if (!withdraw) return <ReplaceWith location={fundActionLocations.contract(true, undefined)} />;
  return <ContractWithdrawScreen withdraw={withdraw} fromNotification />;
});

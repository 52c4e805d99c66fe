import { fundActionLocations } from '@/features/investment/fundLocations';
import { contractWithdrawArgs } from '@/features/investment/routeArgs';
import { ReplaceWith } from '@/frame/routes/ReplaceWith';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ContractWithdrawScreen = lazyScreen(() =>
  import('@/features/investment/investmentPages').then((module) => module.ContractWithdrawScreen),
);

export default routePage('/investment/:tabName/saving-detail/contract-withdraw', ({ attached, query }) => {
  const withdraw = contractWithdrawArgs(attached, query);
  if (!withdraw) return <ReplaceWith location={fundActionLocations.contract(false, undefined)} />;
  return <ContractWithdrawScreen withdraw={withdraw} />;
});

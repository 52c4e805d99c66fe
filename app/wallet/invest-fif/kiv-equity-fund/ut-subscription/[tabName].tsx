import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { withShellAncestor } from '@/frame/routes/ShellAncestors';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const SubscribeBonusScreen = lazyScreen(() => import('@/features/trading/tradingPages').then((module) => module.SubscribeBonusScreen));

// Covers the bar; opened directly it still has '/wallet/invest-fif/kiv-equity-fund' below it.
export default withShellAncestor(
  '/wallet/invest-fif/kiv-equity-fund',
  routePage('/wallet/invest-fif/kiv-equity-fund/ut-subscription/:tabName', ({ path }) => (
    <SubscribeBonusScreen tabName={req(path['tabName'], 'tabName')} />
  )),
);

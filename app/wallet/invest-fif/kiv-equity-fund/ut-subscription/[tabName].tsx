import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { withShellAncestor } from '@/frame/routes/ShellAncestors';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const SubscribeBonusPage = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.SubscribeBonusPage));

// Covers the bar; opened directly it still has '/wallet/invest-fif/kiv-equity-fund' below it.
export default withShellAncestor(
  '/wallet/invest-fif/kiv-equity-fund',
  routePage('/wallet/invest-fif/kiv-equity-fund/ut-subscription/:tabName', ({ path }) => (
    <SubscribeBonusPage tabName={req(path['tabName'], 'tabName')} />
  )),
);

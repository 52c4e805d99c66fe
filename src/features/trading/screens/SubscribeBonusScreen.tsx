import { lazyScreen } from '@/kit/loading/lazyScreen';

export interface SubscribeBonusScreenProps {
  tabName?: string;
  fromPage?: string;
}

// The page's body is the kit's, so the bonus home can show it in a sheet; it comes with the wallet's
// pages, which hold the bonus controller and the slide it needs.
const SubscribeBonusPage = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.SubscribeBonusPage));

/** The UT subscription screen: the order form and the subscription history. */
export function SubscribeBonusScreen({ tabName, fromPage }: SubscribeBonusScreenProps) {
  return <SubscribeBonusPage tabName={tabName} fromPage={fromPage} />;
}

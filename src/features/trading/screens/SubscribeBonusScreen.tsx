import '@/features/wallet/BonusController';
import { SubscribeBonusPage } from '@/kit/money/SubscribeBonusBody';

export interface SubscribeBonusScreenProps {
  tabName?: string;
  fromPage?: string;
}

/** The UT subscription screen; its body is the kit's, so the bonus home can show it in a sheet. */
export function SubscribeBonusScreen({ tabName, fromPage }: SubscribeBonusScreenProps) {
  return <SubscribeBonusPage tabName={tabName} fromPage={fromPage} />;
}

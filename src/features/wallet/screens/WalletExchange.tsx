import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface WalletExchangeProps {
  isHide?: boolean;
}

/** Stands in until its feature lands. */
export function WalletExchange(props: WalletExchangeProps) {
  return <RoutePlaceholder screen="WalletExchange" args={props} />;
}

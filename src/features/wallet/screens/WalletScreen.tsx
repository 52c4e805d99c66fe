import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function WalletScreen() {
  return <RoutePlaceholder screen="WalletScreen" />;
}

import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function VAVInvestFIFScreen() {
  return <RoutePlaceholder screen="VAVInvestFIFScreen" />;
}

import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface TradingProps {
  operation?: string | undefined;
  id?: number | undefined;
  price?: number | undefined;
}

/** Stands in until its feature lands. */
export function Trading(props: TradingProps) {
  return <RoutePlaceholder screen="Trading" args={props} />;
}

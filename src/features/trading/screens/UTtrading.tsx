import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface UTtradingProps {
  tradeId?: number | undefined;
}

/** Stands in until its feature lands. */
export function UTtrading(props: UTtradingProps) {
  return <RoutePlaceholder screen="UTtrading" args={props} />;
}

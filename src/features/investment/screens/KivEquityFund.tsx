import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface KivEquityFundProps {
  isPage?: boolean;
}

/** Stands in until its feature lands. */
export function KivEquityFund(props: KivEquityFundProps) {
  return <RoutePlaceholder screen="KivEquityFund" args={props} />;
}

import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface VAVDepositCardProps {
  fromModule?: string;
}

/** Stands in until its feature lands. */
export function VAVDepositCard(props: VAVDepositCardProps) {
  return <RoutePlaceholder screen="VAVDepositCard" args={props} />;
}

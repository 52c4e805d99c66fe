import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface ContractTermProps {
  fromPage?: string | undefined;
}

/** Stands in until its feature lands. */
export function ContractTerm(props: ContractTermProps) {
  return <RoutePlaceholder screen="ContractTerm" args={props} />;
}

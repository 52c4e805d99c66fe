import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface PrivacyPolcyProps {
  fromPage?: string | undefined;
}

/** Stands in until its feature lands. */
export function PrivacyPolcy(props: PrivacyPolcyProps) {
  return <RoutePlaceholder screen="PrivacyPolcy" args={props} />;
}

import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface VerifyPINCodeProps {
  status?: string | undefined;
}

/** Stands in until its feature lands. */
export function VerifyPINCode(props: VerifyPINCodeProps) {
  return <RoutePlaceholder screen="VerifyPINCode" args={props} />;
}

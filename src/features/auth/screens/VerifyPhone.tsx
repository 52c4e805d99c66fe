import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface VerifyPhoneProps {
  phone?: string | undefined;
}

/** Stands in until its feature lands. */
export function VerifyPhone(props: VerifyPhoneProps) {
  return <RoutePlaceholder screen="VerifyPhone" args={props} />;
}

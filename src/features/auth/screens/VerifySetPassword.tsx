import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface VerifySetPasswordProps {
  isForgetPassword?: boolean;
  phone?: string | undefined;
}

/** Stands in until its feature lands. */
export function VerifySetPassword(props: VerifySetPasswordProps) {
  return <RoutePlaceholder screen="VerifySetPassword" args={props} />;
}

/*
 * Renders the shared placeholder for this route and passes both optional props on unchanged as its
 * `args`.
 */
import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface ChangePasswordProps {
  isForgetPassword?: boolean;
  phone?: string | undefined;
}

/** Stands in until its feature lands. */
export function ChangePassword(props: ChangePasswordProps) {
  return <RoutePlaceholder screen="ChangePassword" args={props} />;
}

import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface SetPinCodeProps {
  status?: string | undefined;
}

/** Stands in until its feature lands. */
export function SetPinCode(props: SetPinCodeProps) {
  return <RoutePlaceholder screen="SetPinCode" args={props} />;
}

import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface OzuQrScreenProps {
  ozuId?: number;
}

/** Stands in until its feature lands. */
export function OzuQrScreen(props: OzuQrScreenProps) {
  return <RoutePlaceholder screen="OzuQrScreen" args={props} />;
}

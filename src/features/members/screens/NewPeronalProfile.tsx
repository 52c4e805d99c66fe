import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface NewPeronalProfileProps {
  id?: number | undefined;
  isDirectory?: boolean;
}

/** Stands in until its feature lands. */
export function NewPeronalProfile(props: NewPeronalProfileProps) {
  return <RoutePlaceholder screen="NewPeronalProfile" args={props} />;
}

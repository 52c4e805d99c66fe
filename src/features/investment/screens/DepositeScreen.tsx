import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface DepositeScreenProps {
  id?: number | undefined;
}

/** Stands in until its feature lands. */
export function DepositeScreen(props: DepositeScreenProps) {
  return <RoutePlaceholder screen="DepositeScreen" args={props} />;
}

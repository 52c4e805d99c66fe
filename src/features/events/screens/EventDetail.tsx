import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface EventDetailProps {
  id?: number | undefined;
  isRegister?: boolean;
}

/** Stands in until its feature lands. */
export function EventDetail(props: EventDetailProps) {
  return <RoutePlaceholder screen="EventDetail" args={props} />;
}

import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface GoogleMapsPageProps {
  title?: string | undefined;
  latitude?: number;
  longitude?: number;
}

/** Stands in until its feature lands. */
export function GoogleMapsPage(props: GoogleMapsPageProps) {
  return <RoutePlaceholder screen="GoogleMapsPage" args={props} />;
}

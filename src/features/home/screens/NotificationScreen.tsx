import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function NotificationScreen() {
  return <RoutePlaceholder screen="NotificationScreen" />;
}

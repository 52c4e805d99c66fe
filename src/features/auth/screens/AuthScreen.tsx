import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function AuthScreen() {
  return <RoutePlaceholder screen="AuthScreen" />;
}

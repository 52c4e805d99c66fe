import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function RegistrationScreen() {
  return <RoutePlaceholder screen="RegistrationScreen" />;
}

import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function SettingsScreen() {
  return <RoutePlaceholder screen="SettingsScreen" />;
}

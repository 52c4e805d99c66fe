import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

/** Stands in until its feature lands. */
export function GiftOZUFromTemplateScreen() {
  return <RoutePlaceholder screen="GiftOZUFromTemplateScreen" />;
}

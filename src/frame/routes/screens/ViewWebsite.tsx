/*
 * Renders the shared placeholder with the props as `args`; nothing here opens the `url` it
 * receives.
 */
import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface ViewWebsiteProps {
  url?: string | undefined;
  title?: string | undefined;
  isfromReport?: boolean;
}

/** Stands in until its feature lands. */
export function ViewWebsite(props: ViewWebsiteProps) {
  return <RoutePlaceholder screen="ViewWebsite" args={props} />;
}

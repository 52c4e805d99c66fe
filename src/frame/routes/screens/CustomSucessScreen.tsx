/*
 * Renders the shared placeholder under this screen's name, handing on the optional success
 * arguments typed by the route builders.
 */
import type { SuccessScreenArgs } from '@/frame/routes/builders';
import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface CustomSucessScreenProps {
  success?: SuccessScreenArgs;
}

/** Stands in until its feature lands. */
export function CustomSucessScreen(props: CustomSucessScreenProps) {
  return <RoutePlaceholder screen="CustomSucessScreen" args={props} />;
}

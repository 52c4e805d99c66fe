import type { ChosenOZUModel } from '../routeArgs';
import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface ChooseGiftTemplateScreenProps {
  chosen?: ChosenOZUModel | undefined;
}

/** Stands in until its feature lands. */
export function ChooseGiftTemplateScreen(props: ChooseGiftTemplateScreenProps) {
  return <RoutePlaceholder screen="ChooseGiftTemplateScreen" args={props} />;
}

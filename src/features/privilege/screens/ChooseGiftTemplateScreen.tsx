import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

import type { ChosenOZUModel } from '../routeArgs';

export interface ChooseGiftTemplateScreenProps {
  chosen?: ChosenOZUModel | undefined;
}

/** Stands in until its feature lands. */
export function ChooseGiftTemplateScreen(props: ChooseGiftTemplateScreenProps) {
  return <RoutePlaceholder screen="ChooseGiftTemplateScreen" args={props} />;
}

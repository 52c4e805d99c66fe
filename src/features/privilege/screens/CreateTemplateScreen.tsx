import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

import type { CreateTemplateArgs } from '../routeArgs';

export interface CreateTemplateScreenProps {
  template?: CreateTemplateArgs;
}

/** Stands in until its feature lands. */
export function CreateTemplateScreen(props: CreateTemplateScreenProps) {
  return <RoutePlaceholder screen="CreateTemplateScreen" args={props} />;
}

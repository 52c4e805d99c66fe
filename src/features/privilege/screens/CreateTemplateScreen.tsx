import type { CreateTemplateArgs } from '@/frame/routes/builders';
import { RoutePlaceholder } from '@/frame/routes/RoutePlaceholder';

export interface CreateTemplateScreenProps {
  template?: CreateTemplateArgs;
}

/** Stands in until its feature lands. */
export function CreateTemplateScreen(props: CreateTemplateScreenProps) {
  return <RoutePlaceholder screen="CreateTemplateScreen" args={props} />;
}

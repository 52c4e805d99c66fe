// What the success page's route reads from its query and attached map.
import { appNavigator } from '@/frame/routes/appNavigator';
import { optMap } from '@/frame/routes/builders';
import { optCallback, toAppLocation } from '@/frame/routes/convert';

export interface SuccessScreenArgs {
  title?: string;
  appbarTitle?: string;
  description?: string;
  icon?: unknown;
  backgroundColor?: unknown;
  onPressedButton?: () => void;
  descriptionPadding?: unknown;
}

export function successScreenArgs(query: Record<string, string | undefined>, attached: unknown): SuccessScreenArgs {
  const map = optMap(attached);
  return {
    title: query.title,
    appbarTitle: query.appbarTitle,
    description: query.description,
    icon: map?.icon,
    backgroundColor: map?.backgroundColor,
    onPressedButton: optCallback(map, 'onPressedButton') ?? leadsTo(toAppLocation(query.done)),
    descriptionPadding: map?.descriptionPadding,
  };
}

/** The button of a page rebuilt from its location alone (a reload) leads where its query says. */
function leadsTo(location: string | undefined): (() => void) | undefined {
  return location === undefined ? undefined : () => appNavigator.go(location);
}

// What the success page's route reads from its query and attached map.
import { optMap } from '@/frame/routes/builders';
import { optCallback } from '@/frame/routes/convert';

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
    onPressedButton: optCallback(map, 'onPressedButton'),
    descriptionPadding: map?.descriptionPadding,
  };
}

import { snackbarQueue } from './snackbarQueue';
import { SnackType } from './SnackType';

export interface SnackbarOptions {
  prefix?: boolean;
  suffix?: boolean;
  title?: string;
  type?: SnackType;
}

/** Shows a snackbar from anywhere, controllers included; the root host draws it in turn. */
export function customRouterSnackbar(
  message: string,
  { prefix = false, suffix = true, title, type = SnackType.normal }: SnackbarOptions = {},
): void {
  snackbarQueue.show({ message, title, type, prefix, suffix });
}

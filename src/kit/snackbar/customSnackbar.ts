import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { SnackType } from '@/frame/overlay/SnackType';

export interface CustomSnackbarOptions {
  imgUrl?: string;
  isFailed?: boolean;
  label?: string;
}

/** The older snackbar of a few financing and sign-in flows, shown at the top of the screen. */
export function customSnackbar(_color: string, message: string, title: string, { isFailed = false }: CustomSnackbarOptions = {}): void {
  snackbarQueue.show({
    message,
    title,
    type: isFailed ? SnackType.error : SnackType.done,
    prefix: false,
    suffix: true,
    placement: 'top',
    isFailed,
  });
}

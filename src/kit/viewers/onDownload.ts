import { S } from '@/frame/i18n/S';
import { logger } from '@/frame/log/logger';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { askPermission } from '@/frame/permissions/askPermission';
import { mediaSave } from '@/platform/media-save/mediaSave';

export const SAVE_IMAGE_TITLE = 'Save Image';
export const IMAGE_SAVED_TEXT = 'Image was saved';

/**
 * Downloads the picture at `url` into the device's gallery and says so. A platform that names no
 * saved picture ends silently; a refused leave or a failed download or save tells the member.
 */
export async function onDownload(url: string): Promise<void> {
  if (!(await askPermission('gallery-save'))) return;
  let id: string | null;
  try {
    id = await mediaSave.saveImage(url);
  } catch (error) {
    logger.debug('error', error instanceof Error ? error.name : 'unknown');
    customRouterSnackbar(S.text('imageNotSaved'), { title: SAVE_IMAGE_TITLE, type: SnackType.error });
    return;
  }
  if (id === null) return;
  customRouterSnackbar(IMAGE_SAVED_TEXT, { title: SAVE_IMAGE_TITLE, type: SnackType.done });
}

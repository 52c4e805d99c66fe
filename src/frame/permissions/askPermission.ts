import { permissions } from '@/platform/permissions/permissions';
import type { AccessKind } from '@/platform/permissions/types';

import { S } from '../i18n/S';
import { logger } from '../log/logger';
import { customRouterSnackbar } from '../overlay/customRouterSnackbar';
import { SnackType } from '../overlay/SnackType';

const REFUSED = { camera: 'cameraRefused', gallery: 'galleryRefused', 'gallery-save': 'saveRefused' } as const;

/**
 * Asks for leave to use the camera or the photo library just before the app does. A refusal (or a
 * system that cannot ask) tells the member what is off and where to turn it on; the answer is false.
 */
export async function askPermission(kind: AccessKind): Promise<boolean> {
  let granted = false;
  try {
    granted = await permissions.request(kind);
  } catch (error) {
    logger.debug('permission request failed', kind, error instanceof Error ? error.name : 'unknown');
  }
  if (!granted) customRouterSnackbar(S.text(REFUSED[kind]), { type: SnackType.warning });
  return granted;
}

/*
 * Gives each snackbar type its background colour as a hex string.
 */
import { SnackType } from '@/frame/overlay/SnackType';
import { DEFAULT_PRIMARY } from '@/frame/theme/tokens';

import { statusColorMap } from './statusColorMap';

const colors: Record<SnackType, string> = {
  [SnackType.done]: '#60AD00',
  [SnackType.error]: '#ED1E26',
  [SnackType.warning]: statusColorMap.warning,
  [SnackType.info]: DEFAULT_PRIMARY,
  [SnackType.normal]: '#464646',
};

export function snackColor(type: SnackType): string {
  // A value outside the map at run time gets the dark grey #464646.
  return colors[type] ?? colors.normal;
}

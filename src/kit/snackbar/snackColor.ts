import { SnackType } from '@/frame/overlay/SnackType';
import { statusColorMap } from './statusColorMap';

const colors: Record<SnackType, string> = {
  [SnackType.done]: '#60AD00',
  [SnackType.error]: '#ED1E26',
  [SnackType.warning]: statusColorMap.warning,
  [SnackType.info]: '#0F50A4',
  [SnackType.normal]: '#464646',
};

export function snackColor(type: SnackType): string {
  return colors[type] ?? colors.normal;
}

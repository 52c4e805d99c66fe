import { useState } from 'react';

import { lazyScreen } from '@/kit/loading/lazyScreen';

import type { CountryPickerSheetProps } from './CountryPickerSheet';

// The country list is the picker's alone: it downloads when the picker first opens.
const CountryPickerSheet = lazyScreen(() => import('./CountryPickerSheet').then((module) => module.CountryPickerSheet));

/** The country picker, drawn from its first opening on (so it can slide away when closed). */
export function CountryPicker(props: CountryPickerSheetProps) {
  const [hasOpened, setOpened] = useState(props.isVisible);
  if (props.isVisible && !hasOpened) setOpened(true);
  return hasOpened ? <CountryPickerSheet {...props} /> : null;
}

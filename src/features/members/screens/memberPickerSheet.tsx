import { overlayStore } from '@/frame/overlay/overlayStore';
import { onShowCustomCupertinoModalSheet } from '@/kit/sheets/onShowCustomCupertinoModalSheet';

import { Directory, TRADE_SCREEN } from './Directory';
import type { PersonalProfile } from '../models/PersonalProfile';

/** The directory as the "Members" sheet: completes with the member tapped, or nothing when closed. */
export async function openMemberPicker(): Promise<PersonalProfile | undefined> {
  let picked: PersonalProfile | undefined;
  await onShowCustomCupertinoModalSheet(
    <Directory
      pageName={TRADE_SCREEN}
      onSelectMember={(member) => {
        picked = member;
        // The sheet is the top overlay while its list is tapped.
        overlayStore.closeTop();
      }}
    />,
    'Members',
  );
  return picked;
}

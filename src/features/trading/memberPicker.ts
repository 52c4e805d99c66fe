import type { PersonalProfile } from '@/frame/records/PersonalProfile';

import { pickMember } from '../members/memberPicker';

/** The member directory as the trade-partner picker ("Members" sheet); the member tapped, or nothing. */
export function pickTradeMember(): Promise<PersonalProfile | undefined> {
  return pickMember();
}

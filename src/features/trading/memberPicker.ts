import { pickMember } from '../members/memberPicker';
import type { PersonalProfile } from '../members/models/PersonalProfile';

/** The member directory as the trade-partner picker ("Members" sheet); the member tapped, or nothing. */
export function pickTradeMember(): Promise<PersonalProfile | undefined> {
  return pickMember();
}

import type { PersonalProfile } from '@/frame/records/PersonalProfile';

/**
 * Shows the member directory as the trade-partner picker (the "Members" sheet, without the
 * company's team and the signed-in member) and completes with the member tapped, or undefined
 * when the sheet was closed. The directory loads with the members' pages, when first asked for.
 */
export async function pickMember(): Promise<PersonalProfile | undefined> {
  return (await import('./membersPages')).openMemberPicker();
}

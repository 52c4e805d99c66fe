import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { featureHooks } from '@/frame/registry/featureHooks';

/**
 * Shows the member directory as the trade-partner picker (the "Members" sheet, without the
 * company's team and the signed-in member) and completes with the member tapped, or undefined
 * when the sheet was closed. Other features call this instead of importing the screen.
 */
export async function pickMember(): Promise<PersonalProfile | undefined> {
  const picked = await featureHooks.showMemberPicker();
  return picked instanceof PersonalProfile ? picked : undefined;
}

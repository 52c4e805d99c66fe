import { setCurrentUser } from '@/frame/storage/LocalData';

import { DEMO_TOKEN } from '../mocks/db';

/** Stores the demo member's token, as a sign-in would. */
export async function signInDemoMember(): Promise<string> {
  await setCurrentUser(DEMO_TOKEN);
  return DEMO_TOKEN;
}

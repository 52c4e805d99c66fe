import { CustomerController } from '@/frame/session/CustomerController';
import { startTimeout, timer } from '@/frame/session/pinTimer';

import { registry } from '../registry/registry';
import { settingCon } from '../startup/globals';
import { LocalData } from '../storage/LocalData';

/**
 * Every touch restarts the 60-second PIN lock timer, but only while a member is signed in,
 * the server enables the PIN and the home tour has been seen.
 */
export async function onPointerDown(): Promise<boolean> {
  if (settingCon().setting.enable_pin_code !== true) return false;
  if (!registry.put(CustomerController, () => new CustomerController()).isUserActive) return false;
  if (!(await LocalData.showAppTou())) return false;
  timer.cancel();
  timer.current = startTimeout();
  return true;
}

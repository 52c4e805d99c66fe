// What the member routes hand their screens.
import { toLenientInt } from '@/frame/routes/convert';
import { customerController } from '@/frame/session/CustomerController';

/** The signed-in member's id, for the own profile. */
export function signedInMemberId(): number | undefined {
  return toLenientInt(customerController().customer.customerId);
}

// What the member routes hand their screens.
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { toLenientInt } from '@/frame/routes/convert';

/** The signed-in member's id, for the own profile. */
export function signedInMemberId(): number | undefined {
  return toLenientInt(InjectionHelper.customerController.customer.customerId);
}

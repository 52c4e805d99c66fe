// What the member routes hand their screens.
import { registry } from '@/frame/registry/registry';
import { toLenientInt } from '@/frame/routes/convert';
import { CustomerController } from '@/frame/session/CustomerController';

/** The signed-in member's id, for the own profile. */
export function signedInMemberId(): number | undefined {
  return toLenientInt(registry.put(CustomerController, () => new CustomerController()).customer.customerId);
}

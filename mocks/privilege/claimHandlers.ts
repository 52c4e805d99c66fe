import { http, HttpResponse } from 'msw';

import { seedPrivilege } from './seed';
import { failed } from '../answers';
import { signedIn } from '../auth';
import { db } from '../db';
import { api } from '../url';

let claims = 0;

/** A store's cash claim: a fresh 4-digit code for the counter, with the store's discount. */
export const claimHandlers = [
  http.post(api('privilege/payment/via-cash'), async ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const body = (await request.json().catch(() => null)) as { shop_id?: unknown } | null;
    const id = body?.shop_id;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) return failed('The shop id field is required.');
    const store = (db.privilege ??= seedPrivilege()).stores.find((candidate) => candidate.id === id);
    // A store that has closed for good takes no claims.
    if (store === undefined || store.json['status'] === 'Permanently Closed') return failed('The selected shop id is invalid.');
    claims += 1;
    const code = String(1000 + ((id * 7919 + claims * 104729) % 9000));
    const rate = typeof store.json['discount_rate'] === 'string' ? store.json['discount_rate'] : '0%';
    return HttpResponse.json({
      code,
      descount_rate: `${rate} OFF`,
      message: `Show this code at ${String(store.json['shop_name_in_english'])} to get your discount.`,
    });
  }),
];

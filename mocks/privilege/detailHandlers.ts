import { http, HttpResponse } from 'msw';

import { paymentHistoryOf, storeDetailExtras } from './detailSeed';
import { paymentBook } from './payHandlers';
import { seedPrivilege } from './seed';
import { withMemberPoints } from './storeBooks';
import { signedIn } from '../auth';
import { db } from '../db';
import { api } from '../url';

/** The store detail (the catalogue record with its detail fields) and the member's store payments. */
export const detailHandlers = [
  http.get(api('privilege/shop/:id'), ({ request, params }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    if (!/^[1-9]\d*$/.test(String(params.id)))
      return HttpResponse.json({ success: false, message: 'The store was not found.' }, { status: 404 });
    const privilege = (db.privilege ??= seedPrivilege());
    const store = privilege.stores.find((candidate) => candidate.id === Number(params.id));
    if (!store) return HttpResponse.json({ success: false, message: 'The store was not found.' }, { status: 404 });
    const favourites = privilege.favourites[String(member.id)] ?? [];
    return HttpResponse.json({
      data: {
        ...withMemberPoints(store.json, member.id),
        ...storeDetailExtras(store.id, store.json),
        is_favorite: favourites.includes(store.id),
      },
    });
  }),

  http.get(api('privilege/payment-history'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const made = paymentBook()
      .payments.filter((payment) => payment.memberId === member.id)
      .map((payment) => ({
        id: payment.id,
        shopName: String(payment.receipt['shop_name'] ?? ''),
        amount: Number(payment.receipt['amount'] ?? 0),
        transactionId: String(payment.receipt['transaction_id'] ?? ''),
        day: String(payment.receipt['date'] ?? '').slice(0, 10),
      }));
    return HttpResponse.json({ data: paymentHistoryOf(member.id, made) });
  }),
];

// The fixture back-end's points QR: a link on the app's link domain that opens the gift form with
// the member's own points wallet and, when one is set, the amount.
import { http, HttpResponse } from 'msw';

import { failed } from '../answers';
import { signedIn } from '../auth';
import { db } from '../db';
import { DEMO_PEOPLE, fullName } from '../members/people';
import { api } from '../url';

const LINK_DOMAIN = 'https://kiv-members.page.link';

export const qrHandlers = [
  http.get(api('privilege/generate-ozu-qr'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const query = new URL(request.url).searchParams;
    const id = query.get('wallet_id') ?? '';
    if (!/^[1-9]\d*$/.test(id)) return failed('The wallet id must be a positive integer.');
    // An unknown wallet and another member's wallet get the same 403, so the answer does not tell
    // which of the two it was.
    const wallet = db.wallet.wallets.find((candidate) => candidate.pointWalletId === Number(id));
    if (!wallet || wallet.memberId !== member.id) return failed('This OZU wallet is not yours.', { status: 403 });
    // The amount is optional: a missing or empty one skips the check and leaves setAmount out of
    // the link.
    const amount = query.get('set_amount') ?? '';
    if (amount !== '' && !(/^\d+(\.\d{1,2})?$/.test(amount) && Number(amount) > 0))
      return failed('The amount must be a number greater than 0.');
    const link = new URLSearchParams({ receiveAccountNumber: wallet.pointWalletNumber });
    // The amount goes in as typed, so "25.50" keeps its last zero.
    if (amount !== '') link.set('setAmount', amount);
    // The name comes from the demo people; a member not among them is shown by the name on the
    // wallet.
    const person = DEMO_PEOPLE.find((candidate) => candidate.id === member.id);
    return HttpResponse.json({
      success: true,
      message: 'Generated',
      account_number: wallet.pointWalletNumber,
      account_name: person ? fullName(person) : wallet.investerName,
      sort_link: `${LINK_DOMAIN}/giftozu?${link.toString()}`,
    });
  }),
];

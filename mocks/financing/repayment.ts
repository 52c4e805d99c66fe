/*
 * Serves a member's disbursement, the answer to it and single payments from one RepaymentSeed kept
 * at db.repayment and created on first use. The routes check the member first and then search only
 * that member's loans, so a loan of someone else looks the same as a missing one. Verifying is the
 * one step that writes: it records the answer, changes the status in the shared detail and calls
 * saveDb, and a later detail request shows the new status.
 */
import { http, HttpResponse } from 'msw';

import { INVALID_DATA, refused } from '../answers';
import { jsonBody, signedIn } from '../auth';
import { db, saveDb } from '../db';
import { api } from '../url';

export type VerifyAnswer = 'Accept' | 'Reject';

/** The demo loan's disbursement and the member's answers to disbursements, by disbursement id. */
export interface RepaymentSeed {
  /**
   * The owner stands outside detail because detail is sent to the client as it is.
   */
  disbursements: { ownerId: number; detail: Record<string, unknown> }[];
  /**
   * An entry means the disbursement has been answered, so the map must start empty.
   */
  answers: Record<string, VerifyAnswer>;
}

export const DEMO_DISBURSEMENT_ID = 501;
export const PAID_SCHEDULE_ID = 9001;
/**
 * Schedule ids count up from PAID_SCHEDULE_ID, so 9004 is index 3, the first entry that is still
 * due.
 */
export const UNPAID_SCHEDULE_ID = 9004;
export const RECEIPT_URL = 'https://cdn.kiv-members.example/receipts/receipt-9001.png';
export const BANK_LOGO_URL = 'https://cdn.kiv-members.example/banks/aba.png';
export const ALREADY_VERIFIED = 'This disbursement has already been verified.';

/**
 * One payment per date. The position is what ties a date to its schedule id and its receipt, so
 * reordering changes which payment an id finds.
 */
const DATES = ['2026-08-15', '2026-09-15', '2026-10-15', '2026-11-15', '2026-12-15', '2027-01-15'];

/**
 * Index 2 gives the date 2026-10-15 and receipt-9003. The 9001 here has to agree with
 * PAID_SCHEDULE_ID.
 */
function paidInfo(index: number) {
  return {
    status: 'Paid',
    reason: null,
    date: DATES[index],
    bank_name: 'ABA Bank',
    bank_logo: BANK_LOGO_URL,
    image: `https://cdn.kiv-members.example/receipts/receipt-${9001 + index}.png`,
    amount: '2,150.00',
    isMobile: true,
  };
}

/** The second member's loan: the same schedule, its own disbursement. */
export const SECOND_DISBURSEMENT_ID = 502;

/**
 * Needs at least two members in db when it runs, as it reads their ids by position.
 */
function seedRepayment(): RepaymentSeed {
  return {
    disbursements: [loan(db.members[0].id, DEMO_DISBURSEMENT_ID), loan(db.members[1].id, SECOND_DISBURSEMENT_ID)],
    answers: {},
  };
}

/**
 * Builds a fresh object on each call, so accepting one member's disbursement leaves the other's
 * status alone.
 */
function loan(owner: number, disbursementId: number) {
  return {
    ownerId: owner,
    detail: {
      code: `DB-2026-0${disbursementId}`,
      disbursement_id: disbursementId,
      currency: 'USD',
      schedule_id: PAID_SCHEDULE_ID,
      payment_date: '2026-07-15',
      amount: '12,000.00',
      status: 'Pending',
      pay_now: {
        principle: '2,000.00',
        interest: '120.00',
        penalty: '0.00',
        fee: '30.00',
        extra: '0.00',
        amount: '2,150.00',
        rebate: null,
      },
      pay_off: {
        customer_id: owner,
        duration: 6,
        duration_paid: 3,
        item: 'Working capital',
        amount: '6,000.00',
        amount_paid: '6,450.00',
        total_payment: '6,210.00',
        principlePayoff: '6,000.00',
        interestPayoff: '180.00',
        penaltyPayoff: '0.00',
        feePayoff: '30.00',
        extraPayoff: '0.00',
        rebate: {
          status: 'Approved',
          reason: 'Early pay-off',
          date: '2026-12-01',
          bank_name: null,
          bank_logo: null,
          image: null,
          amount: '50.00',
        },
      },
      payment_schedules: DATES.map((date, index) => ({
        payment_date: date,
        total_payment: '2,150.00',
        // 1: paid, 0: due.
        schedule_status: index < 3 ? 1 : 0,
        paid_info: index < 3 ? paidInfo(index) : null,
      })),
    },
  };
}

/**
 * Seeds once and then returns the same object, which is why changes made through it are still
 * there on the next request.
 */
function repayment(): RepaymentSeed {
  db.repayment ??= seedRepayment();
  return db.repayment;
}

/**
 * Accepts digits only: null, '', '0', '-5' and '1.5' give undefined, while '0501' gives 501.
 * Seeded ids are numbers, so undefined matches no disbursement.
 */
const positive = (value: string | null) => (value !== null && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : undefined);

const notFound = (message: string) => HttpResponse.json({ message }, { status: 404 });

export const repaymentHandlers = [
  http.get(api('disbursement-detail'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const id = positive(new URL(request.url).searchParams.get('disbursement_id'));
    const found = repayment().disbursements.find((item) => item.ownerId === member.id && item.detail.disbursement_id === id);
    if (!found) return notFound('Disbursement not found.');
    return HttpResponse.json({ data: found.detail });
  }),

  http.post(api('verify-disbursement'), async ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const query = new URL(request.url).searchParams;
    const id = positive(query.get('disbursement_id'));
    const status = query.get('status');
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    if (status !== 'Accept' && status !== 'Reject') return refused('The status is invalid.');
    if (!query.get('notification_id')) return refused('The notification id is required.');
    // The body names the same disbursement and answer as the query, the id as a text.
    if (body.disbursement_id !== String(id) || body.status !== status) return refused(INVALID_DATA);
    const seeded = repayment();
    const found = seeded.disbursements.find((item) => item.ownerId === member.id && item.detail.disbursement_id === id);
    if (!found) return notFound('Disbursement not found.');
    // An answer is final: a second request is refused even when it repeats the first answer.
    if (seeded.answers[String(id)]) return refused(ALREADY_VERIFIED);
    // The answer and the status are set together before saveDb, so what is saved holds both.
    seeded.answers[String(id)] = status;
    found.detail.status = status === 'Accept' ? 'Accepted' : 'Rejected';
    saveDb();
    return HttpResponse.json({ message: status === 'Accept' ? 'Disbursement accepted successfully.' : 'Disbursement rejected.' });
  }),

  http.get(api('payment-detail'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const id = positive(new URL(request.url).searchParams.get('schedule_id'));
    for (const { ownerId, detail } of repayment().disbursements) {
      // Both loans use the same schedule ids, so the owner decides whose payment is returned.
      if (ownerId !== member.id || id === undefined) continue;
      // 9004 - 9001 = 3 picks the fourth entry. An id below 9001 or above 9006 points outside the
      // array, gives undefined and ends in the 404 after the loop.
      const index = id - PAID_SCHEDULE_ID;
      const schedules = detail.payment_schedules as Record<string, unknown>[];
      const entry = schedules[index];
      if (!entry) continue;
      return HttpResponse.json({
        data: {
          payment_date: entry.payment_date,
          total_payment: entry.total_payment,
          // The payment detail writes the status as a text.
          schedule_status: String(entry.schedule_status),
          paid_info: entry.paid_info,
        },
      });
    }
    return notFound('Payment not found.');
  }),
];

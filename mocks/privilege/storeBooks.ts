// The books of the partner stores a member owns: each store has one book, and every figure the
// demo shows of it comes from there — its row in the member's store list, its history by period,
// its totals, and the member's totals over all his stores. A book holds the store's seeded
// movements (members paying with points, the owner exchanging points to money) and the points
// payments made at the store in the demo, newest first.
import { seedPrivilege, type BranchRecord } from './seed';
import { clockText } from '../clock';
import { db } from '../db';
import { DEMO_PEOPLE, fullName } from '../members/people';

export interface BookRow {
  id: number;
  ref_id: string;
  description: string;
  transaction_type: string;
  amount: number;
  daysAgo: number;
  /** The time of day it was booked, as the history writes it. */
  time: string;
}

/** A points payment made at a store in the demo, as its book keeps it. */
export interface StorePayment {
  storeId: number;
  payerId: number;
  amount: number;
  reference: string;
  /** When it was booked (ms since the epoch). */
  at: number;
}

const ROWS_PER_STORE = 30;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const money = (value: number) => value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const cents = (value: number) => Math.round(value * 100) / 100;

/** The points payments of the demo, by store. */
export const storePayments = (): StorePayment[] => ((db.privilege ??= seedPrivilege()).storePayments ??= []);

/** Days back of row n: three today, twelve more within the week, ten within the month, five older. */
function daysAgoOf(n: number): number {
  if (n < 3) return 0;
  if (n < 15) return 1 + Math.floor((n - 3) / 2);
  if (n < 25) return 7 + (n - 15) * 2;
  return 35 + (n - 25) * 10;
}

function timeOf(n: number): string {
  const hours = 9 + (n % 9);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve).padStart(2, '0')}:${String((n * 13) % 60).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A day back from today as the history writes it, "28 Dec 2026". */
export function dayOf(daysAgo: number): string {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

/**
 * The seeded movements of a store: members paying with points, and every fourth row the owner
 * exchanging points to money. The oldest row is the exchange that leaves the store's seeded
 * balance (`opening`), so the book adds up to what the store list showed before the demo began.
 */
function seededRows(storeId: number, opening: number): BookRow[] {
  const rows = Array.from({ length: ROWS_PER_STORE - 1 }, (_, n): BookRow => {
    const incoming = n % 4 !== 3;
    return {
      id: storeId * 1000 + n + 1,
      ref_id: `rd${storeId}x${String(n + 1).padStart(2, '0')}`,
      description: incoming ? `Paid with OZU by member ${100 + n}` : 'Exchanged to MM Account',
      transaction_type: incoming ? (n === 5 ? 'Redemption' : 'redemption') : 'exchange',
      amount: 5 + ((n * 7) % 40) + 0.5 * (n % 2),
      daysAgo: daysAgoOf(n),
      time: timeOf(n),
    };
  });
  const net = rows.reduce((total, row) => total + (row.transaction_type === 'exchange' ? -row.amount : row.amount), 0);
  const last = ROWS_PER_STORE - 1;
  rows.push({
    id: storeId * 1000 + ROWS_PER_STORE,
    ref_id: `rd${storeId}x${String(ROWS_PER_STORE).padStart(2, '0')}`,
    description: 'Exchanged to MM Account',
    transaction_type: 'exchange',
    amount: cents(net - opening),
    daysAgo: daysAgoOf(last),
    time: timeOf(last),
  });
  return rows;
}

function payerName(memberId: number): string {
  const person = DEMO_PEOPLE.find((candidate) => candidate.id === memberId);
  return person ? fullName(person) : `member ${memberId}`;
}

/** The seeded balance of a store the member owns, from the seed's store list. */
function openingOf(branch: BranchRecord): number {
  return Number.parseFloat(branch.amount.replace(/,/g, ''));
}

/** The book of a store the member owns, newest first. */
export function bookOf(branch: BranchRecord): BookRow[] {
  const paid = storePayments()
    .filter((payment) => payment.storeId === branch.id)
    .sort((a, b) => b.at - a.at)
    .map((payment, n): BookRow => ({
      id: branch.id * 1000 + 500 + n,
      ref_id: payment.reference,
      description: `Paid with OZU by ${payerName(payment.payerId)}`,
      transaction_type: 'redemption',
      amount: payment.amount,
      daysAgo: Math.max(0, Math.floor((Date.now() - payment.at) / 86_400_000)),
      time: clockText(new Date(payment.at)),
    }));
  return [...paid, ...seededRows(branch.id, openingOf(branch))];
}

/** Points paid in, exchanged out, and what the store holds. */
export function totalsOf(rows: readonly BookRow[]): { inflow: number; outflow: number; balance: number } {
  const sum = (incoming: boolean) =>
    cents(
      rows
        .filter((row) => (row.transaction_type.toLowerCase() === 'redemption') === incoming)
        .reduce((total, row) => total + row.amount, 0),
    );
  const inflow = sum(true);
  const outflow = sum(false);
  return { inflow, outflow, balance: cents(inflow - outflow) };
}

/** The stores a member owns, each with the points its book holds now. */
export function ownedStores(memberId: number): BranchRecord[] {
  const branches = (db.privilege ??= seedPrivilege()).branches[String(memberId)] ?? [];
  return branches.map((branch) => ({ ...branch, amount: `${money(totalsOf(bookOf(branch)).balance)} OZU` }));
}

/** The member's totals over all his stores' books. */
export function ownerTotals(memberId: number): { inflow: number; outflow: number; balance: number } {
  const branches = (db.privilege ??= seedPrivilege()).branches[String(memberId)] ?? [];
  return branches
    .map((branch) => totalsOf(bookOf(branch)))
    .reduce(
      (all, one) => ({
        inflow: cents(all.inflow + one.inflow),
        outflow: cents(all.outflow + one.outflow),
        balance: cents(all.balance + one.balance),
      }),
      { inflow: 0, outflow: 0, balance: 0 },
    );
}

/**
 * A store as a member is answered it: one that takes points shows the points the member can pay
 * there with, his one balance (the pay form's "OZU Balance").
 */
export function withMemberPoints(json: Record<string, unknown>, memberId: number): Record<string, unknown> {
  if (json['point_accepted'] !== true) return json;
  return { ...json, current_point: db.wallet.wallets.find((wallet) => wallet.memberId === memberId)?.points ?? 0 };
}

// The fixture back-end's data: a demo member and what each feature needs. Jest starts every test
// from the seed; the browser build keeps it in the tab's session storage, so a reload finds the
// server as the member left it (issued sessions, saved changes) and closing the tab resets it.
import { seedBonus, type BonusSeed } from './bonus/seed';
import type { EventBooks } from './events/books';
import type { RepaymentSeed } from './financing/repayment';
import { seedFinancing, type FinancingSeed } from './financing/seed';
import { seedSettings, type SettingsSeed } from './frame/seed';
import { seedHome, type HomeSeed } from './home/seed';
import type { InvestmentSeed } from './investment/seed';
import type { LearningSeed } from './learning/seed';
import type { MemberEdits } from './members/edits';
import { seedMembers, type MemberRecord } from './members/seed';
import type { GiftSeed } from './privilege/giftSeed';
import type { PaymentBook } from './privilege/payHandlers';
import type { PrivilegeSeed } from './privilege/seed';
import { seedTrading, type TradingSeed } from './trading/seed';
import { seedWallet, type WalletSeed } from './wallet/seed';

export interface Db {
  members: MemberRecord[];
  /** Issued access tokens → member id. */
  sessions: Map<string, number>;
  settings: SettingsSeed;
  financing: FinancingSeed;
  trading: TradingSeed;
  wallet: WalletSeed;
  /** Notifications per member, registered push tokens, trade answers and documents. */
  home: HomeSeed;
  /** The demo member's bonus book. */
  bonus: BonusSeed;
  /** The other members' bonus books, by member id; each made at the member's first bonus request. */
  otherBonusBooks?: Record<number, BonusSeed>;
  /** The fund's applications, contracts and accounts, as the member left them; seeded at the first fund request. */
  investment?: InvestmentSeed;
  /** The demo loan's disbursement and the answers given to it; seeded at the first request. */
  repayment?: RepaymentSeed;
  /** Channels, posts and each member's saved posts; seeded at the first learning request. */
  learning?: LearningSeed;
  /** Partner stores, categories, locations, slides, favourites and branches; seeded at the first privilege request. */
  privilege?: PrivilegeSeed;
  /** Members' gift templates and the gift counter; seeded at the first gift request. */
  privilegeGifts?: GiftSeed;
  /** Points payments at stores and their receipts; made at the first payment. */
  privilegePayments?: PaymentBook;
  /** What members changed of their directory profiles and companies, by member id; absent until the first change. */
  memberEdits?: MemberEdits;
  /** What members chose of events and whom they invited; absent until the first choice. */
  events?: EventBooks;
  /** Applicants whose referral code was accepted: phone → referral code. */
  referrals: Map<string, string>;
}

/** How each part of the data is seeded; the parts seeded by their own handlers start absent. */
const SEEDS: { [Part in keyof Db]-?: (data: Db) => Db[Part] } = {
  members: () => seedMembers(),
  // The demo member (AM), the member holding both modes, and the QM member.
  sessions: (data) =>
    new Map([
      ['demo-token-0001', data.members[0].id],
      ['demo-token-0002', data.members[1].id],
      ['demo-token-0003', data.members[2].id],
    ]),
  settings: () => seedSettings(),
  financing: (data) => seedFinancing(data.members[0].id),
  trading: () => seedTrading(),
  wallet: () => seedWallet(),
  home: () => seedHome(),
  bonus: () => seedBonus(),
  investment: () => undefined,
  repayment: () => undefined,
  learning: () => undefined,
  memberEdits: () => undefined,
  otherBonusBooks: () => undefined,
  privilege: () => undefined,
  privilegeGifts: () => undefined,
  privilegePayments: () => undefined,
  events: () => undefined,
  referrals: () => new Map(),
};

const PARTS = Object.keys(SEEDS) as (keyof Db)[];

/** Where the browser build keeps the data between reloads; tests keep none. */
export interface DbStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Each part is kept under this key and its name ("kiv.demo.backend.wallet"). */
export const DB_STORAGE_KEY = 'kiv.demo.backend';

const partKey = (part: keyof Db) => `${DB_STORAGE_KEY}.${part}`;

let storage: DbStorage | undefined;
let laterSave: ReturnType<typeof setTimeout> | undefined;
function dropLaterSave() {
  if (laterSave !== undefined) clearTimeout(laterSave);
  laterSave = undefined;
}

// Maps (the sessions) travel as tagged lists of entries.
const reviver = (_key: string, value: unknown) =>
  value !== null && typeof value === 'object' && '$map' in value ? new Map((value as { $map: [unknown, unknown][] }).$map) : value;
const storedForm = (value: unknown) => (value instanceof Map ? { $map: [...value.entries()] } : value);

/** What the tab kept of a part; undefined when it kept nothing readable. */
function keptPart(part: keyof Db): { value: unknown } | undefined {
  const saved = storage?.getItem(partKey(part));
  if (saved === null || saved === undefined) return undefined;
  try {
    return { value: JSON.parse(saved, reviver) };
  } catch {
    // A copy from an older build that cannot be read: this part starts again from the seed.
    return undefined;
  }
}

/**
 * The data, each part made on its first read: from what the tab kept, or from the seed. A start
 * that answers a few endpoints builds (and writes back) only the parts those endpoints touch.
 * Given the data object, it empties that one again, so every module holding it sees the change.
 */
function lazyDb(kept: boolean, data = {} as Db): Db {
  const settle = (part: keyof Db, value: unknown) =>
    Object.defineProperty(data, part, { value, writable: true, enumerable: true, configurable: true });
  for (const part of PARTS) {
    Object.defineProperty(data, part, {
      configurable: true,
      enumerable: true,
      get() {
        const saved = kept ? keptPart(part) : undefined;
        settle(part, saved ? saved.value : SEEDS[part](data));
        return data[part];
      },
      set(value: unknown) {
        settle(part, value);
      },
    });
  }
  return data;
}

/** One object for the whole run: a reset or a change of where the data is kept refills it in place. */
export const db: Db = lazyDb(false);

/** The parts made so far (read, seeded or set); the others are still as kept or as seeded. */
function madeParts(): (keyof Db)[] {
  return PARTS.filter((part) => 'value' in (Object.getOwnPropertyDescriptor(db, part) ?? {}));
}

/** Keeps the data in `kept` from now on, starting from what it already holds (or the seed). */
export function keepDbIn(kept: DbStorage): void {
  dropLaterSave();
  storage = kept;
  lazyDb(true, db);
}

/** Writes the parts made so far where the data is kept (after every write the browser build answers). */
export function saveDb(): void {
  dropLaterSave();
  if (!storage) return;
  for (const part of madeParts()) {
    const value = db[part];
    if (value === undefined) storage.removeItem(partKey(part));
    else storage.setItem(partKey(part), JSON.stringify(storedForm(value)));
  }
}

/** How long a burst of reads may go quiet before the parts it made are written. */
export const READS_SAVE_AFTER_MS = 400;

/**
 * After a read: its answer mostly made parts from their seeds, and a page's load answers a burst
 * of them. Written once the burst is over, or at once if the page goes first (`saveDb` on leaving);
 * every read pushes the write back, so none lands among the page's answers.
 */
export function saveDbLater(): void {
  if (!storage) return;
  dropLaterSave();
  laterSave = setTimeout(saveDb, READS_SAVE_AFTER_MS);
}

/** Whether made parts are still waiting for `saveDbLater`'s write. */
export const dbSavePending = () => laterSave !== undefined;

/** Back to the seeded data, also where it is kept: every test, and the demo's reset. */
export function resetDb(): void {
  dropLaterSave();
  for (const part of PARTS) storage?.removeItem(partKey(part));
  lazyDb(false, db);
}

export const DEMO_TOKEN = 'demo-token-0001';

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
  bonus: BonusSeed;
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
  /** What members changed of their directory profiles and companies, by member id; absent until the first change. */
  memberEdits?: MemberEdits;
  /** What members chose of events and whom they invited; absent until the first choice. */
  events?: EventBooks;
  /** Applicants whose referral code was accepted: phone → referral code. */
  referrals: Map<string, string>;
}

function seed(): Db {
  const members = seedMembers();
  return {
    members,
    // The demo member (AM), the member holding both modes, and the QM member.
    sessions: new Map([
      ['demo-token-0001', members[0].id],
      ['demo-token-0002', members[1].id],
      ['demo-token-0003', members[2].id],
    ]),
    settings: seedSettings(),
    financing: seedFinancing(members[0].id),
    trading: seedTrading(),
    wallet: seedWallet(),
    home: seedHome(),
    bonus: seedBonus(),
    referrals: new Map(),
  };
}

export let db: Db = seed();

/** Where the browser build keeps the data between reloads; tests keep none. */
export interface DbStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const DB_STORAGE_KEY = 'kiv.demo.backend';

let storage: DbStorage | undefined;

// Maps (the sessions) travel as tagged lists of entries.
const replacer = (_key: string, value: unknown) => (value instanceof Map ? { $map: [...value.entries()] } : value);
const reviver = (_key: string, value: unknown) =>
  value !== null && typeof value === 'object' && '$map' in value ? new Map((value as { $map: [unknown, unknown][] }).$map) : value;

/** Keeps the data in `kept` from now on, starting from what it already holds (or the seed). */
export function keepDbIn(kept: DbStorage): void {
  storage = kept;
  const saved = kept.getItem(DB_STORAGE_KEY);
  if (saved === null) return saveDb();
  try {
    db = { ...seed(), ...(JSON.parse(saved, reviver) as Partial<Db>) };
  } catch {
    // A copy from an older build that cannot be read: start again from the seed.
    db = seed();
    saveDb();
  }
}

/** Writes the data where it is kept (after every answer of the browser build). */
export function saveDb(): void {
  storage?.setItem(DB_STORAGE_KEY, JSON.stringify(db, replacer));
}

/** Back to the seeded data, also where it is kept: every test, and the demo's reset. */
export function resetDb(): void {
  db = seed();
  if (storage) saveDb();
}

export const DEMO_TOKEN = 'demo-token-0001';

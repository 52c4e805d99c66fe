// The fixture back-end's in-memory data: a demo member and what each feature needs.
import { seedSettings, type SettingsSeed } from './frame/seed';
import { seedMembers, type MemberRecord } from './members/seed';

export interface Db {
  members: MemberRecord[];
  /** Issued access tokens → member id. */
  sessions: Map<string, number>;
  settings: SettingsSeed;
}

function seed(): Db {
  const members = seedMembers();
  return {
    members,
    sessions: new Map([['demo-token-0001', members[0].id]]),
    settings: seedSettings(),
  };
}

export let db: Db = seed();

/** Every test (and every demo load) starts from the seeded data. */
export function resetDb(): void {
  db = seed();
}

export const DEMO_TOKEN = 'demo-token-0001';

import { db, DB_STORAGE_KEY, dbSavePending, keepDbIn, READS_SAVE_AFTER_MS, resetDb, saveDb, saveDbLater, type DbStorage } from './db';

function memoryStorage(initial: Record<string, string> = {}): DbStorage & { items: Record<string, string> } {
  const items = { ...initial };
  return {
    items,
    getItem: (key) => items[key] ?? null,
    setItem: (key, value) => void (items[key] = value),
    removeItem: (key) => void delete items[key],
  };
}

afterEach(() => {
  // Back to keeping nothing, as every other test expects.
  keepDbIn(memoryStorage());
  resetDb();
});

describe('the browser build keeps the fixture data across reloads', () => {
  test('an issued session and a changed member survive a reload of the tab', () => {
    // Given a tab whose server issued a session and saw a change, saved after the answer
    const tab = memoryStorage();
    keepDbIn(tab);
    db.sessions.set('issued-token', db.members[0].id);
    db.members[0].user.first_name = 'Changed';
    saveDb();
    // When the page reloads: a fresh copy of the module starts from the seed, then reads the tab
    jest.isolateModules(() => {
      const reloaded = require('./db') as typeof import('./db');
      expect(reloaded.db.sessions.has('issued-token')).toBe(false);
      reloaded.keepDbIn(tab);
      // Then the server still knows both
      expect(reloaded.db.sessions.get('issued-token')).toBe(db.members[0].id);
      expect(reloaded.db.members[0].user.first_name).toBe('Changed');
    });
  });

  test('a kept copy that cannot be read starts from the seed', () => {
    keepDbIn(memoryStorage({ [`${DB_STORAGE_KEY}.sessions`]: '{not json', [`${DB_STORAGE_KEY}.members`]: '[1' }));
    expect(db.sessions.get('demo-token-0001')).toBe(db.members[0].id);
  });

  test('a reset goes back to the seed where the data is kept too', () => {
    const tab = memoryStorage();
    keepDbIn(tab);
    db.sessions.clear();
    saveDb();
    resetDb();
    keepDbIn(memoryStorage({ ...tab.items }));
    expect([...db.sessions.keys()]).toEqual(['demo-token-0001', 'demo-token-0002', 'demo-token-0003']);
  });

  test('a page that reads one part writes only it back, and the parts it never read stay as kept', () => {
    // Given a tab whose server changed the wallet in an earlier page
    const tab = memoryStorage();
    keepDbIn(tab);
    db.wallet = { ...db.wallet, nextRowId: 9001 };
    saveDb();
    // When the next page answers a sign-in only (members and sessions) and saves after it
    keepDbIn(tab);
    db.sessions.set('issued-token', db.members[0].id);
    saveDb();
    // Then nothing it did not read was seeded and written, and the earlier change is still there
    expect(Object.keys(tab.items).sort()).toEqual(['members', 'sessions', 'wallet'].map((part) => `${DB_STORAGE_KEY}.${part}`));
    keepDbIn(tab);
    expect(db.wallet.nextRowId).toBe(9001);
    expect(db.sessions.get('issued-token')).toBe(db.members[0].id);
  });

  describe('a burst of reads is written once, after it', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function tabAfterReads() {
      const tab = memoryStorage();
      const writes = jest.fn(tab.setItem);
      keepDbIn({ ...tab, setItem: writes });
      // Three reads: each makes a part from its seed
      for (const read of [() => db.members, () => db.wallet, () => db.settings]) {
        read();
        saveDbLater();
        jest.advanceTimersByTime(READS_SAVE_AFTER_MS - 1);
      }
      return { tab, writes };
    }

    test('nothing is written among the reads; once they go quiet, every part they made is', () => {
      const { tab, writes } = tabAfterReads();
      expect(writes).not.toHaveBeenCalled();
      expect(dbSavePending()).toBe(true);
      jest.advanceTimersByTime(1);
      expect(Object.keys(tab.items).sort()).toEqual(['members', 'settings', 'wallet'].map((part) => `${DB_STORAGE_KEY}.${part}`));
      expect(writes).toHaveBeenCalledTimes(3);
      expect(dbSavePending()).toBe(false);
    });

    test('a write, or the page going, writes at once and the later write is dropped', () => {
      const { tab, writes } = tabAfterReads();
      db.sessions.set('issued-token', db.members[0].id);
      saveDb();
      expect(JSON.parse(tab.items[`${DB_STORAGE_KEY}.sessions`]).$map).toContainEqual(['issued-token', db.members[0].id]);
      const written = writes.mock.calls.length;
      jest.runAllTimers();
      expect(writes).toHaveBeenCalledTimes(written);
    });
  });
});

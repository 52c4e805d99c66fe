import { db, DB_STORAGE_KEY, keepDbIn, resetDb, saveDb, type DbStorage } from './db';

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
    keepDbIn(memoryStorage({ [DB_STORAGE_KEY]: '{not json' }));
    expect(db.sessions.get('demo-token-0001')).toBe(db.members[0].id);
  });

  test('a reset goes back to the seed where the data is kept too', () => {
    const tab = memoryStorage();
    keepDbIn(tab);
    db.sessions.clear();
    resetDb();
    keepDbIn(memoryStorage({ [DB_STORAGE_KEY]: tab.items[DB_STORAGE_KEY] }));
    expect([...db.sessions.keys()]).toEqual(['demo-token-0001', 'demo-token-0002', 'demo-token-0003']);
  });
});

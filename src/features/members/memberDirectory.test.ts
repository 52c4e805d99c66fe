/*
 * Checks how the directory list behaves while a long answer is still arriving, when that answer
 * turns out to be unreadable, and what a single row keeps. The long answers come from mock
 * handlers placed ahead of the normal ones, and a hold stops the response halfway until the test
 * releases it. That gap is where the early rows can be observed.
 */
import { getResponse, http, HttpResponse } from 'msw';

import { EARLY_ROW_COUNT } from '@/frame/records/decode';

import { directoryList } from './memberDirectory';
import { signInDemoMember } from '../../../jest/signedIn';
import { until } from '../../../jest/until';
import { resetDb } from '../../../mocks/db';
import { holdHalfway } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { LONG_ROW_ID, longListHandlers } from '../../../mocks/longLists';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * Has to be larger than EARLY_ROW_COUNT, otherwise the early rows would already be the whole page.
 */
const ROWS = 300;

beforeEach(async () => {
  resetDb();
  await signInDemoMember();
});

describe('a long directory page', () => {
  test('shows its first members while the rest of the answer arrives, then the whole page', async () => {
    const answer = holdHalfway('get', api('member'), [...longListHandlers(ROWS, handlers), ...handlers]);
    server.use(answer.handler);
    const list = directoryList({});
    // Not awaited yet: the promise settles only after release, and the early rows must be seen
    // before that.
    const loading = list.refresh();
    await until(() => list.items.length > 0);
    expect(list.status).toBe('loadingMore');
    expect(list.items.map((member) => member.id)).toEqual(Array.from({ length: EARLY_ROW_COUNT }, (_, index) => LONG_ROW_ID + index));
    answer.release();
    await loading;
    expect(list.status).toBe('ready');
    expect(list.items).toHaveLength(ROWS);
    // Ids run on from LONG_ROW_ID, so the 300th row has LONG_ROW_ID + 299.
    expect(list.items.at(-1)?.id).toBe(LONG_ROW_ID + ROWS - 1);
  });

  test('a refresh whose later member cannot be read shows its first members, then goes back to the list before', async () => {
    const list = directoryList({});
    await list.refresh();
    const before = list.items;
    expect(before.length).toBeGreaterThan(0);
    // The long page with its last member broken.
    const long = [...longListHandlers(ROWS, handlers), ...handlers];
    const broken = http.get(api('member'), async ({ request }) => {
      const whole = (await (await getResponse(long, request))!.json()) as { data: unknown[] };
      // Index 299 is the last row, well behind the early ones, so those are read and shown before
      // the failure.
      whole.data[ROWS - 1] = 'no member';
      return HttpResponse.json(whole);
    });
    const answer = holdHalfway('get', api('member'), [broken]);
    server.use(answer.handler);
    const loading = list.refresh();
    // The list already has items here, so a new array, not a length above zero, is the sign that
    // early rows arrived.
    await until(() => list.items !== before);
    expect(list.items).toHaveLength(EARLY_ROW_COUNT);
    answer.release();
    await loading;
    expect(list.status).toBe('ready');
    expect(list.error?.kind).toBe('decode');
    // The very same array is back, not an equal copy, although the error is kept beside it.
    expect(list.items).toBe(before);
  });
});

describe('a directory row', () => {
  test('holds only what the list draws and a pick hands on, not the whole profile', async () => {
    const list = directoryList({});
    await list.refresh();
    const row = list.items[0];
    expect(row.id).toEqual(expect.any(Number));
    expect(row.name).toEqual(expect.any(String));
    // The row's own keys: no slot for the profile's other fields (phone, addresses, biography …)
    const held = Object.keys(row).filter((key) => (row as unknown as Record<string, unknown>)[key] !== undefined);
    // Tests for a subset: a row may lack some of these keys, but a filled key outside the list
    // fails.
    expect(
      held.every((key) =>
        ['id', 'display', 'code', 'position', 'name', 'defaultPhoto', 'companyName', 'title', 'profile', 'isTicked', 'memberType'].includes(
          key,
        ),
      ),
    ).toBe(true);
    expect(row.phone).toBeUndefined();
    expect(row.currentAddress).toBeUndefined();
  });
});

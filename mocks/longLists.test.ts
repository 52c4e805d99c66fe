import { getResponse } from 'msw';

import { DEMO_TOKEN, resetDb } from './db';
import { handlers } from './handlers';
import { LONG_TRADE_IDS, longListHandlers } from './longLists';
import { api } from './url';

type Json = Record<string, unknown>;

const read = async (list: 'all' | 'success', rows: number) => {
  const request = new Request(`${api('trading')}?type=${list}&member_id=1021`, {
    headers: { Authorization: `Bearer ${DEMO_TOKEN}`, Accept: 'application/json' },
  });
  const answer = await getResponse([...longListHandlers(rows, handlers), ...handlers], request.clone());
  const plain = await getResponse(handlers, request);
  return { long: (await answer!.json()) as { data: Json[] } & Json, plain: (await plain!.json()) as { data: Json[] } & Json };
};

beforeEach(() => resetDb());

describe('long trading answers', () => {
  test.each([
    ['all', 25],
    ['success', 7],
  ] as const)('"%s" lists %i copies of its rows in turn, ids counted from the list\'s start', async (list, rows) => {
    const { long, plain } = await read(list, rows);
    const { data: samples, ...rest } = plain;
    const { data: _rows, ...longRest } = long;
    expect(longRest).toEqual(rest);
    expect(long.data).toEqual(
      Array.from({ length: rows }, (_, index) => ({ ...samples[index % samples.length], id: LONG_TRADE_IDS[list] + index })),
    );
  });
});

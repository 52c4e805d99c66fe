import { readingInTurn, requestLongList, type ReadingInTurn } from './longListRequest';
import { until } from '../../../jest/until';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';
import { optInt, type Json } from '../records/decode';

const idOf = (json: Json) => optInt(json, 'id');

describe('long lists read in turn', () => {
  test('each reading starts once the one before it has ended, whether it was read or failed', async () => {
    const inTurn = readingInTurn();
    const order: string[] = [];
    let endFirst: () => void = () => undefined;
    const first = inTurn(async () => {
      order.push('first starts');
      await new Promise<void>((resolve) => (endFirst = resolve));
      order.push('first fails');
      throw new Error('unreadable');
    });
    const second = inTurn(async () => {
      order.push('second starts');
      return 2;
    });
    // The second waits while the first is read
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(['first starts']);
    endFirst();
    await expect(first).rejects.toThrow('unreadable');
    await expect(second).resolves.toBe(2);
    expect(order).toEqual(['first starts', 'first fails', 'second starts']);
  });

  test("a request's rows are read in its turn: the answer that came second is read after the first", async () => {
    server.use(fault('get', api('rows'), { status: 200, body: { data: [{ id: 1 }, { id: 2 }] } }));
    const turns = readingInTurn();
    let asked = false;
    const inTurn: ReadingInTurn = (read) => {
      asked = true;
      return turns(read);
    };
    let release: () => void = () => undefined;
    const blocker = turns(() => new Promise<void>((resolve) => (release = resolve)));
    let read = false;
    const rows = requestLongList({ url: 'rows', headers: 'json', what: 'rows', key: 'data', rowFromJson: idOf, inTurn }).then((answer) => {
      read = true;
      return answer.rows;
    });
    // The answer is in and asks for its turn: its rows wait while the reading before it goes on
    await until(() => asked);
    await new Promise((resolve) => setImmediate(resolve));
    expect(read).toBe(false);
    release();
    await blocker;
    await expect(rows).resolves.toEqual([1, 2]);
  });
});

describe('an empty answer', () => {
  test.each([
    { what: 'an empty 200', answer: 'empty' as const },
    { what: 'a 204', answer: { status: 204 } },
  ])('$what is nothing when the list says so, and a failure naming the list otherwise', async ({ answer }) => {
    server.use(fault('get', api('rows'), answer));
    const asked = { url: 'rows', headers: 'json' as const, accept: [200, 204], what: 'history', key: 'data', rowFromJson: idOf };
    await expect(requestLongList({ ...asked, emptyIsNothing: true })).resolves.toEqual({ rows: undefined, envelope: {} });
    await expect(requestLongList(asked)).rejects.toMatchObject({ kind: 'decode', body: '"history" could not be read' });
  });
});

/*
 * Drives `Resource` and `PagedList` through answers that arrive late, out of order, in part or not
 * at all, and checks the data, status and error left behind. Promises settled by hand decide when
 * a request ends, so a test can start a second request while the first still waits. For paged
 * lists a helper records each page asked for and lets a test answer, reject or partly fill a
 * request by its position in that record. Loads turn a failure into state instead of rejecting, so
 * the tests can await them even when the request fails.
 */
import { PagedList, type ListPage, type PagedListOptions } from './PagedList';
import { Resource } from './Resource';
import { ErrorModel } from '../api/ErrorModel';

/** Answers that the test lets go one at a time, in any order. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

describe('Resource', () => {
  test('an answer to an older question is dropped', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let asked = 0;
    const resource = new Resource(() => answers[asked++].promise);

    const first = resource.load();
    const second = resource.load();
    // The newer question settles first. When the older one follows, its number 1 no longer matches
    // the current 2, so `settle` ignores it.
    answers[1].resolve('new');
    await second;
    answers[0].resolve('old');
    await first;

    expect(resource.data).toBe('new');
    expect(resource.status).toBe('ready');
  });

  test.each([
    { name: 'a refusal', error: ErrorModel.fromStatus(500, { message: 'Down' }), kind: 'server' },
    { name: 'anything else that threw', error: new TypeError('bad record'), kind: 'decode' },
  ])('$name fails as an ErrorModel and keeps the data already shown', async ({ error, kind }) => {
    // The first load must succeed, so that there is data for the failed reload to keep.
    let fail = false;
    const resource = new Resource(async () => {
      if (fail) throw error;
      return 1;
    });
    await resource.load();
    fail = true;
    await resource.load();

    expect(resource.status).toBe('failed');
    expect(resource.error?.kind).toBe(kind);
    expect(resource.data).toBe(1);
  });

  test('screens that share a reading ask once; clear drops an answer on its way', async () => {
    const answer = deferred<number>();
    const fetch = jest.fn(() => answer.promise);
    const resource = new Resource(fetch);

    // The second call finds the status "loading" and a pending promise, and takes that promise
    // instead of fetching.
    const [a, b] = [resource.ensure(), resource.ensure()];
    expect(fetch).toHaveBeenCalledTimes(1);
    resource.clear();
    answer.resolve(7);
    // Both callers still resolve after `clear`, with undefined; dropping an answer does not leave
    // them waiting.
    await Promise.all([a, b]);

    expect(resource.data).toBeUndefined();
    expect(resource.status).toBe('idle');
  });

  test.each([
    { outcome: 'the whole answer', fails: false, after: ['a', 'b', 'c'] },
    { outcome: 'a failure', fails: true, after: ['held'] },
  ])("a long answer's first part is shown while loading, then $outcome", async ({ fails, after }) => {
    // While this is false a load answers `['held']` at once, which gives the later failure
    // something to go back to.
    let fail = false;
    const rest = deferred<void>();
    const resource = new Resource<string[]>(async (early) => {
      if (!fail) return ['held'];
      early(['a']);
      await rest.promise;
      if (fails) throw ErrorModel.fromStatus(500, {});
      return ['a', 'b', 'c'];
    });
    await resource.load();
    fail = true;
    const loading = resource.load();
    await Promise.resolve();
    // An async function runs synchronously up to its first await, so the early part was handed
    // over inside `load()`. The status stays "loading" because showing a part changes the data
    // alone.
    expect(resource).toMatchObject({ data: ['a'], isPartial: true, status: 'loading' });
    rest.resolve();
    await loading;
    expect(resource.data).toEqual(after);
    expect(resource.isPartial).toBe(false);
    expect(resource.status).toBe(fails ? 'failed' : 'ready');
  });

  test('join shares the reading under way, and asks anew once it is answered', async () => {
    let asked = 0;
    const resource = new Resource(() => Promise.resolve(++asked));

    const [a, b] = [resource.join(), resource.join()];
    expect(await Promise.all([a, b])).toEqual([1, 1]);
    // A later visit reads again, where ensure would take the held answer.
    expect(await resource.join()).toBe(2);
    expect(await resource.ensure()).toBe(2);
    expect(asked).toBe(2);
  });
});

describe('PagedList', () => {
  // Requests are numbered from 1 in the order made, whatever page they ask for, while `early` is
  // indexed from 0. With `asked` at [1, 2, 2], the third request is a retry of page 2: `answer(3)`
  // resolves it and `early[2]` shows its first rows.
  function list(pages: Record<number, ListPage<string>>, options?: PagedListOptions) {
    const asked: number[] = [];
    const held = new Map<number, ReturnType<typeof deferred<ListPage<string>>>>();
    const early: ((items: readonly string[]) => void)[] = [];
    const paged = new PagedList<string>((page, showEarly) => {
      early.push(showEarly);
      asked.push(page);
      const answer = deferred<ListPage<string>>();
      // The page was pushed just above, so the length is this request's own number.
      held.set(asked.length, answer);
      return answer.promise;
    }, options);
    const answer = (request: number) => held.get(request)!.resolve(pages[asked[request - 1]]);
    return { paged, asked, answer, held, early };
  }

  const PAGES = {
    1: { items: ['a', 'b'], hasNext: true },
    2: { items: ['c'], hasNext: false },
  };

  test('pages append in order and the end is asked for once', async () => {
    const { paged, asked, answer } = list(PAGES);
    const first = paged.refresh();
    answer(1);
    await first;
    const next = paged.loadNext();
    expect(paged.loadNext()).toBeUndefined(); // reaching the end twice while page 2 loads
    answer(2);
    await next;

    expect(paged.items).toEqual(['a', 'b', 'c']);
    expect(paged.hasNext).toBe(false);
    expect(paged.loadNext()).toBeUndefined();
    // The two refused calls never reached the fetch function.
    expect(asked).toEqual([1, 2]);
  });

  test('a page answered after a refresh is not appended to the new list', async () => {
    const { paged, answer } = list(PAGES);
    const first = paged.refresh();
    answer(1);
    await first;
    // `loadNext` keeps the current question number and `refresh` raises it, so only the refresh
    // makes the page requested here out of date.
    const late = paged.loadNext(); // request 2: page 2 of the old list
    const refreshed = paged.refresh(); // request 3: page 1 anew
    answer(3);
    await refreshed;
    answer(2);
    await late;

    expect(paged.items).toEqual(['a', 'b']);
  });

  test('no next page is asked for while a new first page loads', async () => {
    const { paged, asked, answer } = list(PAGES);
    const first = paged.refresh();
    answer(1);
    await first;
    // The old rows and `hasNext` stay true to the first answer during a refresh, so it is the
    // "loading" status that holds `loadNext` back.
    void paged.refresh();
    expect(paged.loadNext()).toBeUndefined();
    expect(asked).toEqual([1, 1]);
  });

  test('a failed first page is a failure; a failed later page keeps the rows shown', async () => {
    const { paged, held, answer } = list(PAGES);
    const first = paged.refresh();
    held.get(1)!.reject(ErrorModel.fromStatus(503, {}));
    await first;
    expect(paged.status).toBe('failed');
    // Emptiness requires the status "ready", so a failed load with no rows is not taken for an
    // empty list.
    expect(paged.isEmpty).toBe(false);

    const again = paged.refresh();
    answer(2);
    await again;
    const next = paged.loadNext();
    held.get(3)!.reject(new ErrorModel({ kind: 'network', body: 'No connection' }));
    await next;
    // Page 1 was already applied, so `page` is 1 rather than 0 and the failure is shown through
    // `error` alone.
    expect(paged.status).toBe('ready');
    expect(paged.items).toEqual(['a', 'b']);
    expect(paged.error?.kind).toBe('network');
    expect(paged.loadNext()).toBeDefined(); // the member may ask again
  });

  test("a long page's first rows are shown while the rest are read; a failure then puts the list back", async () => {
    const { paged, held, answer, early } = list({ ...PAGES, 2: { items: ['c', 'd', 'e'], hasNext: false } });
    const first = paged.refresh();
    answer(1);
    await first;

    const next = paged.loadNext();
    early[1](['c']);
    expect(paged.items).toEqual(['a', 'b', 'c']);
    expect(paged.status).toBe('loadingMore');
    expect(paged.loadNext()).toBeUndefined();
    held.get(2)!.reject(ErrorModel.fromStatus(500, {}));
    await next;
    expect(paged.items).toEqual(['a', 'b']);
    expect(paged.status).toBe('ready');

    const again = paged.loadNext();
    early[2](['c']);
    // The whole page is joined to the rows saved before the early ones, ['a', 'b'], and not to the
    // list on show, so 'c' does not appear twice.
    answer(3);
    await again;
    expect(paged.items).toEqual(['a', 'b', 'c', 'd', 'e']);

    // A new first page replaces the list with its first rows; failing, it leaves the list as it was.
    const refreshed = paged.refresh();
    // Page 1 starts afresh, so its early row hides all five rows; they are set aside until the
    // request settles.
    early[3](['x']);
    expect(paged.items).toEqual(['x']);
    held.get(4)!.reject(ErrorModel.fromStatus(503, {}));
    await refreshed;
    expect(paged.items).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  test('an empty first page is the empty state', async () => {
    const { paged, answer } = list({ 1: { items: [], hasNext: false } });
    const first = paged.refresh();
    answer(1);
    await first;
    expect(paged.isEmpty).toBe(true);
  });

  test('one page at a time: each page takes the place of the last; a failed one stays to be asked again, a late one is dropped', async () => {
    const { paged, asked, held, answer, early } = list(
      { ...PAGES, 2: { items: ['c', 'd'], hasNext: true }, 3: { items: ['e'], hasNext: false } },
      { onePageAtATime: true },
    );
    const first = paged.refresh();
    answer(1);
    await first;

    const failing = paged.loadNext();
    early[1](['c']);
    expect([paged.items, paged.status]).toEqual([['c'], 'loadingMore']);
    held.get(2)!.reject(ErrorModel.fromStatus(503, {}));
    await failing;
    // Only an applied page moves `page`, so it is still 1 and the next `loadNext` asks for page 2
    // again.
    expect([paged.items, paged.page, paged.error?.kind]).toEqual([['a', 'b'], 1, 'server']);

    const again = paged.loadNext();
    answer(3);
    await again;
    expect([paged.items, paged.page]).toEqual([['c', 'd'], 2]);

    // Back to page 1 while page 3 is on its way: the late page never shows.
    const late = paged.loadNext();
    const back = paged.refresh();
    // Request 5 is page 1 anew and request 4 is the late page 3, answered afterwards to show that
    // it is dropped.
    answer(5);
    await back;
    answer(4);
    await late;
    expect([paged.items, paged.page]).toEqual([['a', 'b'], 1]);

    // Requests 6 and 7 are pages 2 and 3 of the refreshed list, so paging resumes from page 1 and
    // ends with `hasNext` false.
    for (const request of [6, 7]) {
      const next = paged.loadNext();
      answer(request);
      await next;
    }
    expect([paged.items, paged.page, paged.hasNext, asked]).toEqual([['e'], 3, false, [1, 2, 2, 3, 1, 2, 3]]);
  });
});

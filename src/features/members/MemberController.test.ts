/*
 * Checks MemberController by the requests it sends and by the lists, flags and errors it is left
 * with. It covers the paged directory, the filter JSON, the invitation list, and the own profile
 * kept apart from the viewed one. Every test starts signed in with the user loaded; recordRequests
 * notes what is asked from that point on, while fault and hold change or delay an answer. Tests of
 * overlapping loads depend on order: start a load without awaiting it, act while it is open, then
 * await it before checking, so that a late answer has had its chance to do harm.
 */
import { registry } from '@/frame/registry/registry';
import { CustomerController } from '@/frame/session/CustomerController';

import { filterJsonText, filterKey } from './filterSelection';
import { MemberController, PICKER_QUERY, type AllMembersQuery, type DirectoryQuery } from './MemberController';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault, hold, type Fault } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { directoryMembers } from '../../../mocks/members/directory';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

const controller = () => registry.put(MemberController, () => new MemberController());

/**
 * Loading the user is part of the setup because the profile tests need the controller's
 * customerId; waitForIdle throws when it is undefined.
 */
async function signedIn() {
  await signInDemoMember();
  await registry.put(CustomerController, () => new CustomerController()).getUser();
}

const names = (list: { name?: string }[]) => list.map((member) => member.name);

beforeEach(signedIn);

describe('MemberController: the directory page', () => {
  // The search strings are compared as exact text, so parameter order and the names fillter and
  // fillters count. Pages 0 and -1 are asked as page 1, flags are written as 1 or 0 and left out
  // when not given, and "Chan & Co" must go out as Chan+%26+Co, because a bare ampersand would end
  // the parameter.
  test.each<{ page: number; query: DirectoryQuery; search: string }>([
    { page: 1, query: {}, search: '?page=1' },
    { page: 0, query: {}, search: '?page=1' },
    { page: -1, query: {}, search: '?page=1' },
    { page: 1, query: PICKER_QUERY, search: '?page=1&show_kiv_team=0&hide_me=1' },
    { page: 1, query: { filter: 'Chan & Co' }, search: '?page=1&fillter=Chan+%26+Co' },
    { page: 1, query: { showKIVteam: true, hideMe: false }, search: '?page=1&show_kiv_team=1&hide_me=0' },
    {
      page: 1,
      query: { filterJson: '{"Company": [101, 103]}' },
      search: '?page=1&fillters=%7B%22Company%22%3A+%5B101%2C+103%5D%7D',
    },
  ])('page $page with $query asks "member$search"', async ({ page, query, search }) => {
    // The recorder starts just before the call, and comparing the whole list also proves that one
    // call sends exactly one request.
    const requests = recordRequests('member');
    await controller().onFetchAllMember(page, query);
    expect(requests.map((request) => [request.method, request.search, request.headers.authorization])).toEqual([
      ['GET', search, 'Bearer demo-token-0001'],
    ]);
  });

  test('page 1 replaces the list, a later page appends to it and the last page ends the paging', async () => {
    const members = controller();
    // This search finds 60 members at 20 a page, so the two further loads below reach the last
    // page: 20, 40, 60.
    await members.onFetchAllMember(1, { filter: 'Mekong' });
    const first = members.memberList.map((member) => member.id);
    expect(first).toHaveLength(20);
    await members.fetchNextMemberPage();
    await members.fetchNextMemberPage();
    expect(members.memberList).toHaveLength(60);
    // The first twenty ids are unchanged and in place, so later pages were added behind them.
    expect(members.memberList.slice(0, 20).map((member) => member.id)).toEqual(first);
    expect(members.hasNextPage).toBe(false);
    // A new question replaces the whole list again.
    await members.onFetchAllMember(1);
    expect(members.memberList).toHaveLength(20);
    expect(members.hasNextPage).toBe(true);
  });

  test('later pages ask the same question as the list shown: search text, filter JSON and picker flags', async () => {
    // Given a searched, filtered picker list
    const members = controller();
    const requests = recordRequests('member');
    // The selection has to be made before the load, because filterJson is read when the query
    // object is built.
    members.setFilterSelection(filterKey('Company'), [104]);
    await members.onFetchAllMember(1, { ...PICKER_QUERY, filter: 'e', filterJson: members.filterJson });
    // When the member reaches the end of it
    await members.fetchNextMemberPage();
    // Then page 2 carries everything page 1 did
    const [one, two] = requests.map((request) => new URLSearchParams(request.search));
    expect(two.get('page')).toBe('2');
    // Page 2 is compared with what page 1 really sent, so the check holds however the filter text
    // is written.
    for (const key of ['fillter', 'fillters', 'show_kiv_team', 'hide_me']) expect(two.get(key)).toBe(one.get(key));
    expect(members.memberList.every((member) => member.companyName === 'Mekong Logistics Plc')).toBe(true);
    // A set drops repeated ids, so equal sizes mean that no member is listed twice after the
    // second page.
    expect(new Set(members.memberList.map((member) => member.id)).size).toBe(members.memberList.length);
  });

  test('reaching the end again while a page loads asks for it once', async () => {
    const members = controller();
    await members.onFetchAllMember(1);
    const requests = recordRequests('member');
    // Left unawaited on purpose: the next line must run while this page is still loading. The
    // second call returns undefined instead of a promise, and only page 2 is recorded.
    const loading = members.fetchNextMemberPage();
    expect(members.fetchNextMemberPage()).toBeUndefined();
    await loading;
    expect(requests.map((request) => request.search)).toEqual(['?page=2']);
    expect(members.currentPage).toBe(2);
    expect(members.memberList).toHaveLength(40);
  });

  test('reaching the end while a new search’s first page loads asks for nothing more', async () => {
    const members = controller();
    await members.onFetchAllMember(1);
    const first = hold('get', api('member'), handlers);
    server.use(first.handler);
    const requests = recordRequests('member');
    const searching = members.onFetchAllMember(1, { filter: 'Heng' });
    // Once the search's request has arrived and is held, its first page is certain to be loading.
    // Reaching the end now must not ask for a page 2 that would belong to the old list.
    await first.reached;
    expect(members.fetchNextMemberPage()).toBeUndefined();
    first.release();
    await searching;
    expect(requests.map((request) => new URLSearchParams(request.search).get('page'))).toEqual(['1']);
    expect(names(members.memberList).every((name) => name?.includes('Heng'))).toBe(true);
  });

  test('an answer to an older search arriving after a newer one is dropped', async () => {
    const members = controller();
    // The slow answer serves one request, so it goes to the older search, which is therefore
    // started first. The newer search gets the normal answer and finishes well before the 300 ms
    // are over.
    server.use(
      fault('get', api('member'), { slowMs: 300, body: { data: [{ id: 1, name: 'Old answer' }], links: { next: null } } }, { once: true }),
    );
    const older = members.onFetchAllMember(1, { filter: 'old' });
    await members.onFetchAllMember(1, { filter: 'Heng' });
    // Without this wait the checks would run before the old answer came in, and would pass even if
    // it replaced the list.
    await older;
    expect(names(members.memberList).every((name) => name?.includes('Heng'))).toBe(true);
    expect(members.isLoadingMember).toBe(false);
  });

  test.each<{ what: string; fault: Fault }>([
    { what: 'a refusal', fault: { status: 500, body: { message: 'Server error' } } },
    { what: 'no connection', fault: 'network' },
    { what: 'a body that is not JSON', fault: 'nonJson' },
    { what: 'a member that cannot be read', fault: { status: 200, body: { data: [{ name: 12 }], links: {} } } },
    { what: 'an empty success', fault: 'empty' },
  ])('$what keeps the list, clears the flags and tells why', async ({ fault: what }) => {
    const members = controller();
    await members.onFetchAllMember(1);
    // The fault is set after page 1 has loaded, so there is a list to keep and it is page 2 that
    // fails.
    server.use(fault('get', api('member'), what));
    await members.fetchNextMemberPage();
    expect(members.memberList).toHaveLength(20);
    // The page number moves on only with a page that was received, so the next attempt asks for
    // page 2 again and skips nothing.
    expect(members.currentPage).toBe(1);
    expect([members.isLoadingMember, members.isLoadingMore]).toEqual([false, false]);
    // The failures differ in kind from case to case; what they share is that an error with some
    // kind is kept for the page to show.
    expect(members.directoryError).toMatchObject({ kind: expect.any(String) });
  });

  test('a next page still on its way when a new search starts is not appended to the new list', async () => {
    const members = controller();
    await members.onFetchAllMember(1);
    const late = hold('get', api('member'), handlers);
    server.use(late.handler);
    const next = members.fetchNextMemberPage();
    await late.reached;
    // The search finishes while page 2 of the old list is still held, so the release below makes
    // the older answer arrive last.
    await members.onFetchAllMember(1, { filter: 'Heng' });
    late.release();
    await next;
    expect(names(members.memberList).every((name) => name?.includes('Heng'))).toBe(true);
    // The late page must not move the counter either: at 2, the next load would ask for page 3 of
    // the new search and miss its second page.
    expect(members.currentPage).toBe(1);
  });
});

describe('MemberController: the filter JSON', () => {
  test('categories keep the order they were first chosen in; a category name is written as JSON', () => {
    const members = controller();
    members.setFilterSelection(filterKey('Company'), [3, 7]);
    members.setFilterSelection(filterKey('Po"sition'), [201]);
    // Choosing Company again replaces [3, 7] with [5] but keeps its place ahead of the other
    // category, as a Map does when an existing key is set.
    members.setFilterSelection(filterKey('Company'), [5]);
    // The text is compared exactly, blank after the colon included, and the quote in the category
    // name must be escaped for the result to parse.
    expect(members.filterJson).toBe('{"Company": [5], "Po\\"sition": [201]}');
    expect(JSON.parse(members.filterJson)).toEqual({ Company: [5], 'Po"sition': [201] });
    expect(filterJsonText(new Map())).toBe('{}');
  });

  test('the filtered first page is what the result count follows', async () => {
    const members = controller();
    expect(members.filterResultList).toEqual([]);
    members.setFilterSelection(filterKey('Position'), [201]);
    await members.fetchFilteredMembers();
    // toBe asks for the very same array, so the result count cannot drift from the list shown.
    expect(members.filterResultList).toBe(members.memberList);
    expect(members.memberList.every((member) => member.position === 'Owner')).toBe(true);
  });
});

describe('MemberController: the invitation list', () => {
  const pageOf = (request: { search: string }) => new URLSearchParams(request.search).get('page');
  const ids = (list: readonly { id?: number }[]) => list.map((member) => member.id);

  // The form of the request depends on the query. With isShowKivTeam, given as true or 1,
  // hide_me=1 is sent and event_id is left out; without it, event_id goes out as the text null.
  // When both a search text and a filter JSON are given, only the text is sent. Parameter order is
  // part of the comparison.
  test.each<{ query: AllMembersQuery; search: string }>([
    { query: {}, search: '?page=1&event_id=null' },
    { query: { isShowKivTeam: true }, search: '?show_kiv_team=1&hide_me=1&page=1' },
    { query: { filter: 'Lim' }, search: '?fillter=Lim&page=1&event_id=null' },
    { query: { filter: 'Lim', isShowKivTeam: 1 }, search: '?fillter=Lim&show_kiv_team=1&page=1&hide_me=1' },
    { query: { filter: 'Lim', filterJson: '{"Company": [101]}' }, search: '?fillter=Lim&page=1&event_id=null' },
    { query: { filterJson: '{"Company": [101]}' }, search: '?fillters=%7B%22Company%22%3A+%5B101%5D%7D&page=1&event_id=null' },
  ])('$query asks "member$search" and its next page the same with page=2', async ({ query, search }) => {
    const members = controller();
    const requests = recordRequests('member');
    await members.fetchAllMembers(query);
    // The ids are copied before the second call, which may add rows to the list.
    const first = ids(members.allMemberList);
    await members.fetchAllMembers({ ...query, pageNumber: 2 });
    const searches = requests.map((request) => request.search);
    expect(searches[0]).toBe(search);
    // A question with one page asks no second.
    if (members.memberPage.meta?.last_page === 1) expect(searches).toEqual([search]);
    else expect(searches).toEqual([search, search.replace('page=1', 'page=2')]);
    expect(ids(members.allMemberList).slice(0, first.length)).toEqual(first);
  });

  test('the list goes on page by page to its last page, each member once, and then asks nothing', async () => {
    const members = controller();
    const requests = recordRequests('member');
    await members.fetchAllMembers();
    // Each round loads one page and the loop stops at isLastPage, after which a further call
    // returns undefined without a request.
    while (!members.isLastPage) await members.fetchNextInvitationPage();
    expect(members.fetchNextInvitationPage()).toBeUndefined();
    // A page that does not follow the one shown, or of another question, asks nothing either.
    await members.fetchAllMembers({ pageNumber: 3 });
    // The page number does follow on here, but the search text differs, so the number alone is not
    // enough for a page to be added.
    await members.fetchAllMembers({ filter: 'Lim', pageNumber: members.filterPage + 1 });
    // A page holds 20 members, and a part-filled one counts as a page: 45 members would make 3.
    const last = Math.ceil(directoryMembers().length / 20);
    expect(requests.map(pageOf)).toEqual(Array.from({ length: last }, (_, n) => String(n + 1)));
    // Equal ids in equal order mean that no member is missing, repeated or moved across the page
    // borders.
    expect(ids(members.allMemberList)).toEqual(directoryMembers().map((member) => member.id));
    expect([members.filterPage, members.filterLastPage]).toEqual([last, last]);
  });

  test("a fresh search drops the old list's late page: only what the search found is shown", async () => {
    const members = controller();
    await members.fetchAllMembers();
    const held = hold('get', api('member'), handlers);
    server.use(held.handler);
    const late = members.fetchNextInvitationPage();
    await held.reached;
    // The list is cleared while its page 2 is still open. When that page is released after the
    // search, its rows belong to a question no longer shown and must not be added.
    members.clearInvitationList();
    const [, , found] = directoryMembers();
    // The search is for one member's full name, so a single extra row from the late page would
    // show up in the ids below.
    await members.fetchAllMembers({ filter: found.name });
    held.release();
    await late;
    expect(ids(members.allMemberList)).toEqual([found.id]);
    expect(members.isLastPage).toBe(true);
  });

  test('a failed page keeps the rows shown and is the page asked again; a refusal changes nothing', async () => {
    const members = controller();
    const requests = recordRequests('member');
    await members.fetchAllMembers();
    server.use(fault('get', api('member'), 'network', { once: true }));
    await members.fetchNextInvitationPage();
    // isLastPage stays false after the failure; if it turned true, the list would stop paging and
    // the missing rows could not be asked for.
    expect([members.allMemberList.length, members.isLastPage, members.isLoadingAllMember]).toEqual([20, false, false]);
    await members.fetchNextInvitationPage();
    // The failed page 2 is asked a second time before anything later, so the list has no gap.
    expect(requests.map(pageOf)).toEqual(['1', '2', '2']);
    expect(ids(members.allMemberList)).toEqual(ids(directoryMembers().slice(0, 40)));

    server.use(fault('get', api('member'), { status: 422, body: { message: 'No.' } }, { once: true }));
    // A refusal resolves with the 40 rows already shown instead of rejecting, and filterPage stays
    // at 2 although page 3 was asked for.
    await expect(members.fetchAllMembers({ pageNumber: 3 })).resolves.toHaveLength(40);
    expect([requests.map(pageOf), members.filterPage]).toEqual([['1', '2', '2', '3'], 2]);
  });

  test('a first page whose member cannot be read fails to the caller and leaves the sheet its empty panel', async () => {
    const members = controller();
    server.use(fault('get', api('member'), { status: 200, body: { data: [{ number_share: 2.5 }], links: {} } }));
    // Unlike a refusal, an answer that cannot be decoded rejects, so callers of fetchAllMembers
    // have to handle it. The flags checked next must be down all the same, or the sheet would go
    // on showing that it loads.
    await expect(members.fetchAllMembers()).rejects.toMatchObject({ kind: 'decode' });
    expect([members.allMemberList, members.isLoadingAllMember, members.isWaitingForAllMembers]).toEqual([[], false, false]);
  });
});

describe('MemberController: own and viewed member', () => {
  test('the controller asks nothing by itself; the own profile and companies load with the signed-in customer_id', async () => {
    const requests = recordRequests();
    const members = controller();
    // Lets pending microtasks run, so that a request started while the controller was being made
    // has a chance to be recorded.
    await Promise.resolve();
    expect(requests).toEqual([]);
    // Despite its name, this helper starts the two own loads itself, which is where the requests
    // compared next come from.
    await waitForIdle(members);
    expect(requests.map((request) => request.path).sort()).toEqual(['/api/v5/member/1021', '/api/v5/member/company/1021']);
    expect(members.ownProfile.name).toBe('Chan Sokha');
    expect(members.ownCompanyList[0]?.memberId).toBe(1021);
    // Loading the own profile fills ownProfile alone; the viewed profile stays empty until another
    // member is asked for.
    expect(members.personalProfile.id).toBeUndefined();
  });

  test('viewing another member never replaces the own profile and companies', async () => {
    const members = controller();
    await waitForIdle(members);
    const other = directoryMembers()[10];
    await members.fetchMemberPersonProfile(other.id);
    await members.fetchCompanyMember({ id: other.id });
    expect(members.personalProfile.name).toBe(other.name);
    expect(members.companyList[0]?.memberId).toBe(other.id);
    expect(members.ownProfile.name).toBe('Chan Sokha');
    expect(members.ownCompanyList[0]?.memberId).toBe(1021);
    // profileFor chooses by id and returns the stored object itself: 1021 gives the own profile,
    // the other id the viewed one.
    expect(members.profileFor(1021)).toBe(members.ownProfile);
    expect(members.profileFor(other.id)).toBe(members.personalProfile);
    // Asking again for the own profile returns it without touching the viewed one.
    expect((await members.fetchMemberPersonProfile(1021)).name).toBe('Chan Sokha');
    expect(members.personalProfile.name).toBe(other.name);
  });

  test('an answer for an earlier member viewed is dropped when another member was asked for since', async () => {
    const members = controller();
    await waitForIdle(members);
    const [first, second] = [directoryMembers()[20], directoryMembers()[21]];
    // Only the first member's path is slowed, and only once, so the second member's answer comes
    // in first.
    server.use(fault('get', api(`member/${first.id}`), { slowMs: 300, body: { data: first.profile } }, { once: true }));
    const earlier = members.fetchMemberPersonProfile(first.id);
    await members.fetchMemberPersonProfile(second.id);
    // The earlier answer must have arrived before the check, otherwise its being dropped would not
    // be tested.
    await earlier;
    expect(members.personalProfile.name).toBe(second.name);
    expect(members.isLoadingProfile).toBe(false);
  });

  // A case without fails is one where the call resolves with the profile already held. The other
  // two reject with the kind named, though the profile stays and the flag is cleared there as
  // well.
  test.each<{ what: string; fault: Fault; fails?: string }>([
    { what: 'a refusal', fault: { status: 404, body: { message: 'Member not found.' } } },
    { what: 'no connection', fault: 'network', fails: 'network' },
    { what: 'a body without data', fault: { status: 200, body: {} }, fails: 'decode' },
  ])('a profile request with $what keeps the profile and clears the flag', async ({ fault: what, fails }) => {
    const members = controller();
    await waitForIdle(members);
    // Member 2010 is loaded before the fault is set, so there is a viewed profile that the failing
    // request for 2011 could overwrite.
    await members.fetchMemberPersonProfile(2010);
    server.use(fault('get', api('member/2011'), what));
    const asked = members.fetchMemberPersonProfile(2011);
    if (fails) await expect(asked).rejects.toMatchObject({ kind: fails });
    else await expect(asked).resolves.toBe(members.personalProfile);
    expect(members.personalProfile.id).toBe(2010);
    expect(members.isLoadingProfile).toBe(false);
  });

  test('clearing forgets every member, own and viewed', async () => {
    const members = controller();
    await waitForIdle(members);
    // Loads the directory as well, so that clearing has both a member list and own data to remove.
    await members.onFetchAllMember(1);
    members.clear();
    expect([members.memberList.length, members.ownCompanyList.length, members.ownProfile.name]).toEqual([0, 0, undefined]);
  });
});

/** The own profile and companies, as the profile screen loads them. */
async function waitForIdle(members: MemberController) {
  // The id comes from the user loaded in the setup; stopping here with a message is clearer than a
  // request for an undefined member.
  const id = members.customerId;
  if (id === undefined) throw new Error('No signed-in member');
  await members.fetchMemberPersonProfile(id, { join: true });
  await members.fetchCompanyMember({ id, join: true });
  // Fails inside the helper if the own profile did not load, so that tests do not go on to compare
  // against an empty one.
  expect(members.ownProfile.id).toBeDefined();
}

/*
 * Exercises DocumentCategory against the mock server, both for the raw option lists and for the
 * lists derived from them. Tests replace single answers with faults or handlers, or record
 * requests, then check which fields changed and which kept their earlier content. Most build their
 * own instance, so lists do not carry over; the last goes through optionCon and the registry,
 * where one instance is shared. The recurring questions are what a failed or empty answer leaves
 * behind and how many requests are sent.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { DocumentCategory } from './DocumentCategory';
import { recordRequests } from '../../../jest/requestRecorder';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { optionLists } from '../../../mocks/options/seed';
import { api } from '../../../mocks/url';
import { ErrorModel } from '../api/ErrorModel';
import { registry } from '../registry/registry';
import { optionCon } from '../startup/globals';
import { setCurrentUser } from '../storage/LocalData';

// The option request takes its Bearer header from the stored member, so the token has to be in
// place before a test fetches.
beforeEach(() => setCurrentUser('demo-token-0001'));

describe('fetchAllOptions and ensureOptions', () => {
  test('a successful answer fills every list; before it every list is absent', async () => {
    const options = new DocumentCategory();
    expect(options.optionData.gender).toBeUndefined();
    const data = await options.fetchAllOptions();
    // Identity matters here: the promise resolves to the instance's own object, not to a separate
    // result.
    expect(data).toBe(options.optionData);
    expect(options.hasOptions).toBe(true);
    expect(options.optionData.raise_fund_use_for?.map((option) => option.display)).toContain('Working Capital');
    expect(options.optionData.currency?.[1]).toMatchObject({ display: 'Khmer Riel', sign: '៛', name: 'KHR' });
  });

  // The four rows fail at different points: the status, the connection, the parsing of the body
  // and the decoding of a list. The fault is used up by one request, so the second question
  // reaches the ordinary answer.
  test.each([
    { name: 'a refusal', answer: { status: 500 } as const },
    { name: 'no network', answer: 'network' as const },
    { name: 'a body that is not JSON', answer: 'nonJson' as const },
    { name: 'a list that cannot be decoded', answer: { status: 200, body: { gender: [{ id: 'x' }] } } as const },
  ])('after $name at start-up, a form that opens asks again and gets the lists', async ({ answer }) => {
    // Given a start-up fetch that fails
    server.use(fault('get', api('option'), answer, { once: true }));
    const options = new DocumentCategory();
    // A failed fetch resolves instead of rejecting, so a caller has to look at hasOptions to tell
    // failure from success.
    await expect(options.fetchAllOptions()).resolves.toBe(options.optionData);
    expect(options.hasOptions).toBe(false);
    expect(options.optionData.gender).toBeUndefined();
    // When a form finds the lists absent
    await options.ensureOptions();
    // Then it has them
    expect(options.optionData.gender?.map((option) => option.display)).toEqual(['Male', 'Female', 'Other']);
  });

  test('once the lists are there, ensureOptions sends nothing; calls made together share one request', async () => {
    const seen = recordRequests('option');
    const options = new DocumentCategory();
    // The three calls start before an answer can arrive, which is what makes them share a request.
    // The later ensureOptions, made when the lists are present, must leave the count at one.
    await Promise.all([options.fetchAllOptions(), options.ensureOptions(), options.fetchAllOptions()]);
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.authorization).toBe('Bearer demo-token-0001');
    await options.ensureOptions();
    expect(seen).toHaveLength(1);
  });
});

describe('fetchDocumentCategory', () => {
  test('fills the genders, identity types, relationships and the manual id', async () => {
    const options = new DocumentCategory();
    await options.fetchDocumentCategory();
    expect(options.genderList.map((gender) => gender.display)).toEqual(['Male', 'Female', 'Other']);
    expect(options.identityTypeList.map((type) => type.display)).toEqual(['National ID Card', 'Passport', 'Driving Licence']);
    expect(options.relationshipList).toHaveLength(6);
    expect(options.appManualId).toBe(7);
    expect(options.isLoading).toBe(false);
  });

  // The display text is matched with its letter case: "Kiv app manual" is no match, so the id
  // stays at its initial 0. With ids 4 and 9 both matching, the later entry overwrites the earlier
  // and 9 remains.
  test.each([
    { name: 'no manual entry keeps the id', documentTypes: [{ id: 3, display: 'Kiv app manual' }], appManualId: 0 },
    {
      name: 'the later of two manual entries wins',
      documentTypes: [
        { id: 4, display: 'Kiv App Manual' },
        { id: 9, display: 'Kiv App Manual' },
      ],
      appManualId: 9,
    },
  ])('$name', async ({ documentTypes, appManualId }) => {
    server.use(http.get(api('option'), () => HttpResponse.json({ ...optionLists, document_types: documentTypes })));
    const options = new DocumentCategory();
    await options.fetchDocumentCategory();
    expect(options.appManualId).toBe(appManualId);
  });

  test('an empty gender list empties the list; a body without "document_types" fails after the genders', async () => {
    // Given lists loaded once
    const options = new DocumentCategory();
    await options.fetchDocumentCategory();
    // When the next answer has no genders and no document types
    const { document_types: _dropped, ...withoutDocumentTypes } = optionLists;
    server.use(http.get(api('option'), () => HttpResponse.json({ ...withoutDocumentTypes, gender: [], identity_type: [] })));
    // Catching the rejection as a value lets the test go on to inspect what the failed call left
    // behind.
    const failure = await options.fetchDocumentCategory().catch((error: unknown) => error);
    // Then the request fails with a decoding error; the genders were refilled, the rest kept
    expect(failure).toBeInstanceOf(ErrorModel);
    expect((failure as ErrorModel).kind).toBe('decode');
    expect(options.genderList).toEqual([]);
    // The answer held an empty identity list, yet the three earlier types remain: decoding stopped
    // at the document types, after the genders had been replaced. The update is therefore partial,
    // and changing the order of the steps changes what survives a failure.
    expect(options.identityTypeList).toHaveLength(3);
    expect(options.appManualId).toBe(7);
    expect(options.isLoading).toBe(false);
  });

  test('a refusal changes nothing', async () => {
    server.use(fault('get', api('option'), { status: 503 }));
    const options = new DocumentCategory();
    // Unlike the decoding failure above, a refused request does not reject, so this await needs no
    // catch.
    await options.fetchDocumentCategory();
    expect(options.genderList).toEqual([]);
  });
});

describe('directory filters', () => {
  test('the categories are asked for without a token; an empty answer keeps them', async () => {
    const seen = recordRequests('option');
    const options = new DocumentCategory();
    await options.fetchFiltersOption();
    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers.accept).toBe('application/json');
    expect(options.directoryFilterList.map((filter) => filter.display)).toEqual(['Company', 'Position']);
    expect(options.directoryFilterList[0].isChosen).toBe(false);

    // An empty category list is treated as nothing new, in contrast to the gender list, which an
    // empty answer clears.
    server.use(http.get(api('option'), () => HttpResponse.json({ directory_filter: [] })));
    await options.fetchFiltersOption();
    expect(options.filterCategoryList.map((filter) => filter.display)).toEqual(['Company', 'Position']);
  });

  test('a missing "directory_filter" fails the request', async () => {
    server.use(http.get(api('option'), () => HttpResponse.json({})));
    await expect(new DocumentCategory().fetchFiltersOption()).rejects.toMatchObject({ kind: 'decode' });
  });

  test('the options of a kind, and a search text reaching the server as one value', async () => {
    const seen = recordRequests('option/search');
    const options = new DocumentCategory();
    await options.fetchFilterOptionByType('Company');
    expect(options.optionFilterList).toHaveLength(5);

    await options.searchDataByOption('Plc & Co #1 =x', 'Company');
    const query = new URLSearchParams(seen[0].search);
    // The doubled "&" yields an empty pair that URLSearchParams skips. The search text itself
    // contains "&", "#" and "=", so without escaping it would be cut at the first "&".
    expect(seen[0].search).toMatch(/^\?type=Company&&search=/);
    expect(query.get('search')).toBe('Plc & Co #1 =x');
    // No match: the previous entries stay
    expect(options.optionFilterList).toHaveLength(5);

    await options.searchDataByOption('mekong', 'Company');
    expect(options.optionFilterList.map((option) => option.display)).toEqual(['Mekong Logistics Plc']);
  });

  test('an answer for a search text the member has since changed is dropped', async () => {
    // Given a slow answer for "a" and a quick one for "ton"
    server.use(
      http.get(api('option/search'), async ({ request }) => {
        // Only the request for "a" is held back; returning undefined then passes either request on
        // to the next matching handler.
        if (new URL(request.url).searchParams.get('search') === 'a') await delay(60);
        return undefined;
      }),
    );
    const options = new DocumentCategory();
    // When the member types "a", then "ton", emptying the list before each question
    options.clearOptionFilterList();
    // Not awaited, so this request is still on its way when the second one is sent.
    const first = options.searchDataByOption('a', 'Company');
    options.clearOptionFilterList();
    const second = options.searchDataByOption('ton', 'Company');
    await second;
    // The loading flag follows the latest question and is already down while the older answer is
    // outstanding.
    expect(options.isLoadingFilterOption).toBe(false);
    // Waiting for the slow answer gives it the chance to overwrite the list; checking earlier
    // would prove nothing about dropping it.
    await first;
    // Then only the answer for "ton" is shown
    expect(options.optionFilterList.map((option) => option.display)).toEqual(['Tonle Sap Garment Co., Ltd.']);
  });
});

test('registering the controller starts the category and filter fetches once, on one shared request', async () => {
  const seen = recordRequests('option');
  const options = optionCon();
  // A second call must return the registered instance; a new one would start its own fetches.
  expect(optionCon()).toBe(options);
  // All three readings of "option" while it is on its way share it.
  const lists = options.fetchAllOptions();
  await waitFor(() => expect(seen).toHaveLength(1));
  await lists;
  // Counted again after the answer, to catch a request sent late. The lengths below show that the
  // single answer filled the genders and the directory filters as well as the raw lists.
  expect(seen).toHaveLength(1);
  expect(options.hasOptions).toBe(true);
  expect(options.genderList).toHaveLength(3);
  expect(options.directoryFilterList).toHaveLength(2);
  expect(registry.isRegistered(DocumentCategory)).toBe(true);
});

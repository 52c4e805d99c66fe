/*
 * Drives `RequestLoanController` against the mocked server: loading the four address levels,
 * building a chain of chosen places, and looking up currencies, genders and purposes. Picks go
 * through the sheet's callbacks, which return before the next level has loaded, so a test waits
 * for the loading flags to drop before it reads the next list. The races are made by holding back
 * the answer for one code while another passes. Address loads reject when they fail, whereas the
 * option lookups resolve to an empty list.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Address } from './Address';
import { RequestLoanController } from './RequestLoanController';
import { recordRequests } from '../../../jest/requestRecorder';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';
import { S } from '../i18n/S';
import { InjectionHelper } from '../registry/InjectionHelper';
import { registry } from '../registry/registry';

const names = (places: readonly Address[]) => places.map((place) => place.name);

/** Holds back the answers for one code until released; other requests pass. */
function holdAnswer(code: string | null) {
  // The promise executor runs at once, so `release` is already the real resolver when the function
  // returns; the empty function only satisfies the type until then.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(api('address'), async ({ request }) => {
      // A request without a `code` parameter reads as null here, so passing null holds the request
      // that names no code.
      if (new URL(request.url).searchParams.get('code') === code) await gate;
      // Returning undefined makes msw go on to the next matching handler, so the usual mock still
      // gives the answer, only later.
      return undefined;
    }),
  );
  return () => release();
}

/** Waits until no level of the controller is loading. */
async function settled(controller: RequestLoanController) {
  await waitFor(() => expect(controller.isLoading).toBe(false));
}

/** Keeps every level load the controller starts from now on; the result awaits them all. */
function watchLoads(controller: RequestLoanController): () => Promise<unknown> {
  const loads: Promise<unknown>[] = [];
  const target = controller as unknown as { loadLevel: (...args: unknown[]) => Promise<unknown> };
  // The original is taken and bound before the replacement goes in: unbound it would lose its
  // `this`, and looked up later it would be the wrapper calling itself.
  const load = target.loadLevel.bind(controller);
  target.loadLevel = (...args) => {
    const started = load(...args);
    loads.push(started);
    return started;
  };
  // The loads are gathered when the returned function is called, so call it after the last pick.
  // `allSettled` also waits for loads that fail and does not reject for them.
  return () => Promise.allSettled(loads);
}

describe('level operations', () => {
  test('the provinces are asked for in English, without any header', async () => {
    const seen = recordRequests('address');
    const controller = new RequestLoanController();
    const provinces = await controller.getProvince();
    expect(seen[0].search).toBe('?lang=en');
    expect(seen[0].headers).toEqual({});
    expect(names(provinces)).toEqual(['Phnom Penh Capital', 'Siem Reap Province', 'Battambang Province', 'Kandal Province']);
  });

  test('names arrive in English while the app shows Khmer', async () => {
    await S.load('kh');
    const controller = new RequestLoanController();
    await controller.getDistrict('12');
    expect(names(controller.districtList)).toEqual(['Chamkar Mon', 'Doun Penh', 'Tuol Kouk']);
    // The language is kept by `S`, outside the controller, so it is put back for the tests that
    // follow.
    await S.load('en');
  });

  test.each([
    { level: 'district', call: (c: RequestLoanController) => c.getDistrict('17'), first: 'Siem Reap Municipality' },
    { level: 'commune', call: (c: RequestLoanController) => c.getCommune('1201'), first: 'Tonle Basak' },
    { level: 'village', call: (c: RequestLoanController) => c.getVillage('120101'), first: 'Phum 1' },
  ] as const)('the $level list fills, and only its loading flag is up meanwhile', async ({ level, call, first }) => {
    const controller = new RequestLoanController();
    // Not awaited yet: the flag must be up as soon as the call returns, before any answer can
    // arrive.
    const answer = call(controller);
    expect(controller.loadingLevels).toEqual({ province: false, district: false, commune: false, village: false, [level]: true });
    expect(controller.isLoading).toBe(true);
    const list = await answer;
    expect(list[0].name).toBe(first);
    expect(controller.listOf(level)[0].name).toBe(first);
    expect(controller.isLoading).toBe(false);
  });

  test('an empty answer leaves the list as it was', async () => {
    const controller = new RequestLoanController();
    await controller.getDistrict('12');
    // Code 99 has no districts in the mock, so the three loaded for code 12 must still be there.
    await controller.getDistrict('99');
    expect(names(controller.districtList)).toEqual(['Chamkar Mon', 'Doun Penh', 'Tuol Kouk']);
  });

  // The second case is a successful answer whose body is an object where a list is expected, so it
  // fails in decoding and not as a refusal.
  test.each([
    { name: 'no network', answer: 'network' as const, kind: 'network' },
    { name: 'an answer that is no list', answer: { status: 200, body: { data: [] } }, kind: 'decode' },
  ])('$name fails the operation and clears its flag', async ({ answer, kind }) => {
    server.use(fault('get', api('address'), answer));
    const controller = new RequestLoanController();
    await expect(controller.getCommune('1201')).rejects.toMatchObject({ kind });
    expect(controller.isLoadingLevel('commune')).toBe(false);
  });
});

describe('choosing places', () => {
  test('province, district, commune and village build the chain and load each next level', async () => {
    const controller = new RequestLoanController();
    const sheet = controller.sheetCallbacks('current');
    await controller.openPicker('current');
    // Each pick starts the load of the level below, and the next pick reads from that list.
    // Without the wait in between, index 0 could still be undefined.
    sheet.onSelectProvince(controller.provinceList[0]);
    await settled(controller);
    sheet.onSelectDistrict(controller.districtList[0]);
    await settled(controller);
    sheet.onSelectCommune(controller.communeList[0]);
    await settled(controller);
    sheet.onSelectVillage(controller.villageList[1]);
    expect(names(controller.currentAddressList)).toEqual(['Phnom Penh Capital', 'Chamkar Mon', 'Tonle Basak', 'Phum 2']);
    expect(controller.villageList[1].code).toBe('12010102');

    // A place the chain already holds leaves it unchanged; another village replaces the fourth.
    sheet.onSelectCommune(controller.currentAddressList[2]);
    await settled(controller);
    sheet.onSelectVillage(controller.villageList[3]);
    expect(names(controller.currentAddressList)).toEqual(['Phnom Penh Capital', 'Chamkar Mon', 'Tonle Basak', 'Phum 4']);
    // The callbacks were made for `'current'`, so the permanent address must stay untouched.
    expect(controller.permanentAddressList).toHaveLength(0);
  });

  test('a late answer for a province no longer chosen is dropped', async () => {
    // Given the districts of Phnom Penh answer slowly
    const controller = new RequestLoanController();
    const sheet = controller.sheetCallbacks('current');
    await controller.openPicker('current');
    // Set only after the picker has opened, and for code 12 alone, so the provinces are already
    // there and Siem Reap's districts (code 17) are not delayed.
    const releasePhnomPenh = holdAnswer('12');
    // Has to come before the first pick, or the held load would not be among those awaited at the
    // end.
    const loadsEnded = watchLoads(controller);
    // When the member picks Phnom Penh, drops it and picks Siem Reap
    sheet.onSelectProvince(controller.provinceList[0]);
    controller.currentAddressList.splice(0, 1);
    sheet.onSelectProvince(controller.provinceList[1]);
    // This ends although the first request is still held: the flag belongs to the newest load of
    // the level.
    await settled(controller);
    expect(names(controller.districtList)).toEqual(['Siem Reap Municipality', 'Angkor Chum']);
    // And Phnom Penh's answer arrives last
    releasePhnomPenh();
    // Waits until the late answer has been fully handled. Checking sooner could pass merely
    // because it had not arrived yet.
    await loadsEnded();
    // Then the sheet still shows Siem Reap's districts, and nothing is loading
    expect(names(controller.districtList)).toEqual(['Siem Reap Municipality', 'Angkor Chum']);
    expect(controller.isLoadingLevel('district')).toBe(false);
  });

  test('while a newer request runs, an older one finishing does not clear the flag', async () => {
    const controller = new RequestLoanController();
    const releaseSiemReap = holdAnswer('17');
    const older = controller.getDistrict('12');
    const newer = controller.getDistrict('17');
    // The older call still resolves, but it neither fills the list nor lowers the flag, since code
    // 17 was asked for after code 12.
    await older;
    expect(controller.isLoadingLevel('district')).toBe(true);
    expect(controller.districtList).toHaveLength(0);
    releaseSiemReap();
    await newer;
    expect(controller.isLoadingLevel('district')).toBe(false);
    expect(names(controller.districtList)).toEqual(['Siem Reap Municipality', 'Angkor Chum']);
  });

  test('dropping the last place reloads the level below the place now last and forgets deeper ones', async () => {
    const controller = new RequestLoanController();
    const siemReap = new Address('17', 'Siem Reap Province');
    const municipality = new Address('1710', 'Siem Reap Municipality');
    const commune = new Address('171006', 'Sala Kamraeuk');
    await controller.openPicker('permanent', [siemReap, municipality, commune]);
    expect(names(controller.communeList)).toEqual(['Svay Dankum', 'Sala Kamraeuk']);
    expect(controller.villageList.map((village) => village.code)).toEqual(['17100601', '17100602', '17100603']);

    // The sheet removes the commune chip, then reports the district now last
    controller.permanentAddressList.splice(2, 1);
    // Code 1710 has four characters, a district, so the communes are loaded again. The villages
    // are checked before any waiting because they must be emptied at once.
    controller.onRemoveLevel(municipality);
    expect(controller.villageList).toHaveLength(0);
    await settled(controller);
    expect(names(controller.communeList)).toEqual(['Svay Dankum', 'Sala Kamraeuk']);
  });

  test('opening on saved places rebuilds the chain and loads every level at once', async () => {
    const controller = new RequestLoanController();
    // A leftover place from an earlier choice: the saved chain must replace it, not be added
    // behind it.
    controller.currentAddressList.push(new Address('08', 'Kandal Province'));
    const saved = [
      new Address('12', 'Phnom Penh Capital'),
      new Address('1201', 'Chamkar Mon'),
      new Address('120101', 'Tonle Basak'),
      new Address('12010103', 'Phum 3'),
    ];
    await controller.openPicker('current', saved);
    expect(controller.currentAddressList.slice()).toEqual(saved);
    expect(controller.provinceList).toHaveLength(4);
    expect(controller.districtList).toHaveLength(3);
    expect(controller.communeList).toHaveLength(3);
    expect(controller.villageList).toHaveLength(4);
  });

  test('the sheet sees the loading flag of the level it shows', async () => {
    const controller = new RequestLoanController();
    // Taken before any load starts and read twice below, so `isLoading` has to reflect the
    // controller's state at the time of reading, not a copy.
    const { loading } = controller.sheetCallbacks('current');
    const release = holdAnswer('12');
    controller.choosePlace('current', 'province', new Address('12', 'Phnom Penh Capital'));
    expect(loading.isLoading).toBe(true);
    release();
    await settled(controller);
    expect(loading.isLoading).toBe(false);
  });
});

describe('lookups of "option"', () => {
  test('currencies, genders and purposes, asked for without a token', async () => {
    const seen = recordRequests('option');
    const controller = new RequestLoanController();
    expect((await controller.getCurrency()).map((currency) => [currency.name, currency.sign])).toEqual([
      ['USD', '$'],
      ['KHR', '៛'],
    ]);
    expect((await controller.getGender()).map((gender) => gender.display)).toEqual(['Male', 'Female', 'Other']);
    expect((await controller.getPurposeList())[0].display).toBe('Working Capital');
    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers.accept).toBe('application/json');
  });

  // In the first case the answer succeeds but holds only `currency`, so genders and purposes find
  // no key of their own.
  test.each([
    { name: 'a missing key', handler: () => HttpResponse.json({ currency: [] }) },
    { name: 'a refusal', handler: () => HttpResponse.json({ message: 'down' }, { status: 500 }) },
    { name: 'no network', handler: () => HttpResponse.error() },
  ])('$name gives an empty list', async ({ handler }) => {
    server.use(http.get(api('option'), handler));
    const controller = new RequestLoanController();
    await expect(controller.getGender()).resolves.toEqual([]);
    await expect(controller.getPurposeList()).resolves.toEqual([]);
  });
});

test('InjectionHelper registers one controller for every caller', async () => {
  // The start hook asks for the currencies; the test ends once they are answered
  const answered = new Promise<void>((resolve) =>
    server.events.on('response:mocked', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/option')) resolve();
    }),
  );
  const controller = InjectionHelper.requestLoanController;
  // The registry already holds a controller, so `put` hands that one back and the new factory's
  // result does not replace it.
  expect(registry.put(RequestLoanController, () => new RequestLoanController())).toBe(controller);
  expect(controller.sameAddressIndex).toBe(1);
  await answered;
  // The mock server is shared, so the listener is taken off once it has done its work.
  server.events.removeAllListeners('response:mocked');
});

/*
 * Checks how the first debt step is filled from the member's own profile, at three levels. The
 * prefill is first called directly with hand-made profiles, then through the opening, which
 * requests options and profile from the mock back-end, and finally through the hook, which adds a
 * reference and a working snapshot. Most tests put recognisable "held" values into the shared debt
 * controller beforehand, so that a value kept can be told from a value taken over. Sign-in has to
 * finish first wherever the opening asks for the profile.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { Address } from '@/frame/address/Address';
import { CurrentAddress } from '@/frame/address/CurrentAddress';
import { FullAddress } from '@/frame/address/FullAddress';
import { requestLoanController } from '@/frame/address/RequestLoanController';
import { Optionmodel } from '@/frame/options/Optionmodel';
import { CustomerGender } from '@/frame/records/CustomerGender';
import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { customerController } from '@/frame/session/CustomerController';
import { User } from '@/frame/session/User';

import { openStep1Debt, useStep1DebtOpening } from './step1Opening';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault, hold } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { memberController } from '../../members/MemberController';
import { debtInvestmentController } from '../DebtInvestmentController';

const place = (code: string, name: string) => new Address(code, name);
/**
 * The default id 7 differs from the held option's id 3, so an option wrongly taken from an empty
 * gender would be noticed.
 */
const gender = (display: string | undefined, id = 7) => Object.assign(new CustomerGender(), { id, display });
const user = new User();
Object.assign(user, { customerId: 1021, fullName: 'Chan Sokha' });

/**
 * One shared instance, so that tests can use toBe to show the residence was left untouched and not
 * rebuilt with equal contents.
 */
const HELD_RESIDENCE = new FullAddress('1', '2', [place('17', 'Siem Reap')]);

/** The controller as a member left it: some values held before the step opened. */
function heldController() {
  // The changes are grouped in one MobX action, so observers see the held values together.
  const debt = debtInvestmentController();
  runInAction(() => {
    debt.customerName = 'held name';
    debt.customerGender = new Optionmodel({ id: 3, name: 'held', display: 'held' });
    debt.genderIndex = 1;
    debt.customerEmail = 'held@example.com';
    debt.residenceAddress = HELD_RESIDENCE;
  });
  return debt;
}

async function signedInControllers() {
  await signInDemoMember();
  await customerController().getUser();
  // The member controller loads the own profile once when it is first registered; let it finish.
  const members = memberController();
  await waitFor(() => expect(members.isLoadingOwnProfile).toBe(false));
  // The customer is read only after getUser has finished, so the opening gets a user with a member
  // id.
  return {
    debt: debtInvestmentController(),
    requestLoan: requestLoanController(),
    members: memberController(),
    user: customerController().customer,
  };
}

describe('the prefill from the own profile', () => {
  test.each([
    { name: 'gender "Male"', profile: { customerGender: gender('Male', 1) }, gender: { id: 1, display: 'Male' }, index: 0 },
    { name: 'gender "Female"', profile: { customerGender: gender('Female', 2) }, gender: { id: 2, display: 'Female' }, index: 1 },
    // Neither the option nor the index held (0 here) changes.
    { name: 'an empty gender text', profile: { customerGender: gender('') }, gender: { id: 3, display: 'held' }, index: 0 },
  ])('$name', ({ profile, gender: expected, index }) => {
    const debt = heldController();
    // heldController sets the index to 1. Starting from 0 makes "Female" a visible change to 1,
    // and lets the empty text show that 0 is kept.
    runInAction(() => (debt.genderIndex = 0));
    debt.prefillStep1(user, new PersonalProfile(profile));
    expect(debt.customerGender).toMatchObject(expected);
    expect(debt.genderIndex).toBe(index);
  });

  // A year-first date is turned round and loses its time part: 1971-02-11T00:00:00 gives
  // 11-02-1971. A day-first date passes unchanged, and a missing one becomes an empty text.
  test.each([
    { held: '1971-02-11', shown: '11-02-1971' },
    { held: '1971-02-11T00:00:00', shown: '11-02-1971' },
    { held: '12-04-1990', shown: '12-04-1990' },
    { held: undefined, shown: '' },
  ])('the birth date held as $held shows as "$shown"', ({ held, shown }) => {
    const debt = heldController();
    debt.prefillStep1(user, new PersonalProfile({ customerDateOfBirth: held }));
    expect(debt.customerDateOfBirth).toBe(shown);
  });

  test('a current address without a permanent one fills the current and keeps the residence held', () => {
    const debt = heldController();
    const current = new CurrentAddress({
      city: place('12', 'Phnom Penh'),
      district: place('1201', 'Chamkar Mon'),
      commune: place('120101', 'Tonle Basak'),
      village: place('12010101', 'Phum 1'),
    });
    debt.prefillStep1(user, new PersonalProfile({ currentAddress: current, streetNo: '271' }));
    // The profile has a street number but no house number, so the latter is expected as an empty
    // text. The address is a new object, hence equals and not toBe.
    expect(debt.currentAddress.equals(new FullAddress('271', '', current.toChain()))).toBe(true);
    expect(debt.residenceAddress).toBe(HELD_RESIDENCE);
  });

  test('a permanent address without a current one fills neither', () => {
    const debt = heldController();
    debt.prefillStep1(user, new PersonalProfile({ permanentAddress: new CurrentAddress({ city: place('08', 'Kandal') }) }));
    // The current address decides whether either address is filled: without it, the permanent one
    // is ignored too.
    expect(debt.currentAddress.addressList).toBeUndefined();
    expect(debt.residenceAddress).toBe(HELD_RESIDENCE);
  });

  test('a missing village gives a fourth level with empty code and name', () => {
    const debt = heldController();
    const current = new CurrentAddress({ city: place('12', 'PP'), district: place('1201', 'CM'), commune: place('120101', 'TB') });
    const permanent = new CurrentAddress({ city: place('08', 'K'), district: place('0811', 'TK'), commune: place('081101', 'TK') });
    debt.prefillStep1(user, new PersonalProfile({ currentAddress: current, permanentAddress: permanent, permanentHouseNo: '7' }));
    // The list keeps its four levels even without a village, so a level can still be found by its
    // position.
    expect(debt.currentAddress.addressList?.map((level) => [level.code, level.name])).toEqual([
      ['12', 'PP'],
      ['1201', 'CM'],
      ['120101', 'TB'],
      ['', ''],
    ]);
    // Only a permanent house number was given, so the street number becomes empty instead of
    // undefined.
    expect(debt.residenceAddress).toMatchObject({ streetNo: '', houseNo: '7' });
    expect(debt.residenceAddress.addressList?.[3]).toEqual(new Address('', ''));
  });

  // The profile's name only decides whether the name is replaced; the new value comes from the
  // user record. "Directory Name" therefore leads to "Chan Sokha".
  test.each([
    { name: 'an empty profile name keeps the name held', profile: { name: '' }, expected: 'held name' },
    { name: 'no profile name keeps the name held', profile: {}, expected: 'held name' },
    { name: 'a profile name takes the user record’s full name', profile: { name: 'Directory Name' }, expected: 'Chan Sokha' },
  ])('$name', ({ profile, expected }) => {
    const debt = heldController();
    debt.prefillStep1(user, new PersonalProfile(profile));
    expect(debt.customerName).toBe(expected);
  });

  test('empty e-mail and phone keep theirs; the date of birth always follows the profile', () => {
    const debt = heldController();
    // Set to a real date first, so that the empty text expected below proves it was overwritten,
    // unlike the e-mail.
    runInAction(() => (debt.customerDateOfBirth = '01-01-1980'));
    debt.prefillStep1(user, new PersonalProfile({ email: '', phone: '+85512345678' }));
    expect([debt.customerEmail, debt.phoneNumber, debt.customerDateOfBirth]).toEqual(['held@example.com', '+85512345678', '']);
  });
});

describe('the opening against the back-end', () => {
  test('asks for the option lists and the own profile, copies the same-address answer and prefills', async () => {
    const controllers = await signedInControllers();
    runInAction(() => controllers.requestLoan.setSameAddressIndex(0));
    // Starts at 1 while the loan controller holds 0, so the 0 expected after opening can only have
    // been copied.
    runInAction(() => (controllers.debt.addIndex = 1));
    // Recording begins after sign-in, which keeps the requests made there out of the counts below.
    const sent = recordRequests();
    const profile = await openStep1Debt(controllers);
    expect(sent.map((request) => request.path)).toEqual(expect.arrayContaining(['/api/v5/option', '/api/v5/member/1021']));
    // The check above tolerates further requests; this one fixes the number of option requests at
    // exactly two.
    expect(sent.filter((request) => request.path === '/api/v5/option')).toHaveLength(2);
    expect(sent.find((request) => request.path === '/api/v5/member/1021')?.headers.authorization).toBe('Bearer demo-token-0001');
    // The opening returns the very object the member controller holds, not a copy.
    expect(profile).toBe(controllers.members.ownProfile);
    const { debt } = controllers;
    expect(debt.addIndex).toBe(0);
    expect(debt.customerName).toBe('Chan Sokha');
    expect(debt.customerGender).toMatchObject({ display: 'Male', name: 'Male' });
    expect(debt.genderIndex).toBe(0);
    expect(debt.currentAddress).toMatchObject({ streetNo: '271', houseNo: '12A' });
    expect(debt.currentAddress.addressList?.map((level) => level.code)).toEqual(['12', '1201', '120101', '12010101']);
    expect(debt.residenceAddress).toMatchObject({ streetNo: '21', houseNo: '7' });
    expect(debt.residenceAddress.addressList?.at(-1)).toEqual(new Address('08110101', 'Phum Thmei'));
  });

  test('a refused profile prefills from the own profile held, never from a member viewed in the directory', async () => {
    const controllers = await signedInControllers();
    // The own profile the member opened before.
    await controllers.members.fetchMemberPersonProfile(1021);
    expect(controllers.members.ownProfile.name).toBe('Chan Sokha');
    // The opening below is given controllers.debt, while the checks read this variable. Both calls
    // return the same shared controller, so the held values are in place when the prefill runs.
    const debt = heldController();
    runInAction(() => {
      // A member viewed in the directory is kept apart from ownProfile. City code 99 and the other
      // e-mail would reveal it if the prefill read the wrong one.
      controllers.members.personalProfile = new PersonalProfile({
        name: 'Another Member',
        email: 'another@example.com',
        currentAddress: new CurrentAddress({ city: place('99', 'Elsewhere') }),
      });
    });
    // Here the server does answer, with an error status, and the opening falls back on the own
    // profile held.
    server.use(fault('get', api('member/:id'), { status: 500 }));
    const profile = await openStep1Debt(controllers);
    expect(profile).toBe(controllers.members.ownProfile);
    expect(debt.customerEmail).toBe(controllers.members.ownProfile.email);
    expect(debt.customerEmail).not.toBe('another@example.com');
    expect(debt.currentAddress.addressList?.[0]?.code).toBe('12');
  });

  test('a refused profile with no own profile held leaves the step’s values as they were', async () => {
    const controllers = await signedInControllers();
    const debt = heldController();
    runInAction(() => {
      // Replaces the profile loaded at sign-in with an empty one, so the fallback finds no name,
      // e-mail or address to take over.
      controllers.members.ownProfile = new PersonalProfile();
      controllers.members.personalProfile = new PersonalProfile({ name: 'Another Member', email: 'another@example.com' });
    });
    server.use(fault('get', api('member/:id'), { status: 404, body: { message: 'Member not found.' } }));
    await openStep1Debt(controllers);
    expect([debt.customerName, debt.customerEmail]).toEqual(['held name', 'held@example.com']);
    expect(debt.currentAddress.addressList).toBeUndefined();
  });

  test('a profile request without an answer prefills nothing', async () => {
    const controllers = await signedInControllers();
    const debt = heldController();
    // Unlike an error status, a lost connection gives undefined and skips the prefill altogether,
    // even though an own profile was loaded at sign-in.
    server.use(fault('get', api('member/:id'), 'network'));
    expect(await openStep1Debt(controllers)).toBeUndefined();
    expect([debt.customerName, debt.customerEmail]).toEqual(['held name', 'held@example.com']);
  });

  test('without a signed-in member id nothing is asked and nothing prefilled', async () => {
    await signInDemoMember();
    const debt = heldController();
    // The recorder is limited to the member path, so the count of zero below speaks of the profile
    // request and not of the option lists.
    const sent = recordRequests('member/1021');
    const profile = await openStep1Debt({
      debt,
      requestLoan: requestLoanController(),
      members: memberController(),
      user: new User(),
    });
    expect(profile).toBeUndefined();
    expect(sent).toHaveLength(0);
    expect(debt.customerName).toBe('held name');
  });
});

describe('the step’s snapshots', () => {
  test('are equal right after opening and differ after one edit', async () => {
    await signedInControllers();
    const { result } = renderHook(() => useStep1DebtOpening());
    // The snapshots are filled once the profile has arrived; until then fullName is undefined, so
    // the test waits for it.
    await waitFor(() => expect(result.current.referenceSnapshot.fullName).toBe('Chan Sokha'));
    const { referenceSnapshot, workingSnapshot } = result.current;
    // Two separate objects with equal contents: if they were one, an edit would change the
    // reference as well and no difference could be found.
    expect(workingSnapshot).not.toBe(referenceSnapshot);
    expect(workingSnapshot.equals(referenceSnapshot)).toBe(true);
    expect(result.current.isChanged).toBe(false);
    expect(referenceSnapshot).toMatchObject({
      addIndex: 1,
      email: expect.stringContaining('@example.com'),
      city: 'Phnom Penh Capital',
      vil: 'Phum 1',
      currHouseNo: '12A',
      currStreetNo: '271',
      perCity: 'Kandal Province',
      perHouseNo: '7',
      perStreetNo: '21',
    });
    act(() => result.current.editWorking({ email: 'new@example.com' }));
    expect(result.current.isChanged).toBe(true);
    // Putting the old e-mail back makes isChanged false again, so it follows from comparing the
    // snapshots and is not a flag that stays set.
    act(() => result.current.editWorking({ email: referenceSnapshot.email }));
    expect(result.current.isChanged).toBe(false);
  });

  test('stay empty and equal when the profile has no answer', async () => {
    await signedInControllers();
    server.use(fault('get', api('member/:id'), 'network'));
    const sent = recordRequests('member/1021');
    const { result } = renderHook(() => useStep1DebtOpening());
    await waitFor(() => expect(sent).toHaveLength(1));
    // Waiting for the request first matters: loading is also false before it starts, so this check
    // alone could pass too early.
    await waitFor(() => expect(memberController().isLoadingOwnProfile).toBe(false));
    expect(result.current.referenceSnapshot.fullName).toBeUndefined();
    expect(result.current.isChanged).toBe(false);
  });

  test('a profile that arrives after the step closed prefills nothing', async () => {
    const { members } = await signedInControllers();
    const debt = heldController();
    // Holds the profile request and, once released, answers it with the "Late" profile from this
    // handler.
    const late = hold('get', api('member/:id'), [
      http.get(api('member/:id'), () => HttpResponse.json({ data: { name: 'Late', email: 'late@example.com' } })),
    ]);
    server.use(late.handler);
    const { unmount } = renderHook(() => useStep1DebtOpening());
    // The step must close while the request is under way; unmounting sooner might mean that no
    // profile was ever asked for.
    await late.reached;
    unmount();
    await act(async () => late.release());
    // The late profile did arrive, and the closed step took nothing from it
    await waitFor(() => expect(members.ownProfile.name).toBe('Late'));
    expect(debt.customerEmail).toBe('held@example.com');
  });
});

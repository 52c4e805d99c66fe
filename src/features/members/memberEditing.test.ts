/*
 * Drives MemberController through its profile form, company form, picture removal and event
 * invitations, against the mock back-end. The tests compare what was sent, what the controller
 * holds afterwards and which snackbars were queued. Faults and holds are put in front of the
 * normal handlers to produce refusals and missing answers. A recorder sees only requests made
 * after it starts, so it is set up just before the call under test, and the form handle counts
 * closes so that a missing or doubled close shows up.
 */
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { registry } from '@/frame/registry/registry';
import { CustomerController } from '@/frame/session/CustomerController';
import { moneyWriteDefaults } from '@/frame/state/MoneyAction';
import { imagePickerEmulation } from '@/platform/image-picker/emulation';

import { defaultImageUrl, MemberController, type EditFormHandle } from './MemberController';
import { CompanyDataModel } from './models/CompanyDataModel';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { until } from '../../../jest/until';
import { db } from '../../../mocks/db';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * The signed-in demo member's id, expected as "member_id" in the saves.
 */
const OWN_ID = 1021;
/**
 * The company that ownCompany() reads back, so an edit sent with this id can be checked there.
 */
const OWN_COMPANY_ID = 5000;

/**
 * The tests count on repeated calls giving the same controller: ownProfile() fetches through this
 * helper, and the result is then found on the members object the test already holds.
 */
const controller = () => registry.put(MemberController, () => new MemberController());
const customers = () => registry.put(CustomerController, () => new CustomerController());

/** The snackbars shown, as "title: message". */
const snacks = () =>
  [snackbarQueue.current, ...snackbarQueue.waiting].flatMap((item) => (item ? [`${item.title ?? ''}: ${item.message}`] : []));

/** A form handle as the opener gives it: records closes, and is gone once closed. */
function formHandle(): EditFormHandle & { closes: number } {
  // close() works on this variable rather than on this, so it also counts when it is passed around
  // detached from the object.
  const form = {
    closes: 0,
    isOpen: true,
    // Deliberately counts repeated calls instead of ignoring them: a form closed twice ends with 2
    // and fails the tests that expect 1.
    close() {
      form.closes += 1;
      form.isOpen = false;
    },
  };
  return form;
}

// The order matters: the member record is loaded for the member who has just signed in. The
// invitation tests later read and replace that record.
beforeEach(async () => {
  await signInDemoMember();
  await customers().getUser();
});

/**
 * Besides returning the profile, the fetch leaves it in the controller as ownProfile.
 */
async function ownProfile(): Promise<PersonalProfile> {
  return controller().fetchMemberPersonProfile(OWN_ID);
}

/**
 * Takes the first company of the list, so it relies on the demo member having at least one.
 */
async function ownCompany(): Promise<CompanyDataModel> {
  const [company] = await controller().fetchCompanyMember({ id: OWN_ID });
  return company;
}

/**
 * The ways a write gets no answer: the connection fails, the platform aborts it, or the answer is
 * held past the write's limit (the back-end booked it). Each returns what lets a held answer go.
 */
function noAnswers(endpoint: string) {
  const url = api(endpoint);
  return [
    { what: 'no connection', answer: () => (server.use(fault('post', url, 'network')), () => undefined) },
    { what: 'aborted', answer: () => (server.use(fault('post', url, 'abort')), () => undefined) },
    {
      what: 'held past the write limit',
      // Wrapped in a function because test.each builds this table while tests are being collected;
      // the handler and the shorter limit must take effect only inside the running test.
      answer: () => {
        const held = hold('post', url, handlers);
        server.use(held.handler);
        // The limit is shared by all writes, so its old value is saved here and put back by the
        // returned function. The 300 ms keeps the test from waiting out the normal limit.
        const limit = moneyWriteDefaults.timeoutMs;
        moneyWriteDefaults.timeoutMs = 300;
        return () => {
          moneyWriteDefaults.timeoutMs = limit;
          held.release();
        };
      },
    },
  ];
}

describe('MemberController: the profile form', () => {
  // Follows one form from opening to closing without a save.
  test('Done is offered only while the form differs from the snapshot, and closing leaves the stored profile as it was', async () => {
    const members = controller();
    const stored = await ownProfile();
    members.startProfileEdit(stored);
    expect(members.isProfileChanged).toBe(false);
    members.editProfile({ name: 'Chan Sokhaa' });
    expect(members.isProfileChanged).toBe(true);
    // Typing the old name back clears the change, so the form is compared with its snapshot by
    // value; it is not a flag set by the first edit.
    members.editProfile({ name: stored.name });
    expect(members.isProfileChanged).toBe(false);
    members.editProfile({ about: 'Typed, then closed.' });
    // When the form is closed without saving
    members.endProfileEdit();
    // The same object, not just an equal one: editing worked on a separate profile and never
    // touched the stored one.
    expect(members.ownProfile).toBe(stored);
    expect(members.editingProfile.equals(new PersonalProfile())).toBe(true);
    expect(members.isProfileChanged).toBe(false);
  });

  test('a save sends every field as the form holds it, keeps the title, closes the form and shows the saved profile', async () => {
    const members = controller();
    members.startProfileEdit(await ownProfile());
    // Setting website to undefined tests a field the member has cleared; the save turns it into
    // null instead of dropping the key.
    members.editProfile({ about: 'Importer of rice.', website: undefined });
    const form = formHandle();
    const requests = recordRequests('update');
    expect(await members.updatePersonalProfile(form)).toBe(true);
    expect(requests.map((request) => [request.method, request.path, request.headers.authorization])).toEqual([
      ['POST', '/api/v5/member-profile/update', 'Bearer demo-token-0001'],
    ]);
    // Keys in the back-end's order; an absent value goes as null; the title is the profile's own.
    expect(Object.entries(requests[0].body as object)).toEqual([
      ['member_id', OWN_ID],
      ['company_name', 'Angkor Agro Co., Ltd.'],
      ['full_name', 'Chan Sokha'],
      ['phone', expect.stringMatching(/^\+855/)],
      ['email', expect.stringContaining('@example.com')],
      ['telegram', `https://t.me/member${OWN_ID}`],
      ['website', null],
      ['about', 'Importer of rice.'],
      ['title', 'Mr.'],
    ]);
    expect(form.closes).toBe(1);
    expect(members.isUpdatingProfile).toBe(false);
    expect(snacks()).toEqual(['Successful...!: Profile Updated Successful...!']);
    // The back-end keeps it: the next read shows it.
    expect((await ownProfile()).about).toBe('Importer of rice.');
    // The form never edited the title, yet it must be in the body, and it is still there after the
    // profile has been read back.
    expect(members.ownProfile.title).toBe('Mr.');
  });

  // The two cases separate the back-end's own message from the fixed text: with a message the
  // snackbar shows it, without one it falls back to "Profile Updated Failed...!".
  test.each([
    {
      what: 'a refusal with a message',
      answer: fault('post', api('member-profile/update'), { status: 422, body: { message: 'The email is invalid.' } }),
      shown: 'Failed...!: The email is invalid.',
    },
    {
      what: 'a refusal without one',
      answer: fault('post', api('member-profile/update'), { status: 500 }),
      shown: 'Failed...!: Profile Updated Failed...!',
    },
  ])('$what keeps the form open with what was typed and says so', async ({ answer, shown }) => {
    const members = controller();
    members.startProfileEdit(await ownProfile());
    members.editProfile({ name: 'Typed name' });
    // Added after the profile was read; it covers only the POST of the save.
    server.use(answer);
    const form = formHandle();
    expect(await members.updatePersonalProfile(form)).toBe(false);
    expect(form.closes).toBe(0);
    expect(members.editingProfile.name).toBe('Typed name');
    expect(members.isProfileChanged).toBe(true);
    expect(members.isUpdatingProfile).toBe(false);
    expect(snacks()).toEqual([shown]);
  });

  test.each(noAnswers('member-profile/update'))(
    'a save that gets no answer ($what) is not known yet: the form closes, the profile is read again, nothing is sent twice',
    async ({ answer }) => {
      const members = controller();
      members.startProfileEdit(await ownProfile());
      members.editProfile({ about: 'Maybe saved.' });
      const saves = recordRequests('update');
      const reads = recordRequests(String(OWN_ID));
      const form = formHandle();
      const release = answer();
      try {
        expect(await members.updatePersonalProfile(form)).toBe(false);
        expect(snacks()).toEqual([': We could not confirm this yet. Check your history before you try again.']);
        expect([form.closes, members.isProfileEditOnLoaded, members.isUpdatingProfile]).toEqual([1, false, false]);
        await until(() => reads.length > 0 && !members.isLoadingOwnProfile);
        // A second Done (the form reached again) has nothing to send.
        expect(await members.updatePersonalProfile(formHandle())).toBe(false);
        expect(saves).toHaveLength(1);
      } finally {
        // In finally so that it also runs when an expectation fails; otherwise the shortened write
        // limit would stay in force for later tests.
        release();
      }
    },
  );

  test('a second tap while the save runs sends nothing more', async () => {
    const members = controller();
    // The changed text is already part of the snapshot here, so the form counts as unchanged.
    // updatePersonalProfile does not ask about that, only whether a profile is loaded and no save
    // is running.
    members.startProfileEdit((await ownProfile()).copyWith({ about: 'x' }));
    const requests = recordRequests('update');
    // Left unawaited on purpose. The busy flag is set before the function first waits, so the
    // second call already finds it and returns false.
    const first = members.updatePersonalProfile(formHandle());
    expect(await members.updatePersonalProfile(formHandle())).toBe(false);
    await first;
    expect(requests).toHaveLength(1);
  });
});

describe('MemberController: the company form', () => {
  // The form a picked logo takes in the body: the data URL prefix followed by the Base64 text that
  // the emulated picker gives for a compression.
  const LOGO = 'data:image/png;base64,' + imagePickerEmulation.compressedBase64;

  test.each([
    { what: 'with a picked logo', file: { path: 'file:///logo.jpg', width: 1600, height: 1200 }, logo: LOGO },
    { what: 'without a logo', file: undefined, logo: '' },
  ])('adding a company $what sends the member id, the nine texts in order and the logo', async ({ file, logo }) => {
    const members = controller();
    // Without a company the form starts blank, as it does for adding one.
    members.startCompanyEdit();
    members.editCompany({ companyName: 'Angkor Rice', companySlogan: 'Grain', website: 'https://angkor.example' });
    members.setCompanyLogoFile(file);
    const requests = recordRequests('createOrUpdate');
    const form = formHandle();
    expect(await members.onSubmitCompany(form)).toBe(true);
    // Details that were never typed go out as null, while a missing logo goes out as ''. Creating
    // always includes "company_logo", unlike an edit, which omits it.
    expect(Object.entries(requests[0].body as object)).toEqual([
      ['member_id', OWN_ID],
      ['company_name', 'Angkor Rice'],
      ['company_slogan', 'Grain'],
      ['company_logo', logo],
      ['company_profile', null],
      ['company_product_and_service', null],
      ['address', null],
      ['phone_number', null],
      ['email', null],
      ['website', 'https://angkor.example'],
    ]);
    // Values of PHOTO_QUALITY and PHOTO_MIN_SIZE as they reach the picker; the case without a file
    // has no compression to look at.
    if (file) expect(imagePickerEmulation.compressions[0].options).toEqual({ quality: 70, minSize: 800 });
    // The form is emptied for the next company and closed.
    expect(form.closes).toBe(1);
    expect(members.editingCompany.companyName).toBe('');
    expect(members.companyLogoFile).toBeUndefined();
    expect(members.companyLogoBase64).toBe('');
    // The reload started by the save is not awaited there, so the list is fetched again here
    // before it is checked.
    await members.fetchCompanyMember({ id: OWN_ID });
    expect(members.ownCompanyList.map((company) => company.companyName)).toContain('Angkor Rice');
  });

  test('a failed creation keeps the texts and the picked logo, so Done can be tapped again', async () => {
    const members = controller();
    members.startCompanyEdit();
    members.editCompany({ companyName: 'Angkor Rice' });
    const file = { path: 'file:///logo.jpg', width: 10, height: 10 };
    members.setCompanyLogoFile(file);
    server.use(fault('post', api('company/createOrUpdate'), { status: 500 }));
    const form = formHandle();
    // The Base64 text is cleared after a failure too, but the picked file stays, and a second
    // attempt compresses it again from there.
    expect(await members.onSubmitCompany(form)).toBe(false);
    expect([form.closes, members.editingCompany.companyName, members.companyLogoFile, members.isSubmittingCompany]).toEqual([
      0,
      'Angkor Rice',
      file,
      false,
    ]);
    expect(snacks()).toEqual(['Failed...!: Company Updated Failed...!']);
  });

  test('an edit without a new logo leaves "company_logo" out, and the back-end keeps the logo', async () => {
    const members = controller();
    db.memberEdits = undefined;
    // Given a company that has a logo
    members.startCompanyEdit(await ownCompany());
    members.setCompanyLogoFile({ path: 'file:///logo.jpg', width: 10, height: 10 });
    // This first save carries the picked file and gives the company its logo. Its success also
    // empties the form and drops the file, so the next save finds no picked logo.
    await members.onUpdateCompany(formHandle(), OWN_COMPANY_ID);
    const withLogo = await ownCompany();
    expect(withLogo.companyLogo).toBe(LOGO);
    // When only its slogan is changed
    members.startCompanyEdit(withLogo);
    members.editCompany({ companySlogan: 'New slogan' });
    // Started only now, so requests[0] is the slogan edit and not the save that stored the logo.
    const requests = recordRequests('createOrUpdate');
    expect(await members.onUpdateCompany(formHandle(), OWN_COMPANY_ID)).toBe(true);
    const body = requests[0].body as Record<string, unknown>;
    // Looks at the keys themselves: a "company_logo" sent as null or '' would fail here as well.
    expect(Object.keys(body)).toEqual([
      'company_id',
      'company_name',
      'company_slogan',
      'company_profile',
      'company_product_and_service',
      'address',
      'phone_number',
      'email',
      'website',
    ]);
    expect(body.company_id).toBe(OWN_COMPANY_ID);
    // Then the logo is still there
    const saved = await ownCompany();
    expect([saved.companySlogan, saved.companyLogo]).toEqual(['New slogan', LOGO]);
  });

  test('after a saved edit the form closes a moment later, but only if the member has not closed it already', async () => {
    // Timers are faked so the closing delay can be skipped, while these three stay real because
    // the awaited request still needs them to finish.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const members = controller();
      members.startCompanyEdit(new CompanyDataModel({ id: OWN_COMPANY_ID, companyName: 'Old' }));
      members.editCompany({ companyName: 'New' });
      const stillOpen = formHandle();
      await members.onUpdateCompany(stillOpen, OWN_COMPANY_ID);
      // Emptied at once, closed later
      expect([members.editingCompany.companyName, stillOpen.closes]).toEqual(['', 0]);
      // Equals COMPANY_SAVED_CLOSE_MS, the exact moment at which the delayed close is due.
      jest.advanceTimersByTime(2_000);
      expect(stillOpen.closes).toBe(1);

      members.startCompanyEdit(new CompanyDataModel({ id: OWN_COMPANY_ID, companyName: 'Old' }));
      const closedByMember = formHandle();
      await members.onUpdateCompany(closedByMember, OWN_COMPANY_ID);
      // Closes once and marks the form as gone. The timer still fires, finds isOpen false and
      // leaves the count at 1; without that check it would be 2.
      closedByMember.close();
      jest.advanceTimersByTime(2_000);
      expect(closedByMember.closes).toBe(1);
    } finally {
      // Fake timers left on would stall any later test that waits for real time.
      jest.useRealTimers();
    }
  });

  test.each(noAnswers('company/createOrUpdate'))(
    'an edit that gets no answer ($what) is not known yet: the form closes and the companies are read again',
    async ({ answer }) => {
      const members = controller();
      members.startCompanyEdit(await ownCompany());
      members.editCompany({ companySlogan: 'Maybe saved' });
      const saves = recordRequests('createOrUpdate');
      const reads = recordRequests(String(OWN_ID));
      const form = formHandle();
      const release = answer();
      try {
        const first = members.onUpdateCompany(form, OWN_COMPANY_ID);
        // A second tap while the first is on its way
        expect(await members.onUpdateCompany(form, OWN_COMPANY_ID)).toBe(false);
        expect(await first).toBe(false);
        expect(snacks()).toEqual([': We could not confirm this yet. Check your history before you try again.']);
        expect([form.closes, members.editingCompany.companySlogan, members.isUpdatingCompany]).toEqual([1, '', false]);
        expect(saves).toHaveLength(1);
        await until(() => reads.some((read) => read.path.endsWith(`/member/company/${OWN_ID}`)) && !members.isLoadingOwnCompany);
      } finally {
        release();
      }
    },
  );

  test("a refused edit shows the server's reason before the fixed text and keeps the form", async () => {
    const members = controller();
    members.startCompanyEdit(await ownCompany());
    members.editCompany({ companyName: 'Changed' });
    server.use(fault('post', api('company/createOrUpdate'), { status: 422, body: { message: 'The email is invalid.' } }));
    const form = formHandle();
    expect(await members.onUpdateCompany(form, OWN_COMPANY_ID)).toBe(false);
    // A company edit joins the server's message and the fixed text, whereas the profile save shows
    // the message alone.
    expect(snacks()).toEqual(['Fialed...!: The email is invalid. Company Updated Failed...!']);
    expect([form.closes, members.editingCompany.companyName, members.isUpdatingCompany]).toEqual([0, 'Changed', false]);
  });

  test("emptying the form keeps the company's id and every field but the nine texts", () => {
    const members = controller();
    // The id, memberId and yearFounded are set because they lie outside the emptied texts and have
    // to survive.
    members.startCompanyEdit(
      new CompanyDataModel({ id: 7, memberId: OWN_ID, companyName: 'A', companyLogo: 'https://x/logo.png', yearFounded: '2001' }),
    );
    members.setCompanyLogoFile({ path: 'file:///logo.jpg', width: 1, height: 1 });
    members.onClearCompany();
    const { id, memberId, companyName, companyLogo, yearFounded } = members.editingCompany;
    expect({ id, memberId, companyName, companyLogo, yearFounded }).toEqual({
      id: 7,
      memberId: OWN_ID,
      companyName: '',
      companyLogo: '',
      yearFounded: '2001',
    });
    // The file has to go with the texts: the next save takes its logo from companyLogoFile and
    // would otherwise send this one for another company.
    expect(members.companyLogoFile).toBeUndefined();
  });

  test.each([
    { model: 'member' as const, id: OWN_ID },
    { model: 'company' as const, id: OWN_COMPANY_ID },
  ])('removing the $model picture posts its owner id and the model, and shows the default picture', async ({ model, id }) => {
    const members = controller();
    const requests = recordRequests(String(id));
    expect(await members.onDeleteImageProfile(id, model)).toBe(true);
    // A success also reloads the member's data, and those reads can contain the same id, so only
    // the POSTs are compared.
    const posts = requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', `/api/v5/helper/remove/image/${id}`, { model }],
    ]);
    // Holds for both models: the preview is reset to the default picture after a member photo is
    // removed as well.
    expect(members.companyLogoPreviewUrl).toBe(defaultImageUrl());
    expect(defaultImageUrl()).toMatch(/\/uploads\/files\/default\/default-image\.png$/);
    expect(snacks()).toEqual(['Deleted: Profile image has been deleted']);
  });

  test('a refused removal says so and leaves the preview', async () => {
    const members = controller();
    members.startCompanyEdit(new CompanyDataModel({ id: 4, companyLogo: 'https://x/logo.png' }));
    expect(await members.onDeleteImageProfile(4, 'company')).toBe(false);
    // Opening the form took the preview from the company's logo, and only a successful removal
    // replaces it.
    expect(members.companyLogoPreviewUrl).toBe('https://x/logo.png');
    expect(members.isDeletingImage).toBe(false);
    // Nothing stands before the colon because this failure is shown without a title; the text is
    // the server's reason, not the fallback.
    expect(snacks()).toEqual([': This action is unauthorized.']);
  });
});

describe('MemberController: inviting members to an event', () => {
  // Unticked stand-alone candidates, named after their ids, so that no member list has to be
  // fetched.
  const candidates = (ids: number[]) => ids.map((id) => new PersonalProfile({ id, name: `M${id}`, isTicked: false }));

  test('ticks keep their order, an untick removes exactly that member, and clearing unmarks every candidate', () => {
    const members = controller();
    // Puts the candidates straight into the list that allMemberList then shows.
    members.invitations.edit(() => candidates([12, 7, 30]));
    members.onSelected(0, members.allMemberList[0]);
    members.onSelected(1, members.allMemberList[1]);
    members.onSelected(2, members.allMemberList[2]);
    expect(members.invitedMemberIds).toEqual([12, 7, 30]);
    members.onSelected(1, members.allMemberList[1]);
    // Taking 7 out of 12, 7, 30 leaves 12, 30: the others keep the order in which they were
    // ticked.
    expect(members.invitedMemberIds).toEqual([12, 30]);
    expect(members.allMemberList.map((member) => member.isTicked)).toEqual([true, false, true]);
    // The avatar's close mark drops the member from the selection; its card keeps the mark.
    members.onRemoveInvitationMember(members.selectedMembers[0]);
    expect(members.invitedMemberIds).toEqual([30]);
    expect(members.allMemberList[0].isTicked).toBe(true);
    members.onClearInvitedMember();
    // Member 12 was no longer selected but still marked, so clearing has to go through every
    // candidate and not just the selected ones.
    expect([members.selectedMembers, members.allMemberList.map((member) => member.isTicked)]).toEqual([[], [false, false, false]]);
  });

  test('the invitation names the inviter, sends missing values as "null", and counts a 201 as sent', async () => {
    const members = controller();
    // A member record without a position or phone
    const user = customers().customer;
    // Builds a copy with the same prototype, so the record's methods keep working, and the last
    // argument overrides the two fields. The loaded record itself is not changed.
    customers().customer = Object.assign(Object.create(Object.getPrototypeOf(user) as object) as typeof user, user, {
      position: undefined,
      phone: undefined,
    });
    members.invitations.edit(() => candidates([12, 7]));
    members.onSelected(0, members.allMemberList[0]);
    members.onSelected(1, members.allMemberList[1]);
    const requests = recordRequests('event-registration');
    expect(await members.onInvitedEventMember(44)).toBe(true);
    // The ids travel as one string in tick order and the member id as text, while the event id
    // stays a number. Missing fields become the word "null", unlike the two forms, which send a
    // real null.
    expect(Object.entries(requests[0].body as object)).toEqual([
      ['event_id', 44],
      ['invite_id', '[12, 7]'],
      ['member_id', String(OWN_ID)],
      ['name', 'Chan Sokha'],
      ['company_name', 'Sokha Trading Co., Ltd.'],
      ['position', 'null'],
      ['phone_number', 'null'],
      ['email', 'sokha.chan@example.com'],
    ]);
    expect(snacks()).toEqual(['Event Invitation: Your Invite was Submit Successful...!']);
    // The selection outlives a successful invitation; clearing it is a separate call.
    expect([members.isInviting, members.invitedMemberIds]).toEqual([false, [12, 7]]);
  });

  test('a refused invitation says so, clears the busy flag and keeps the selection for another try', async () => {
    const members = controller();
    members.invitations.edit(() => candidates([5]));
    members.onSelected(0, members.allMemberList[0]);
    // With once the fault answers a single request, so the second attempt below reaches the normal
    // handler.
    server.use(fault('post', api('event-registration'), { status: 500 }, { once: true }));
    const sent = recordRequests('event-registration');
    expect(await members.onInvitedEventMember(44)).toBe(false);
    expect([members.isInviting, members.invitedMemberIds, snacks()]).toEqual([false, [5], ['Event Invitation: Your Invite was not sent.']]);
    expect(await members.onInvitedEventMember(44)).toBe(true);
    // Both attempts were really sent: a refusal does not block the next tap, as an accepted
    // invitation does.
    expect(sent).toHaveLength(2);
  });

  test('one invitation per tap: a second tap on its way or after it was accepted sends nothing until the sheet opens again', async () => {
    const members = controller();
    members.invitations.edit(() => candidates([5, 6]));
    members.onSelected(0, members.allMemberList[0]);
    const sent = recordRequests('event-registration');
    // Both calls start before either has an answer, which is what a quick double tap does; the
    // first wins and the second returns false.
    const [first, second] = await Promise.all([members.onInvitedEventMember(44), members.onInvitedEventMember(44)]);
    expect([first, second]).toEqual([true, false]);
    // Still refused after the answer has come, so the block is not merely the busy flag.
    expect(await members.onInvitedEventMember(44)).toBe(false);
    expect(sent).toHaveLength(1);
    // The sheet opened again for another member
    members.invitation.forget();
    members.onClearInvitedMember();
    members.onSelected(1, members.allMemberList[1]);
    expect(await members.onInvitedEventMember(44)).toBe(true);
    expect(sent).toHaveLength(2);
  });

  test.each(noAnswers('event-registration'))(
    'an invitation that gets no answer ($what) is not known yet, never failed',
    async ({ answer }) => {
      const members = controller();
      members.invitations.edit(() => candidates([5]));
      members.onSelected(0, members.allMemberList[0]);
      const release = answer();
      try {
        expect(await members.onInvitedEventMember(44)).toBe(false);
        // The call returns false for a refusal as well, so the state is what tells an unanswered
        // invitation from a failed one.
        expect([members.invitation.state, members.isInviting, snacks()]).toEqual([
          'unknown',
          false,
          [': We could not confirm this yet. Check your history before you try again.'],
        ]);
      } finally {
        release();
      }
    },
  );
});

/*
 * Drives the registration controller through its own requests, which the mock server answers, and
 * judges it by what was sent, where it navigated, the newest snackbar and its own fields. Where a
 * case needs another reply, a handler, fault or hold is put in front of the ordinary ones before
 * the controller asks, and recorders likewise start before the call they watch. Later steps build
 * on earlier ones: an accepted referral code leads to the code page, an accepted one-time code
 * stores the token, and the submission then carries that token. The controller comes from the
 * registry, so the clean-up after a test can reach the instance the test used.
 */
import { http, HttpResponse } from 'msw';

import { S } from '@/frame/i18n/S';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { LocalData } from '@/frame/storage/LocalData';
import { imagePickerEmulation } from '@/platform/image-picker/emulation';

import { NewAuthController } from './NewAuthController';
import { askTwiceWhileHeld } from '../../../../jest/askedTwice';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { db } from '../../../../mocks/db';
import { fault, hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { passwordMatches } from '../../../../mocks/members/passwords';
import { server } from '../../../../mocks/node';
import { ONE_TIME_CODE, REFERRAL_CODES } from '../../../../mocks/registration/seed';
import { api } from '../../../../mocks/url';

/**
 * The newest message: the last one still waiting, or the one on display when none waits. It is
 * undefined when nothing was shown, which the silent cases rely on.
 */
const lastSnack = () => snackbarQueue.waiting.at(-1) ?? snackbarQueue.current;

/**
 * Sets nothing but the phone text, so fields a test has already filled keep their values. With the
 * default calling code 855, '012999888' is sent as '+85512999888', the leading "0" dropped.
 */
function newController(phone = '012999888') {
  const controller = registry.put(NewAuthController, () => new NewAuthController());
  controller.phoneNumberController.setText(phone);
  return controller;
}

/** Through the referral and code pages, signed in with the applicant's token. */
async function verified(controller = newController()) {
  // As the referral page does: the boxes hold the code that is checked
  controller.referralCodeController.setText(REFERRAL_CODES[0]);
  // The order matters: the accepted referral code moves page 0 to 1 and starts the countdown, then
  // the accepted one-time code stores the token, stops the countdown and moves to page 2.
  await controller.verifyReferalCode(REFERRAL_CODES[0]);
  await controller.verifyNewOTP(ONE_TIME_CODE);
  return controller;
}

/**
 * Leaves out birth date, gender, document type and photos, which therefore travel as null or ''.
 * The confirmation is filled as a user would fill it, but the submission body has no key for it.
 */
function fillRequired(controller: NewAuthController) {
  controller.passwordController.setText('Abcdefg1!');
  controller.confirmPasswordController.setText('Abcdefg1!');
  controller.firstNameController.setText('Dara');
  controller.lastNameController.setText('Kim');
  controller.companyNameController.setText('Kim Rice Mill');
  controller.jobTitleController.setText('Owner');
}

// An accepted phone check leaves `isWizardShown` true and an accepted referral code leaves an
// interval running; closing ends both. With the flag still set, a later phone check on the same
// controller would return before asking.
afterEach(() => newController().closeWizard());

describe('the phone check', () => {
  // Three outcomes hang on `redirect_to`: 'Referral Code' opens the wizard, any other value
  // present counts as registered (so 'verify-otp' gets the same message as 'Login'), and a missing
  // one does nothing at all.
  test.each([
    { name: 'a new number', reply: { success: true, redirect_to: 'Referral Code' }, visits: ['push /auth-screen'], snack: undefined },
    { name: 'a member', reply: { success: true, redirect_to: 'Login' }, visits: [], snack: 'This phone number already registered.' },
    {
      name: 'another answer',
      reply: { success: true, redirect_to: 'verify-otp' },
      visits: [],
      snack: 'This phone number already registered.',
    },
    { name: 'no redirect', reply: { success: true }, visits: [], snack: undefined },
  ])('$name', async ({ reply, visits, snack }) => {
    server.use(http.post(api('register'), () => HttpResponse.json(reply)));
    const navigation = recordNavigation();
    const requests = recordRequests('register');
    await newController('012999888').checkUserPhoneNumber();
    expect(requests[0].body).toEqual({ phone: '+85512999888' });
    // The phone check comes before any sign-in, so the header is expected to be empty instead of
    // holding a Bearer token.
    expect(requests[0].headers.authorization).toBe('');
    expect(navigation).toEqual(visits);
    expect(lastSnack()?.message).toBe(snack);
  });

  // Two different guards are at work. The second call of the pair stops at `isCheckingPhone` while
  // the first is still out; the third, made after the answer, stops at `isWizardShown`.
  test('a new number of the fixture opens the wizard once, however often the arrow is pressed', async () => {
    const navigation = recordNavigation();
    const controller = newController('012999888');
    await Promise.all([controller.checkUserPhoneNumber(), controller.checkUserPhoneNumber()]);
    await controller.checkUserPhoneNumber();
    expect(navigation).toEqual(['push /auth-screen']);
  });

  // Traced: '0812345678' loses its one leading "0" and gets "+66" in front, giving '+66812345678'.
  test('another country sends its own calling code', async () => {
    const requests = recordRequests('register');
    const controller = newController('0812345678');
    controller.setCountryCode('66');
    await controller.checkUserPhoneNumber();
    expect(requests[0].body).toEqual({ phone: '+66812345678' });
  });

  // An empty number is turned away before any request, hence `sent: 0` and a title of its own. The
  // other two rows do ask once, and their message comes from the failure: the reply's own text, or
  // 'No connection' when there was no reply.
  test.each([
    { name: 'no number', phone: '', fail: undefined, title: 'Register Error', message: 'Phone number is required.', sent: 0 },
    {
      name: 'a refusal',
      phone: '1',
      fail: { status: 422, body: { message: 'Bad number.' } },
      title: 'Error',
      message: 'Bad number.',
      sent: 1,
    },
    { name: 'no connection', phone: '1', fail: 'network' as const, title: 'Error', message: 'No connection', sent: 1 },
  ])('$name: "$message", spinner cleared', async ({ phone, fail, title, message, sent }) => {
    if (fail) server.use(fault('post', api('register'), fail));
    const requests = recordRequests('register');
    const controller = newController(phone);
    await controller.checkUserPhoneNumber();
    expect(requests).toHaveLength(sent);
    expect(lastSnack()).toMatchObject({ title, message, type: 'error' });
    // The busy flag is computed from the load's state and has no setter, so a failed load has to
    // end it just as an answer does.
    expect(controller.isCheckingPhone).toBe(false);
  });
});

// Each row pairs a question with its busy flag and its call. The one-time code has its own test
// further down, because there the page reached matters too.
describe('the wizard waits on each question', () => {
  test.each([
    {
      what: 'the number',
      url: 'register',
      busy: (c: NewAuthController) => c.isCheckingPhone,
      ask: (c: NewAuthController) => c.checkUserPhoneNumber(),
    },
    {
      what: 'a referral code',
      url: 'invitation/verify/referral-code',
      busy: (c: NewAuthController) => c.isVerifyingReferralCode,
      ask: (c: NewAuthController) => c.verifyReferalCode(REFERRAL_CODES[0]),
    },
    {
      what: 'a new code',
      url: 'invitation/resend-otp',
      busy: (c: NewAuthController) => c.isResendingOtp,
      // This works because no countdown is running on this controller; with `otpTimer` set,
      // `resendOTP` would return before sending anything.
      ask: (c: NewAuthController) => c.resendOTP(),
    },
  ])('$what: busy until the answer, and a second tap meanwhile sends nothing', async ({ url, busy, ask }) => {
    // The hold wraps the ordinary handlers, so once released the request still gets the fixture's
    // usual answer and not a made-up one.
    const held = hold('post', api(url), handlers);
    server.use(held.handler);
    const requests = recordRequests(url);
    const controller = newController();
    // Both the question and the flag are passed as functions, so the helper can ask a second time
    // and read the flag afresh during the hold and after it.
    const waits = await askTwiceWhileHeld(
      held,
      () => ask(controller),
      () => busy(controller),
    );
    expect([requests.length, waits]).toEqual([1, { busyMeanwhile: true, busyAfter: false }]);
  });
});

describe('the referral code', () => {
  test('is sent as text, so a leading "0" stays, and an accepted code starts the code page and its countdown', async () => {
    // Must come before the code is checked, since that call creates the interval to be driven by
    // hand. The three exceptions stay real so that promises and the mocked network can still
    // settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const requests = recordRequests('invitation/verify/referral-code');
      const controller = newController();
      await controller.verifyReferalCode('048213');
      expect(requests[0].body).toEqual({ phone: '+85512999888', referral_code: '048213' });
      expect(controller.currentPage).toBe(1);
      expect(controller.otpTimer).toBeDefined();
      // The fixture asks for 30 seconds: the first tick shows 29.
      jest.advanceTimersByTime(1000);
      // The text is written by a tick, not by starting the countdown, so nothing can be read from
      // it before the first second has passed.
      expect(controller.otpCountdownText).toBe('29s');
      // With the earlier tick this makes 30. The last one writes '00s' first and then drops the
      // timer, so the text stays while a resend becomes possible again.
      jest.advanceTimersByTime(29_000);
      expect(controller.otpCountdownText).toBe('00s');
      expect(controller.otpTimer).toBeUndefined();
    } finally {
      // Restored even when an expectation fails; otherwise the following tests would run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  // A missing value and 'soon' (not a number) both fall back to 10 seconds, so the first tick
  // shows 9. With 65 the first tick leaves 64, shown as one minute and four seconds.
  test.each([
    { retry: undefined, first: '09s' },
    { retry: 65, first: '01m 04s' },
    { retry: 'soon', first: '09s' },
  ])('retry_in_second $retry → first tick $first', async ({ retry, first }) => {
    // `phone` and `code` need only be present for the reply to count as accepted; their values are
    // not read. An undefined `retry` is dropped by the JSON encoding, so that row sends no such
    // key.
    server.use(
      http.post(api('invitation/verify/referral-code'), () => HttpResponse.json({ phone: 'x', code: 'y', retry_in_second: retry })),
    );
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const controller = newController();
      await controller.verifyReferalCode('123456');
      jest.advanceTimersByTime(1000);
      expect(controller.otpCountdownText).toBe(first);
    } finally {
      jest.useRealTimers();
    }
  });

  // The field is marked when the refusal's body says `success: false`; other failures show a
  // snackbar instead. Acceptance sets the mark back before the page moves on.
  test('a rejected code marks the field; the next accepted one clears it', async () => {
    const controller = newController();
    await controller.verifyReferalCode('111111');
    expect(controller.isReferralCodeValid).toBe(false);
    expect(controller.currentPage).toBe(0);
    await controller.verifyReferalCode(REFERRAL_CODES[1]);
    expect(controller.isReferralCodeValid).toBe(true);
    expect(controller.currentPage).toBe(1);
  });

  test('a reply without phone and code changes nothing; no answer says so', async () => {
    // Answers one request and is then spent. The controller takes such a reply as neither accepted
    // nor refused: no page move, no mark, no message.
    server.use(http.post(api('invitation/verify/referral-code'), () => HttpResponse.json({ success: true }), { once: true }));
    const controller = newController();
    await controller.verifyReferalCode('123456');
    expect(controller.currentPage).toBe(0);
    server.use(fault('post', api('invitation/verify/referral-code'), 'network'));
    await controller.verifyReferalCode('123456');
    // No answer says nothing about the code itself, so the field must not be marked as wrong.
    expect(controller.isReferralCodeValid).toBe(true);
    expect(lastSnack()?.message).toBe('No connection');
    expect(controller.isVerifyingReferralCode).toBe(false);
  });
});

describe('the one-time code', () => {
  test('is sent as text; an accepted code stores the token and moves to the password page', async () => {
    const controller = newController();
    await controller.verifyReferalCode(REFERRAL_CODES[0]);
    // Recording starts after the referral step, so the first entry is the code check.
    const requests = recordRequests('invitation/verify-otp');
    await controller.verifyNewOTP('024680');
    expect(requests[0].body).toEqual({ phone: '+85512999888', verify_code: '024680' });
    expect(controller.currentPage).toBe(2);
    expect(await LocalData.getCurrentUser()).toMatch(/^applicant-/);
    // The countdown started by the referral code ends with the accepted code; left running, it
    // would keep ticking behind the password page.
    expect(controller.otpTimer).toBeUndefined();
  });

  // Here any refusal marks the boxes, with no look at `success` as for the referral code. The
  // token is stored on acceptance alone, so none may be found afterwards.
  test('a wrong code marks the boxes and stays', async () => {
    const controller = newController();
    await controller.verifyReferalCode(REFERRAL_CODES[0]);
    await controller.verifyNewOTP('024681');
    expect(controller.isOtpValid).toBe(false);
    expect(controller.currentPage).toBe(1);
    expect(await LocalData.getCurrentUser()).toBeUndefined();
  });

  // If both calls were accepted, each could move a page on, from 1 to 2 and then to 3, past the
  // password page. The guard on `isVerifyingOtp` makes the second return at once.
  test('a second code while the first is out sends nothing and the wizard stops on the password page', async () => {
    const controller = newController();
    await controller.verifyReferalCode(REFERRAL_CODES[0]);
    const held = hold('post', api('invitation/verify-otp'), handlers);
    server.use(held.handler);
    const requests = recordRequests('invitation/verify-otp');
    const first = controller.verifyNewOTP(ONE_TIME_CODE);
    // Waits until the first request has arrived at the hold, so the second call surely falls
    // within its wait.
    await held.reached;
    await controller.verifyNewOTP(ONE_TIME_CODE);
    held.release();
    await first;
    expect(requests).toHaveLength(1);
    expect(controller.currentPage).toBe(2);
  });

  test('a resend is refused while the countdown runs and restarts it after', async () => {
    const controller = newController();
    await controller.verifyReferalCode(REFERRAL_CODES[0]);
    const requests = recordRequests('invitation/resend-otp');
    await controller.resendOTP();
    expect(requests).toHaveLength(0);
    // Closing the wizard is a short way to end the countdown without waiting it out: it clears
    // `otpTimer`, the very field that `resendOTP` checks.
    controller.closeWizard();
    await controller.resendOTP();
    expect(requests).toHaveLength(1);
    expect(controller.otpTimer).toBeDefined();
    expect(controller.isResendingOtp).toBe(false);
  });
});

describe('page moves', () => {
  // Pages run from 0 to 5 and the last one does not move on. Back works from page 3 upwards, so
  // from 3 it reaches the password page (2), but from there the referral and code pages are out of
  // reach.
  test.each([
    { from: 0, move: 'next', to: 1 },
    { from: 4, move: 'next', to: 5 },
    { from: 5, move: 'next', to: 5 },
    { from: 0, move: 'back', to: 0 },
    { from: 1, move: 'back', to: 1 },
    { from: 2, move: 'back', to: 2 },
    { from: 3, move: 'back', to: 2 },
    { from: 5, move: 'back', to: 4 },
  ])('$move from $from → $to', ({ from, move, to }) => {
    const controller = newController();
    // Gets to the starting page through `nextPage` itself; for `from: 0` the loop does not run.
    for (let page = 0; page < from; page += 1) controller.nextPage();
    if (move === 'next') controller.nextPage();
    else controller.previousPage();
    expect(controller.currentPage).toBe(to);
  });

  // The rejected code and the extra page move give both resets something to undo. The marks are
  // cleared on each opening, while the page returns to 0 only when no kept registration was
  // restored.
  test('opening the wizard again starts on the first page with nothing marked', async () => {
    const controller = newController();
    await controller.verifyReferalCode('111111');
    controller.nextPage();
    controller.openWizard();
    expect(controller.currentPage).toBe(0);
    expect(controller.isReferralCodeValid).toBe(true);
  });
});

describe('the answers', () => {
  test('gender matches the option ignoring case and spaces, and never another option', async () => {
    const controller = newController();
    // The gender is looked up at once in the list already loaded, so the options have to be there
    // before a choice is made.
    await InjectionHelper.optionController.fetchDocumentCategory();
    controller.setSelectedGender('Female');
    expect(controller.genderId).toBe(2);
    // In lower case "female" contains "male", so the lookup has to compare whole texts; a search
    // for a part could give option 2 here instead of 1.
    controller.setSelectedGender('Male');
    expect(controller.genderId).toBe(1);
    // With no options the id must become undefined. Keeping the 1 from the earlier choice would
    // send 'Male' while 'Female' is shown.
    InjectionHelper.optionController.genderList = [];
    controller.setSelectedGender('Female');
    expect(controller.genderId).toBeUndefined();
  });

  test('"Done" without a tapped row keeps the earlier document choice', () => {
    const controller = newController();
    controller.setPendingDocumentType('Passport');
    controller.chooseDocumentType(2);
    controller.setPendingDocumentType('Passport');
    // An undefined id returns before the text or the id is touched, so the two change together or
    // not at all.
    controller.chooseDocumentType(undefined);
    expect([controller.documentTypeController.text, controller.documentTypeId]).toEqual(['Passport', 2]);
  });

  test('a picked photo becomes a JPEG data URL at the wizard quality; a cancelled pick changes nothing', async () => {
    const controller = newController();
    await controller.onSelectFrontimage({ uri: 'file:///id-front.png', width: 3000, height: 2000 });
    expect(controller.frontImagePath).toBe('file:///id-front.png');
    // A PNG was picked, yet the URL says JPEG: the picker re-encodes the photo, and the controller
    // puts the fixed prefix before the base64 text it gets back.
    expect(controller.frontIdentityImage).toBe(`data:image/jpeg;base64,${imagePickerEmulation.compressedBase64}`);
    expect(imagePickerEmulation.compressions[0].options.quality).toBe(25);
    await controller.onSelectFrontimage(null);
    expect(controller.frontImagePath).toBe('file:///id-front.png');
  });

  test('a photo that cannot be read says so and keeps the box empty', async () => {
    // Makes the emulated compression fail. The controller catches that, shows the message and
    // assigns neither path nor data URL.
    imagePickerEmulation.compressError = new Error('broken');
    const controller = newController();
    await controller.onSelectBackimage({ uri: 'file:///b.heic', width: 10, height: 10 });
    expect(controller.backIdentityImage).toBe('');
    expect(lastSnack()?.message).toBe('The photo could not be read. Please choose another one.');
  });

  // JavaScript months count from 0, so month 2 is March. The wheel's start is parsed back from the
  // field text, which means the written form and the parser have to agree; without a text it is 1
  // January 2000.
  test('the birth date chosen on the wheel becomes the field text and the date', () => {
    const controller = newController();
    expect(controller.initialDateTime()).toEqual(new Date(2000, 0, 1));
    controller.setDateOfBirthText(new Date(1990, 2, 5));
    expect(controller.dateOfBirthController.text).toBe('05 / Mar / 1990');
    expect(controller.initialDateTime()).toEqual(new Date(1990, 2, 5));
  });
});

describe('the submission', () => {
  test('without the optional answers sends null and empty photos, and the fixture accepts it', async () => {
    const controller = await verified();
    fillRequired(controller);
    const navigation = recordNavigation();
    const requests = recordRequests('invitation/submit');
    // Set by hand because `verified` skips the phone check that normally sets it. An accepted
    // submission goes to the success page only while the wizard is shown.
    controller.isWizardShown = true;
    await controller.submitApplicationForm();
    expect(requests[0].headers.authorization).toMatch(/^Bearer applicant-/);
    // The comparison is exact, so an additional key such as the phone number or the password
    // confirmation would fail it.
    expect(requests[0].body).toEqual({
      first_name: 'Dara',
      last_name: 'Kim',
      date_of_birth: null,
      gender: null,
      company_name: 'Kim Rice Mill',
      job_title: 'Owner',
      referral_code: REFERRAL_CODES[0],
      password: 'Abcdefg1!',
      document_type: null,
      front_identity_img: '',
      back_identity_img: '',
    });
    expect(navigation).toEqual(['go /submit-success']);
    // The body holds no phone number, so the member being found under it shows that the applicant
    // was known from the token. The password is stored as a hash and therefore checked through the
    // helper.
    expect(await passwordMatches(db.members.find((member) => member.phone === '+85512999888')?.passwordHash ?? null, 'Abcdefg1!')).toBe(
      true,
    );
  });

  test('with every answer sends the date, gender, document and photos in their forms', async () => {
    const controller = await verified();
    await InjectionHelper.optionController.fetchDocumentCategory();
    fillRequired(controller);
    controller.setDateOfBirthText(new Date(1990, 2, 5));
    controller.setSelectedGender('Female');
    controller.setPendingDocumentType('Passport');
    controller.chooseDocumentType(2);
    await controller.onSelectFrontimage({ uri: 'file:///front.jpg', width: 10, height: 10 });
    await controller.onSelectBackimage({ uri: 'file:///back.jpg', width: 10, height: 10 });
    const requests = recordRequests('invitation/submit');
    await controller.submitApplicationForm();
    // The date travels as '05-Mar-1990', unlike the field's '05 / Mar / 1990', and gender and
    // document travel as ids instead of their display texts.
    expect(requests[0].body).toMatchObject({
      date_of_birth: '05-Mar-1990',
      gender: 2,
      document_type: 2,
      front_identity_img: `data:image/jpeg;base64,${imagePickerEmulation.compressedBase64}`,
      back_identity_img: `data:image/jpeg;base64,${imagePickerEmulation.compressedBase64}`,
    });
    expect(lastSnack()?.type).not.toBe('error');
    // Then every answer is cleared together: nothing shows that the next form would not send
    expect(controller.selectedGender).toBe('');
    expect(controller.genderId).toBeUndefined();
    expect(controller.dateOfBirth).toBeUndefined();
    expect(controller.dateOfBirthController.text).toBe('');
    expect([controller.frontImagePath, controller.frontIdentityImage, controller.documentTypeController.text]).toEqual(['', '', '']);
    // The phone number is not among the answers that are emptied, so it outlives an accepted
    // submission.
    expect(controller.phoneNumberController.text).toBe('012999888');
  });

  // The reply's own message wins; a bare status 500 has none, so the controller's fallback text is
  // shown.
  test.each([
    {
      name: 'a refusal',
      fail: { status: 422, body: { message: 'The referral code does not match.' } },
      message: 'The referral code does not match.',
    },
    { name: 'a refusal without a message', fail: { status: 500 }, message: S.text('registrationNotSubmitted') },
  ])('$name shows "$message" and keeps every answer', async ({ fail, message }) => {
    const controller = await verified();
    fillRequired(controller);
    server.use(fault('post', api('invitation/submit'), fail));
    const navigation = recordNavigation();
    await controller.submitApplicationForm();
    expect(lastSnack()).toMatchObject({ message, type: 'error' });
    expect(controller.isSubmitting).toBe(false);
    expect(controller.firstNameController.text).toBe('Dara');
    expect(navigation).toEqual([]);
  });

  // Without an answer the application may or may not have arrived, so this is a warning and not an
  // error, and the answers stay for another attempt.
  test.each([
    { name: 'no connection', fail: 'network' as const },
    { name: 'an answer the system cut', fail: 'abort' as const },
  ])('$name is not known yet, never a failure: every answer stays and nothing leads on', async ({ fail }) => {
    const controller = await verified();
    fillRequired(controller);
    server.use(fault('post', api('invitation/submit'), fail));
    const navigation = recordNavigation();
    await controller.submitApplicationForm();
    expect(lastSnack()).toMatchObject({
      message: 'We could not confirm this yet. Check your history before you try again.',
      type: 'warning',
    });
    expect([controller.isSubmitting, controller.firstNameController.text, navigation]).toEqual([false, 'Dara', []]);
  });

  test('a second Submit while one is under way sends nothing, and the long time limit applies', async () => {
    const controller = await verified();
    fillRequired(controller);
    server.use(fault('post', api('invitation/submit'), { slowMs: 200 }));
    const requests = recordRequests('invitation/submit');
    // Deliberately not awaited: the flag has to be up as soon as the call returns, and the 200 ms
    // delay keeps this submission open while the second is tried.
    const first = controller.submitApplicationForm();
    expect(controller.isSubmitting).toBe(true);
    await controller.submitApplicationForm();
    await first;
    expect(requests).toHaveLength(1);
    // The controller sets the limit as 30 seconds when it sends, and it is read back here in
    // milliseconds.
    expect(controller.uploadImageController.timeoutMs).toBe(30_000);
  });

  // Each row spoils one thing in an otherwise valid body, and a key that does not belong there is
  // refused like a bad value. The last row changes nothing and must pass, which ties the 422s to
  // the change made.
  test.each([
    { name: 'a number for a code', change: { referral_code: 48213 }, status: 422 },
    { name: 'a weak password', change: { password: 'abc' }, status: 422 },
    { name: 'a date in another form', change: { date_of_birth: '1990-03-05' }, status: 422 },
    { name: 'a photo that is not an image', change: { front_identity_img: 'data:text/plain;base64,aGk=' }, status: 422 },
    { name: 'the phone number', change: { phone: '+85512999888' }, status: 422 },
    { name: 'nothing changed', change: {}, status: 200 },
  ])('the fixture checks the body: $name → $status', async ({ change, status }) => {
    const controller = await verified();
    fillRequired(controller);
    const token = await LocalData.getCurrentUser();
    // Sent with plain `fetch`, past the controller's own sending, so the stored token has to be
    // added by hand. The change is spread last and so replaces the controller's value for the same
    // key.
    const response = await fetch(api('invitation/submit'), {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ ...controller.applicationBody(), ...change }),
    });
    expect(response.status).toBe(status);
  });
});

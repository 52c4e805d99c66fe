/*
 * Checks the terms page against a mocked back-end: how often it asks, where agreeing leads, which
 * links leave the app, and what shows while loading or after a failure. Special answers are
 * installed before the render, because the page asks as soon as it mounts. The request and
 * navigation recorders are also started first, and the assertions compare what they collected with
 * the full expected list or count.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { settingCon } from '@/frame/startup/globals';

import { ContractTerm } from './ContractTerm';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { fault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';

/** The support answer with these English terms. */
const termsAnswer = (html: string | null) =>
  http.get(api('support'), () =>
    HttpResponse.json({
      term_and_conditions: { term_and_condition_english: html, term_and_condition_khmer: '<p>ខ្មែរ</p>' },
      privacy_and_policies: {},
      contact_us: {},
    }),
  );

describe('ContractTerm', () => {
  test('asks for the terms once, however often the screen is drawn again', async () => {
    // Given the fixture terms
    const sent = recordRequests('support');
    // The handle is kept because the rerenders below must update this same mounted page; a second
    // render call would mount a new one and ask again.
    const view = render(<ContractTerm />);
    expect(await screen.findByText('Terms and conditions of the Kiv App.')).toBeOnTheScreen();

    // When the route re-renders it and the controller's values change
    view.rerender(<ContractTerm />);
    // Flips an observable on the controller that also holds the terms. Its value does not matter
    // here, only that a change there must not start another load; act lets the resulting renders
    // finish.
    await act(async () => runInAction(() => (settingCon().isAMMode = !settingCon().isAMMode)));
    view.rerender(<ContractTerm fromPage="FIF" />);
    // The new title proves that the changed prop was drawn before the requests are counted.
    await screen.findByText('Kiv Service Agreement');

    // Then only the first mount asked
    expect(sent).toHaveLength(1);
    expect(screen.queryByText('ខ្មែរ')).toBeNull();
  });

  // An absent fromPage is the first-use flow, where agreeing moves on to the privacy policy. A
  // given one, here 'FIF', is reading only, where the same button just closes the page.
  test.each`
    fromPage     | title                                             | visit
    ${undefined} | ${'Contractual Terms of Use of Zare Installment'} | ${'push /privacy-policy'}
    ${'FIF'}     | ${'Kiv Service Agreement'}                        | ${'pop'}
  `('with fromPage $fromPage it is "$title" and agreeing does $visit', async ({ fromPage, title, visit }) => {
    const visits = recordNavigation();
    render(<ContractTerm fromPage={fromPage as string | undefined} />);
    // The title is there from the first render, so it is read at once; the button has to be
    // awaited because it comes with the loaded terms.
    expect(screen.getByText(title as string)).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('IhaveReadAndAgree'));
    // Comparing the whole list also fails the test if one press navigates twice.
    expect(visits).toEqual([visit]);
  });

  // The mail, https and phone links are handed to the system. The other four, the kiv scheme among
  // them, must be dropped without a call, so the expected call list is empty for them.
  test.each`
    href                                          | opened
    ${'mailto:support@kiv-members.example'}       | ${true}
    ${'https://kiv-members.example/terms'}        | ${true}
    ${'tel:+85523888999'}                         | ${true}
    ${'javascript:alert(1)'}                      | ${false}
    ${'intent://scan/#Intent;scheme=zxing;end'}   | ${false}
    ${'file:///data/data/com.kivholdings/secret'} | ${false}
    ${'kiv://wallet/transfer'}                    | ${false}
  `('a link to $href opens outside: $opened', async ({ href, opened }) => {
    // Given terms holding one link
    // (react-native's jest set-up already mocks Linking; start from no calls)
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // The terms consist of this single link, so pressing its text can only trigger the href of the
    // current row.
    server.use(termsAnswer(`<p>Read <a href="${href as string}">this link</a> first.</p>`));
    render(<ContractTerm />);

    // When the member taps it
    fireEvent.press(await screen.findByText('this link'));

    // Then only an allowed scheme reaches the system
    expect(openURL.mock.calls).toEqual(opened ? [[href]] : []);
  });

  // The fault is spent after one request, so the retry reaches the standing handler and gets the
  // fixture terms.
  test('a failed load says so, and Retry asks again and shows the terms', async () => {
    // Given no connection
    server.use(fault('get', api('support'), 'network', { once: true }));
    // Started before the render so that the failed request counts too: one failure and one retry
    // make 2.
    const sent = recordRequests('support');
    render(<ContractTerm />);
    expect(await screen.findByText('No connection')).toBeOnTheScreen();
    // Without terms on screen there is nothing to agree to, so the button must be absent, while
    // Back still lets the member leave.
    expect(screen.queryByTestId('IhaveReadAndAgree')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();

    // When the member retries with the connection back
    fireEvent.press(screen.getByText('Retry'));

    // Then the terms arrive from a second request
    expect(await screen.findByText('Terms and conditions of the Kiv App.')).toBeOnTheScreen();
    expect(sent).toHaveLength(2);
  });

  // The first two cases are failed loads and share one text; the server's own 'Down for repair' is
  // not shown. The third is a successful answer whose English terms are null, so it gets a text of
  // its own.
  test.each`
    case                            | handler                                                                                | text
    ${'a refusal with a message'}   | ${fault('get', api('support'), { status: 500, body: { message: 'Down for repair' } })} | ${'The terms could not be loaded.'}
    ${'an answer that is not JSON'} | ${fault('get', api('support'), 'nonJson')}                                             | ${'The terms could not be loaded.'}
    ${'terms without English text'} | ${termsAnswer(null)}                                                                   | ${'The terms are not available yet.'}
  `('$case shows "$text" with Retry, never the button', async ({ handler, text }) => {
    // Table cells carry no type, so the cast supplies one; the last row passes a plain msw handler
    // through the same call.
    server.use(handler as ReturnType<typeof fault>);
    render(<ContractTerm />);
    expect(await screen.findByText(text as string)).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('IhaveReadAndAgree')).toBeNull();
  });

  test('shows the progress indicator while the terms load', async () => {
    // The 50 ms delay keeps the request open, so the indicator can be checked right after the
    // render.
    server.use(fault('get', api('support'), { slowMs: 50, body: { term_and_conditions: { term_and_condition_english: '<p>Late</p>' } } }));
    render(<ContractTerm />);
    expect(screen.getByTestId('legal-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Late')).toBeOnTheScreen());
    // Checked only after the text has arrived, which shows that the indicator gives way to the
    // terms.
    expect(screen.queryByTestId('legal-loading')).toBeNull();
  });
});

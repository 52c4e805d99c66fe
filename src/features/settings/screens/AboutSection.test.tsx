/*
 * Renders the about page against the mock server and checks its details, its contact buttons and
 * its recovery from a failed load. The contact tests put a support contact into the shared
 * settings controller before rendering, because the page captures it on its first render. The
 * version text doubles as the sign that loading has ended, so most tests wait for it before they
 * go on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { TechnicalSupportModel } from '@/frame/settings/models/TechnicalSupportModel';
import { settingCon } from '@/frame/startup/globals';

import { AboutSection } from './AboutSection';
import { recordRequests } from '../../../../jest/requestRecorder';
import { fault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';

/**
 * Starts from a real model and overwrites the given fields only; a field left out keeps the
 * model's own default.
 */
const support = (fields: Partial<TechnicalSupportModel>) => Object.assign(new TechnicalSupportModel(), fields);
/**
 * Throws when no button has that label. A button without an accessibility state gives undefined,
 * which fails toBe(true).
 */
const disabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled as boolean;

describe('AboutSection', () => {
  test('shows the about text, logo and new version of the mode, asking once', async () => {
    // Recording starts before the render, since the page sends its requests as it mounts.
    const versions = recordRequests('qm');
    const contacts = recordRequests('support');
    const view = render(<AboutSection />);
    // The title sits outside the loading switch, so it is there before any answer arrives.
    expect(screen.getByText('About Kiv Mobile')).toBeOnTheScreen();
    expect(await screen.findByText('The members app of Kiv.')).toBeOnTheScreen();
    expect(screen.getByText('Version 2.5.0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Kiv logo')).toHaveProp('source', { uri: 'https://cdn.kiv-members.example/logo.svg' });

    // Rendering again must not start a second load; the counts below cover both renders.
    view.rerender(<AboutSection />);
    await screen.findByText('Version 2.5.0');
    // (the controller's start hook reads the same setting without headers)
    expect(versions.filter((request) => request.headers.accept === 'application/json')).toHaveLength(1);
    expect(contacts).toHaveLength(1);
  });

  test('the contact buttons keep the support contact the page opened with', async () => {
    // Given a support phone but no chat link when the page opens
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    runInAction(() => (settingCon().technicalSupport = support({ phone: '+85523888777' })));
    render(<AboutSection />);
    await screen.findByText('Version 2.5.0');
    expect(disabled('Telegram')).toBe(true);

    // When a link arrives later
    await act(async () =>
      runInAction(() => (settingCon().technicalSupport = support({ phone: '+85523888777', link: 'https://t.me/kiv_tech' }))),
    );

    // Then Telegram stays off, and Call dials the phone it had
    expect(disabled('Telegram')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    // Comparing the full call list also proves that Telegram opened nothing; mockClear dropped
    // calls left from earlier tests.
    expect(openURL.mock.calls).toEqual([['tel://+85523888777']]);
  });

  test('a chat link with a disallowed scheme is not opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    runInAction(() => (settingCon().technicalSupport = support({ link: 'javascript:alert(1)' })));
    render(<AboutSection />);
    await screen.findByText('Version 2.5.0');
    expect(disabled('Call')).toBe(true);
    // The link is not empty, so this button is enabled and the press reaches the scheme check.
    fireEvent.press(screen.getByRole('button', { name: 'Telegram' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a failed version load offers Retry, which shows the details', async () => {
    // The fault serves a single request, so the one sent by Retry gets the ordinary answer.
    server.use(fault('get', api('app-setting/qm'), 'network', { once: true }));
    render(<AboutSection />);
    expect(await screen.findByText('No connection')).toBeOnTheScreen();
    expect(screen.queryByText(/^Version/)).toBeNull();

    fireEvent.press(screen.getByText('Retry'));

    expect(await screen.findByText('Version 2.5.0')).toBeOnTheScreen();
    expect(screen.queryByText('No connection')).toBeNull();
  });
});

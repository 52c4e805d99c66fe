/*
 * Checks the privacy policy page in both its uses: as the agreement step before login and as a
 * page that is only read. The first must store the agreement and then open the login, the second
 * must only close. Further cases cover the single load on mount, the outside link, the retry after
 * a refusal and the Khmer texts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { S } from '@/frame/i18n/S';
import { settingCon } from '@/frame/startup/globals';
import { LocalStorage } from '@/frame/storage/LocalStorage';

import { PrivacyPolcy } from './PrivacyPolcy';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { fault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';

/**
 * A sentence of the fixture policy; finding it shows that an answer was loaded and drawn.
 */
const POLICY_TEXT = 'How Kiv keeps your data private.';

describe('PrivacyPolcy', () => {
  test('asks for the policy once on mount, not on every render', async () => {
    // Given the fixture policy
    const sent = recordRequests('support');
    const view = render(<PrivacyPolcy />);
    expect(await screen.findByText(POLICY_TEXT)).toBeOnTheScreen();

    // When the screen is drawn again for other reasons
    view.rerender(<PrivacyPolcy />);
    // Changes a value on the controller that also holds the policy, to show that such a change
    // does not load it again.
    await act(async () => runInAction(() => (settingCon().isHideBottomBar = true)));
    view.rerender(<PrivacyPolcy fromPage="FIF" />);
    await screen.findByText(POLICY_TEXT);

    // Then still one request
    expect(sent).toHaveLength(1);
  });

  test('the fixture link opens the website outside the app', async () => {
    // mockClear drops calls left by earlier tests, so the full comparison below counts this press
    // alone.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<PrivacyPolcy />);
    fireEvent.press(await screen.findByText('our website'));
    expect(openURL.mock.calls).toEqual([['https://kiv-members.example/privacy']]);
  });

  test('agreeing in the first-use flow stores the agreement, then opens the login', async () => {
    // Given the policy shown before login
    const visits = recordNavigation();
    render(<PrivacyPolcy />);
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();

    // When the member agrees
    fireEvent.press(await screen.findByTestId('IhaveReadAndAgreePolicyPrivacy'));

    // Then the agreement is stored before the login opens
    await waitFor(() => expect(visits).toEqual(['push /login']));
    // The page navigates only after the store has resolved, so once the push is recorded the flag
    // must already be readable.
    expect(await LocalStorage.getBooleanValue('agree_policy')).toBe(true);
    // The value held in memory has to follow the stored flag.
    expect(settingCon().agreePolicyNotifier.value).toBe(true);
  });

  test('agreeing while only reading closes the page and stores nothing', async () => {
    const visits = recordNavigation();
    render(<PrivacyPolcy fromPage="FIF" />);
    fireEvent.press(await screen.findByTestId('IhaveReadAndAgreePolicyPrivacy'));
    // No waiting is needed, because the reading branch pops within the press itself.
    expect(visits).toEqual(['pop']);
    // Nothing wrote the flag in this test, and an unwritten flag reads as false.
    expect(await LocalStorage.getBooleanValue('agree_policy')).toBe(false);
  });

  test('a refused load offers Retry, which loads the policy', async () => {
    // Given a first request that fails
    server.use(fault('get', api('support'), { status: 503 }, { once: true }));
    // Recording starts ahead of the render, so the refused request is the first of the two counted
    // below.
    const sent = recordRequests('support');
    render(<PrivacyPolcy />);
    expect(await screen.findByText('The privacy policy could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByTestId('IhaveReadAndAgreePolicyPrivacy')).toBeNull();

    // When the member retries
    fireEvent.press(screen.getByText('Retry'));

    // Then the policy shows from the second request
    expect(await screen.findByText(POLICY_TEXT)).toBeOnTheScreen();
    expect(sent).toHaveLength(2);
  });

  test('in Khmer the failure and Retry read in Khmer', async () => {
    // Loaded before the render, because the page looks up its failure text while rendering.
    await S.load('kh');
    server.use(fault('get', api('support'), { status: 503 }, { once: true }));
    render(<PrivacyPolcy />);
    expect(await screen.findByText('មិនអាចបើកគោលការណ៍ឯកជនភាពបានទេ។')).toBeOnTheScreen();
    expect(screen.getByText('ព្យាយាមម្តងទៀត')).toBeOnTheScreen();
  });
});

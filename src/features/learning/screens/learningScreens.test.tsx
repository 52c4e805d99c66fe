/*
 * Renders the learning home, the channel page and the saved-video list against the mocked
 * back-end, and checks what a member sees, what is asked and where the app navigates. The player
 * tests go through the home: they press a recommended post, wait for its sheet, then end the
 * emulated video by hand to see what follows. The overlay store, the emulated video and the
 * session live outside the rendered tree, so they are put back to a known state before each test.
 * Faults and held answers must be installed before the action whose request they are to catch.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Dimensions } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { customerController } from '@/frame/session/CustomerController';
import { settingCon } from '@/frame/startup/globals';
import { KitHost } from '@/kit/host/KitHost';
import { appShellEmulation } from '@/platform/app-shell/emulation';
import { videoEmulation } from '@/platform/video/emulation';

import { ChannelProfile } from './ChannelProfile';
import { LearningHome } from './LearningHome';
import { VideoListByModule } from './VideoListByModule';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { db } from '../../../../mocks/db';
import { fault, hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { learningController } from '../LearningController';

beforeEach(async () => {
  act(() => overlayStore.clear());
  videoEmulation.reset();
  await signInDemoMember();
  await customerController().getUser();
});

/**
 * Callers press a post with a synchronous lookup straight after this, so it returns only once the
 * recommended section is drawn.
 */
async function openHome() {
  render(
    <>
      <LearningHome />
      <KitHost />
    </>,
  );
  await screen.findByText('Recommend Video');
}

describe('the learning home', () => {
  test('refuses the system back; its own back selects the first bar item and leaves', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // The spy has to be in place before the home is rendered, because the screen registers its
    // handler while mounting. Keeping the handlers lets the test play the system back itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: jest.fn() };
    });
    const visits = recordNavigation();
    // Starting from 2 makes the 0 expected below a result of the press and not of the initial
    // state.
    settingCon().setBottomBarIndex(2);
    await openHome();
    // A handler that returns true tells React Native the press is dealt with, so the default back
    // action does not run. The empty visits list then shows that the handler did not navigate by
    // itself either.
    expect(listeners.some((handler) => handler() === true)).toBe(true);
    expect(visits).toEqual([]);
    fireEvent.press(screen.getByTestId(/^back-(arrow|chevron)$/));
    expect(settingCon().bottomBarIndex).toBe(0);
    expect(visits).toEqual(['pop']);
  });

  test('a recommended list that failed with nothing to show offers Retry, which loads it', async () => {
    // The fault answers one request only, so the request sent by Retry gets the normal answer.
    server.use(fault('get', api('post'), { status: 500 }, { once: true }));
    render(<LearningHome />);
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Recommend Video')).toBeOnTheScreen();
  });
});

describe('the player', () => {
  test('plays a post, saves it, and at the end opens the first post that follows, in place of its sheet', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Why cash flow matters' }));
    const sheet = await screen.findByTestId('player-sheet');
    // The end of the video opens a post from this list, so the list must have arrived before the
    // video is ended.
    await within(sheet).findByTestId('more-videos');
    expect(within(sheet).getByText('Getting started')).toBeOnTheScreen();
    expect(videoEmulation.current?.video).toEqual({ kind: 'youtube', id: 'aqz-KE-bpKQ' });

    fireEvent.press(within(sheet).getByTestId('save-row'));
    // The mark turns once the back-end has the post
    expect(within(sheet).getByTestId('icon-bookmark-border')).toBeOnTheScreen();
    expect(await within(sheet).findByTestId('icon-bookmark')).toBeOnTheScreen();
    // Saved post ids are kept per member id; after this one save, member 1021 has post 1 and
    // nothing else.
    expect(db.learning?.saved['1021']).toEqual([1]);

    act(() => videoEmulation.end());
    await waitFor(() => expect(videoEmulation.current?.video).toEqual({ kind: 'youtube', id: 'ScMzIvxBSi4' }));
    // Exactly one sheet proves the next post replaced the first; a second sheet stacked on top
    // would give two.
    expect(screen.getAllByTestId('player-sheet')).toHaveLength(1);
    expect(within(screen.getByTestId('player-sheet')).getByText('Reading your first balance sheet')).toBeOnTheScreen();
  });

  test('a refused save shows the mark as it was and says why', async () => {
    server.use(fault('post', api('save-post'), { status: 500, body: { message: 'Saving is closed today.' } }));
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Why cash flow matters' }));
    const sheet = await screen.findByTestId('player-sheet');
    fireEvent.press(within(sheet).getByTestId('save-row'));
    // Waiting for the message first means the refusal has been handled by the time the mark is
    // checked. Checked earlier, the mark could look unchanged simply because no answer had come.
    expect(await screen.findByText('Saving is closed today.')).toBeOnTheScreen();
    expect(within(sheet).getByTestId('icon-bookmark-border')).toBeOnTheScreen();
  });

  test('in landscape the end opens nothing', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Why cash flow matters' }));
    // With the following posts loaded, an end that opens nothing must be due to the orientation
    // and not to an empty list.
    await within(await screen.findByTestId('player-sheet')).findByTestId('more-videos');
    const portrait = Dimensions.get('window');
    // Width and height are swapped: a window of 400 by 800 becomes 800 by 400.
    const landscape = { ...portrait, width: portrait.height, height: portrait.width };
    // Two steps are needed to turn the window: the spy answers code that reads the size, and
    // Dimensions.set notifies code that listens for changes.
    const turned = jest.spyOn(Dimensions, 'get').mockReturnValue(landscape);
    try {
      act(() => Dimensions.set({ window: landscape }));
      act(() => videoEmulation.end());
      expect(screen.getByTestId('player-sheet')).toBeOnTheScreen();
      expect(videoEmulation.current?.video).toEqual({ kind: 'youtube', id: 'aqz-KE-bpKQ' });
    } finally {
      // Runs even when an expectation fails, since a window left in landscape would change how the
      // player behaves in later tests. The spy goes first, so the portrait size is set with the
      // real getter back.
      turned.mockRestore();
      act(() => Dimensions.set({ window: portrait }));
    }
  });

  test('full screen turns the phone through the app shell; the end there opens nothing; leaving it turns back', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Why cash flow matters' }));
    await within(await screen.findByTestId('player-sheet')).findByTestId('more-videos');
    fireEvent.press(screen.getByTestId('player-full-screen'));
    expect(appShellEmulation.orientation).toBe('landscape');
    // The sheet is gone in full screen while the video stays current, which is why the button is
    // looked up on the whole screen and not inside the sheet.
    expect(screen.queryByTestId('player-sheet')).toBeNull();
    act(() => videoEmulation.end());
    expect(videoEmulation.current?.video).toEqual({ kind: 'youtube', id: 'aqz-KE-bpKQ' });
    fireEvent.press(screen.getByTestId('player-full-screen'));
    expect(appShellEmulation.orientation).toBe('portrait');
    expect(screen.getByTestId('player-sheet')).toBeOnTheScreen();
  });

  test('while the player loads its more list, the recommended posts behind it stay drawn', async () => {
    await openHome();
    // The home's posts come from the same path, so the hold is set up only after the home has
    // loaded; otherwise the home itself would wait.
    const held = hold('get', api('post'), handlers);
    server.use(held.handler);
    fireEvent.press(screen.getByRole('button', { name: 'Why cash flow matters' }));
    await held.reached;
    expect(within(screen.getByTestId('player-sheet')).getByTestId('video-shimmer')).toBeOnTheScreen();
    expect(screen.getByTestId('recommend-video')).toBeOnTheScreen();
    // The loading flag is up while the home still shows its posts, so the home must not swap them
    // for a loading look on this flag alone.
    expect(learningController().isVideoLoading).toBe(true);
    act(() => held.release());
    expect(await within(screen.getByTestId('player-sheet')).findByTestId('more-videos')).toBeOnTheScreen();
  });

  test('a post with nothing after it shows "No Data", and its end closes the sheet', async () => {
    // Returning undefined lets msw pass the request on to the next handler. Only the request with
    // more=true gets an empty list, and the home still loads its posts.
    server.use(http.get(api('post'), ({ request }) => (request.url.includes('more=true') ? HttpResponse.json({ data: [] }) : undefined)));
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Why cash flow matters' }));
    expect(await within(await screen.findByTestId('player-sheet')).findByText('No Data')).toBeOnTheScreen();
    act(() => videoEmulation.end());
    expect(screen.queryByTestId('player-sheet')).toBeNull();
  });

  test('an address without a video says so instead of playing', async () => {
    await openHome();
    const post = learningController().recommendedVideos.data![0];
    act(() => {
      // The host is a YouTube one, but the first path segment is "channel", so youtubeVideoId
      // finds no id. The path has no video file ending either, so videoSourceOf returns undefined.
      Object.assign(post, { video: 'https://www.youtube.com/channel/kiv-learning' });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Why cash flow matters' }));
    expect(await screen.findByText('the video cannot be played')).toBeOnTheScreen();
    expect(videoEmulation.current).toBeUndefined();
  });
});

describe('the channel page', () => {
  test('numbers its twelve modules and opens a module by its id', async () => {
    const visits = recordNavigation();
    render(<ChannelProfile id={1} />);
    const cards = await screen.findAllByTestId('module-card');
    // The pattern accepts only a text of exactly two digits, so a count such as "2 Videos" is not
    // taken for the number.
    expect(cards.map((card) => within(card).getAllByText(/^\d{2}$/)[0].props.children)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(within(cards[0]).getByText('2 Videos')).toBeOnTheScreen();
    fireEvent.press(cards[0]);
    // The route carries the module's id, 101, and not the "01" drawn on its card.
    expect(visits).toEqual(['go /learning/videolist?moudleId=101']);
  });

  test('a channel that fails after another opened shows none of the other and offers Retry', async () => {
    // Channel 1 is loaded first so that the controller holds details that could wrongly show
    // through when channel 2 fails.
    await learningController().getChannelDetail(1);
    server.use(fault('get', api('channel/2'), { status: 500 }, { once: true }));
    render(<ChannelProfile id={2} />);
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('module-card')).toBeNull();
    expect(screen.queryByText(/Learn how to read your numbers/)).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    // Two cards, where channel 1 has twelve, show that Retry loaded the channel asked for.
    expect(await screen.findAllByTestId('module-card')).toHaveLength(2);
  });

  test('an empty description shows neither the heading nor a text', async () => {
    render(<ChannelProfile id={3} />);
    // The modules are awaited first; before the channel has loaded, the heading would be missing
    // for any description.
    await screen.findAllByTestId('module-card');
    expect(screen.queryByText('About this course')).toBeNull();
  });
});

describe('the saved-video list', () => {
  test.each([
    ['no module lists every saved post', 0, ['Why cash flow matters', 'Welcome to the learning platform']],
    ['a module lists its own saved posts only', 101, ['Why cash flow matters']],
    ['a module without saved posts shows "No Video"', 201, []],
  ])('%s', async (_name, moduleId, titles) => {
    const controller = learningController();
    // This load comes before the recorder starts, so the requests compared at the end are the
    // screen's own.
    await controller.getVideoList(controller.memberId);
    const sent = recordRequests('post');
    db.learning!.saved['1021'] = [1, 5];
    render(<VideoListByModule moduleId={moduleId} />);
    if (titles.length === 0) expect(await screen.findByText('No Video')).toBeOnTheScreen();
    else await screen.findByTestId('saved-videos-list');
    expect(screen.queryAllByTestId('video-card').map((card) => card.props.accessibilityLabel)).toEqual(titles);
    // The request is the same in all three cases and names no module, so the choice by module is
    // made on the saved posts already received.
    expect(sent.map((request) => request.search)).toEqual(['?member_id=1021&saved=true']);
  });
});

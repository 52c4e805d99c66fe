/*
 * Starts guided tours from a small test screen with `KitHost` beside it and checks the description
 * box, the walk through the steps and the rule that one tour runs at a time. `Screen` puts its
 * element keys on the steps and passes its `show` function out; `renderScreen` wraps that in `act`
 * for the tests. Element positions come from a faked layout and time from fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';

import { useGuideKey, type GuideKey } from './getWidgetInfo';
import { guideTour, GuidelineModel, type KivTour } from './GuidelineModel';
import { KivApp, type TourHandle } from './KivApp';
import { guidController } from './KivGuidController';
import { useGuideTour } from './useGuideTour';
import { layOut } from '../../../jest/fakeLayout';
import { KitHost } from '../host/KitHost';

/**
 * The names match the testIDs that `Screen` gives its three elements.
 */
const places = {
  'step-a': { x: 20, y: 100, width: 120, height: 40 },
  'step-b': { x: 20, y: 300, width: 120, height: 40 },
  'step-c': { x: 20, y: 600, width: 120, height: 40 },
};

let layout: jest.SpyInstance;
beforeEach(() => {
  // The hole and the box move frame by frame between steps.
  jest.useFakeTimers();
  layout = layOut({ ...places });
});
afterEach(() => {
  // Clearing comes first, while the fake layout and timers still stand, and closes a tour that a
  // test left open.
  act(() => overlayStore.clear());
  layout.mockRestore();
  jest.useRealTimers();
});

function steps(...titles: string[]): GuidelineModel[] {
  return titles.map((title) => new GuidelineModel(title, `About ${title}`));
}

/** A screen that builds the elements of its steps and gives their keys to the steps. */
function Screen({
  guides,
  onReady,
}: {
  guides: GuidelineModel[];
  onReady?: (show: (tour: KivTour) => Promise<TourHandle | undefined>) => void;
}) {
  const keys = [useGuideKey(), useGuideKey(), useGuideKey()];
  const show = useGuideTour();
  // Set while rendering, before `onReady` hands out `show`, so a tour started by a test finds its
  // keys. There are three elements; a fourth step would get an undefined key.
  guides.forEach((guide, index) => (guide.key = keys[index]));
  useEffect(() => {
    onReady?.(show);
  }, [onReady, show]);
  return (
    <View>
      {keys.map((key, index) => (
        <View key={index} ref={key} testID={`step-${'abc'[index]}`} />
      ))}
    </View>
  );
}

function renderScreen(guides: GuidelineModel[]) {
  // Filled by `onReady` in the mount effect, which `render` has run by the time it returns.
  let show!: (tour: KivTour) => Promise<TourHandle | undefined>;
  const view = render(
    <>
      <Screen
        guides={guides}
        onReady={(start) => {
          show = start;
        }}
      />
      <KitHost />
    </>,
  );
  return {
    view,
    show: (tour: KivTour) => act(() => show(tour)),
    /** Whether the start fails, checked inside act so a failure leaves the renderer working. */
    startFails: (tour: KivTour) =>
      act(() =>
        show(tour).then(
          () => false,
          () => true,
        ),
      ),
  };
}

describe('the buttons of the description box', () => {
  // Skip needs more than one step: the third row allows it on a single step and still gets none.
  // `buttonTitle` replaces 'Done' on the last step, here the only one.
  test.each`
    name                               | titles                   | options                       | counter  | skip     | button
    ${'one step'}                      | ${['Only']}              | ${{}}                         | ${null}  | ${false} | ${'Done'}
    ${'one step with a button title'}  | ${['Only']}              | ${{ buttonTitle: 'Confirm' }} | ${null}  | ${false} | ${'Confirm'}
    ${'one step, Skip allowed'}        | ${['Only']}              | ${{ allowSkip: true }}        | ${null}  | ${false} | ${'Done'}
    ${'three steps'}                   | ${['One', 'Two', 'Six']} | ${{}}                         | ${'1/3'} | ${true}  | ${'Next'}
    ${'three steps, Skip not allowed'} | ${['One', 'Two', 'Six']} | ${{ allowSkip: false }}       | ${'1/3'} | ${false} | ${'Next'}
  `('$name: counter $counter, Skip $skip, "$button"', async ({ titles, options, counter, skip, button }) => {
    const guides = steps(...titles);
    const { show } = renderScreen(guides);
    await show(guideTour(guides, undefined, options));
    expect(screen.getByText(titles[0])).toBeOnTheScreen();
    expect(screen.getByText(`About ${titles[0]}`)).toBeOnTheScreen();
    // `children` is compared as it is, so the counter has to be one string such as '1/3'; without
    // a counter the `??` gives null.
    expect(screen.queryByText(/^\d+\/\d+$/)?.props.children ?? null).toBe(counter);
    expect(screen.queryByText('Skip') !== null).toBe(skip);
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getByText(button)).toBeOnTheScreen();
  });

  test('Next walks to the last step, Back returns, Done closes the tour and clears the guide flag', async () => {
    // Given a directory that shows its search field while its tour runs
    const guides = steps('One', 'Two', 'Six');
    guidController().setShowGuide(true);
    const { show } = renderScreen(guides);
    await show(guideTour(guides, undefined, { allowSkip: false }));
    // When the member goes forward, back, and forward again
    fireEvent.press(screen.getByText('Next'));
    // The lookups that wait move the fake clock on as they poll, which lets the move between steps
    // finish.
    expect(await screen.findByText('2/3')).toBeOnTheScreen();
    // Already false on the second step, before Done is pressed.
    expect(guidController().isShowGuide).toBe(false);
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('1/3')).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Next'));
    // Then the last step offers Back and Done, and Done ends the tour
    expect(await screen.findByText('3/3')).toBeOnTheScreen();
    expect(screen.getByText('About Six')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByTestId('kit-tour')).toBeNull();
    expect(KivApp.isShowing).toBe(false);
  });

  test('the share-split notice is one step that reads "Confirm", without Skip', async () => {
    // `Screen` writes the element's key into the controller's own step object, so the tour started
    // by the controller has an element to point at.
    const controller = guidController();
    // The equity screen builds the element; the controller starts the notice
    renderScreen([controller.shareSplitGuide]);
    await act(() => controller.showShareSplit());
    expect(screen.getByText('Share split')).toBeOnTheScreen();
    expect(
      screen.getByText('There was a Nine-for-One (9-for-1) split of Kiv PLC\u2019s Share at the end of December 2022.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByText('Share split')).toBeNull();
  });
});

describe('one tour at a time', () => {
  test('a second start while a tour is shown changes nothing; after it closes a new start works', async () => {
    // Given a tour on screen
    const first = steps('One', 'Two');
    const second = steps('Other');
    const { show } = renderScreen(first);
    // `Screen` keys only the steps it was given, so the other tour borrows an element that is on
    // screen. Its refusal below then can't come from a missing key.
    second[0].key = first[1].key;
    // A handle means the tour started; undefined, as below, means it was refused without an error.
    expect(await show(guideTour(first))).toBeDefined();
    // When another tour is started
    expect(await show(guideTour(second))).toBeUndefined();
    // Then the first one is still the one shown
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getAllByTestId('kit-tour')).toHaveLength(1);
    // And once it is skipped, the other starts
    fireEvent.press(screen.getByText('Skip'));
    expect(await show(guideTour(second))).toBeDefined();
    expect(screen.getByText('Other')).toBeOnTheScreen();
  });

  // Each cell is a function run after the tour is up; `handle` is used only by the row that closes
  // through it.
  test.each`
    way                                  | end
    ${'Skip'}                            | ${() => fireEvent.press(screen.getByText('Skip'))}
    ${'Next, then Done'} | ${async () => {
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(await screen.findByText('Done'));
    }}
    ${'its handle (the screen leaving)'} | ${(handle: TourHandle) => act(() => handle.close())}
    ${'the host being cleared'}          | ${() => act(() => overlayStore.clear())}
  `('a tour ended by $way frees the guard', async ({ end }) => {
    const guides = steps('One', 'Two');
    const { show } = renderScreen(guides);
    const handle = await show(guideTour(guides));
    await end(handle);
    await waitFor(() => expect(screen.queryByTestId('kit-tour')).toBeNull());
    expect(KivApp.isShowing).toBe(false);
    // Starting again shows that the guard is free in practice, whatever `isShowing` says.
    expect(await show(guideTour(guides))).toBeDefined();
  });

  // Three ways to have no first element: a count of 0, a key whose `current` is null, and a step
  // never passed to `Screen`, so without a key. Such a start rejects; it does not resolve to
  // undefined as a refused one does.
  test.each`
    name                                    | tour
    ${'a tour without steps'}               | ${guideTour([])}
    ${'a first step whose element is gone'} | ${guideTour([Object.assign(new GuidelineModel('Gone', ''), { key: { current: null } as GuideKey })])}
    ${'a first step without a key'}         | ${guideTour(steps('Unkeyed'))}
  `('$name fails, shows nothing and leaves the guard free', async ({ tour }) => {
    const guides = steps('One');
    const { show, startFails } = renderScreen(guides);
    expect(await startFails(tour)).toBe(true);
    expect(screen.queryByTestId('kit-tour')).toBeNull();
    expect(await show(guideTour(guides))).toBeDefined();
  });
});

describe('a tour ends with its screen', () => {
  test('unmounting the screen closes its tour and frees the guard', async () => {
    const guides = steps('One', 'Two');
    const { view, show } = renderScreen(guides);
    await show(guideTour(guides));
    // When the screen goes (the host stays, as at the app's root)
    view.rerender(<KitHost />);
    // Then its tour went with it
    expect(screen.queryByTestId('kit-tour')).toBeNull();
    // The test never calls the handle's `close`; the unmount alone must free the guard.
    expect(KivApp.isShowing).toBe(false);
  });

  test('a later step whose element is gone is shown without a hole, in the middle', async () => {
    const guides = steps('One', 'Two');
    const { show } = renderScreen(guides);
    await show(guideTour(guides));
    expect(screen.getByTestId('kit-tour-arrow')).toBeOnTheScreen();
    // From here on each measurement reports 0 by 0 at the origin, as for an element that is gone.
    // Switching only now lets the first step start with a real place and an arrow.
    layout.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) => callback(0, 0, 0, 0));
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('2/2')).toBeOnTheScreen();
    // The tour goes on without the arrow, unlike a missing first element, which makes the start
    // fail.
    expect(screen.queryByTestId('kit-tour-arrow')).toBeNull();
  });
});

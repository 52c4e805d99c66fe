/*
 * Tests a screen whose code comes from a promise, by settling that promise by hand at chosen
 * moments. The cases cover code that is already there, code that is slow or quick to arrive, and a
 * download that fails. Each test makes its own lazy screen, since the loaded component is
 * remembered per screen and would otherwise leak into the next test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, LOADING_LOOK_AFTER_MS } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A download the test answers when it wants. */
function download() {
  // Both are replaced on each `load` call, so settling before a load does nothing.
  let arrive: (component: ComponentType<{ title: string }>) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  let calls = 0;
  const load = () => {
    calls += 1;
    return new Promise<ComponentType<{ title: string }>>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
  };
  // The wrappers look up the current resolver when called; handing out `arrive` itself would
  // freeze the empty placeholder.
  return { load, arrive: () => arrive(Page), fail: (error: Error) => fail(error), calls: () => calls };
}

/**
 * Shows the caught error as text, so a test can tell that the failure was thrown during render and
 * not just swallowed.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`Failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  test.each([
    [
      'after an earlier visit',
      async (Screen: ReturnType<typeof lazyScreen<{ title: string }>>, arrive: () => void) => {
        const first = render(<Screen title="First" />);
        await act(async () => arrive());
        expect(await screen.findByText('First')).toBeTruthy();
        // Unmounting drops the component's state, so the next render can only rely on the code
        // remembered outside it.
        first.unmount();
      },
    ],
    [
      'after a preload',
      async (Screen: ReturnType<typeof lazyScreen<{ title: string }>>, arrive: () => void) => {
        // The preload has to start first: it calls `load` synchronously, which sets the resolver
        // that `arrive` uses.
        const preloaded = Screen.preload();
        arrive();
        await preloaded;
      },
    ],
  ])('a screen whose code is there draws its content on the first render, %s', async (_case, bringCode) => {
    const code = download();
    const Screen = lazyScreen(code.load);
    await bringCode(Screen, code.arrive);
    // The content is in the very first render: no loading look, nothing to wait for.
    render(<Screen title="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(screen.queryByTestId('kit-loading')).toBeNull();
    // Still one download: neither visit nor preload is followed by a second fetch.
    expect(code.calls()).toBe(1);
  });

  describe('while the code downloads', () => {
    // With fake timers the delay before the loading look passes only when a test advances it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('a slow download shows the loading look until its code arrives, then its content', async () => {
      const code = download();
      const Screen = lazyScreen(code.load);
      render(<Screen title="Home" />);
      act(() => jest.advanceTimersByTime(LOADING_LOOK_AFTER_MS));
      expect(screen.getByTestId('kit-loading')).toBeTruthy();
      await act(async () => code.arrive());
      expect(screen.getByText('Home')).toBeTruthy();
      expect(screen.queryByTestId('kit-loading')).toBeNull();
    });

    test('a quick download shows nothing before its content: no spinner flashes', async () => {
      const code = download();
      const Screen = lazyScreen(code.load);
      render(<Screen title="Home" />);
      // One millisecond short of the limit, so the timer is still pending when the code arrives.
      act(() => jest.advanceTimersByTime(LOADING_LOOK_AFTER_MS - 1));
      expect(screen.queryByTestId('kit-loading')).toBeNull();
      await act(async () => code.arrive());
      // Arrival doesn't clear that timer, so it fires here; the content must stay, because loaded
      // code is checked before slowness.
      act(() => jest.advanceTimersByTime(LOADING_LOOK_AFTER_MS));
      expect(screen.getByText('Home')).toBeTruthy();
      expect(screen.queryByTestId('kit-loading')).toBeNull();
    });
  });

  test('a failed download reaches the error boundary and the next visit downloads again', async () => {
    const code = download();
    const Screen = lazyScreen(code.load);
    // React logs errors that a boundary catches; the spy keeps that out of the output and is
    // restored even if an expectation fails.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const first = render(
        <Boundary>
          <Screen title="Home" />
        </Boundary>,
      );
      await act(async () => code.fail(new Error('offline')));
      expect(screen.getByText('Failed: offline')).toBeTruthy();
      first.unmount();
    } finally {
      silenced.mockRestore();
    }
    // The failure cleared the remembered promise, so this mount calls `load` again and `arrive`
    // now settles the second download.
    render(<Screen title="Home" />);
    await act(async () => code.arrive());
    expect(screen.getByText('Home')).toBeTruthy();
    expect(code.calls()).toBe(2);
  });
});

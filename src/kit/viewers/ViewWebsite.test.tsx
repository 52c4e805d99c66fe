/*
 * Tests the in-app web page in two layers. The first calls the plain functions that decide which
 * addresses may open, which may be loaded at the start, and how messages from a page are read. The
 * second renders ViewWebsite and drives the web view emulation as a page would, by navigating and
 * posting, then reads the snackbar queue and the emulation's current view to see that those
 * functions are wired in.
 */
import { act, render, screen } from '@testing-library/react-native';

import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { readChannelMessage } from '@/platform/web-view/channels';
import { webViewEmulation } from '@/platform/web-view/emulation';

import { ViewWebsite } from './ViewWebsite';
import { isNavigationAllowed, loadableUrl, onWebChannelMessage, TOASTER_CHANNEL } from './webNavigation';

describe('the navigation filter', () => {
  test.each([
    // The video site's main secure host with its slash is refused, whatever follows
    { url: 'https://www.youtube.com/', allowed: false },
    { url: 'https://www.youtube.com/watch?v=abc', allowed: false },
    { url: 'https://www.youtube.com/embed/abc', allowed: false },
    // A plain prefix comparison: every other address of the same service opens in place
    { url: 'https://www.youtube.com', allowed: true },
    { url: 'http://www.youtube.com/watch?v=abc', allowed: true },
    { url: 'https://youtube.com/watch?v=abc', allowed: true },
    { url: 'https://m.youtube.com/watch?v=abc', allowed: true },
    { url: 'https://youtu.be/abc', allowed: true },
    { url: 'https://www.youtube-nocookie.com/embed/abc', allowed: true },
    { url: 'HTTPS://WWW.YOUTUBE.COM/', allowed: true },
    { url: 'https://kiv.com.kh/about', allowed: true },
    { url: 'about:blank', allowed: true },
    // Addresses a web view cannot show stay where they are
    { url: 'tel:+85512345678', allowed: false },
    { url: 'intent://scan#Intent;end', allowed: false },
    { url: 'javascript:alert(1)', allowed: false },
    { url: 'file:///etc/hosts', allowed: false },
  ])('$url → allowed $allowed', ({ url, allowed }) => {
    // The comparison respects case and needs the slash after the host, so the capitalised address
    // and the bare host both pass although they name the refused site.
    expect(isNavigationAllowed(url)).toBe(allowed);
  });
});

test.each([
  { url: 'https://kiv.com.kh/a', loads: 'https://kiv.com.kh/a' },
  { url: ' http://kiv.com.kh ', loads: 'http://kiv.com.kh' },
  { url: 'kiv.com.kh/a', loads: undefined },
  { url: '', loads: undefined },
  { url: undefined, loads: undefined },
  { url: 'ftp://kiv.com.kh', loads: undefined },
])('the screen loads $url as $loads', ({ url, loads }) => {
  // Surrounding spaces are trimmed from the result, and an address without http or https gives
  // undefined instead of being completed with a scheme.
  expect(loadableUrl(url)).toBe(loads);
});

describe('the Toaster channel', () => {
  test.each([
    { name: 'a JSON envelope', data: '{"channel":"Toaster","message":"Saved!"}', read: { channel: 'Toaster', message: 'Saved!' } },
    {
      name: 'an object envelope',
      data: { channel: 'Toaster', message: '  spaced  ' },
      read: { channel: 'Toaster', message: '  spaced  ' },
    },
    { name: 'an empty message', data: '{"channel":"Toaster","message":""}', read: { channel: 'Toaster', message: '' } },
    { name: 'another channel', data: '{"channel":"Other","message":"x"}', read: undefined },
    { name: 'a message that is no text', data: '{"channel":"Toaster","message":5}', read: undefined },
    { name: 'plain text', data: 'hello', read: undefined },
    { name: 'nothing', data: null, read: undefined },
  ])('$name is read as $read', ({ data, read }) => {
    // The second argument lists the channels that are accepted. An envelope for another one, or
    // with a message that is not text, reads as undefined rather than throwing. An empty message
    // is still a message, and spaces are kept.
    expect(readChannelMessage(data, [TOASTER_CHANNEL])).toEqual(read);
  });

  test.each([
    { channel: 'Toaster', message: 'Payment <b>done</b> 100%', shown: 'Payment <b>done</b> 100%' },
    { channel: 'Other', message: 'ignored', shown: undefined },
  ])('a message on $channel shows $shown', ({ channel, message, shown }) => {
    onWebChannelMessage(channel, message);
    // Tags and the percent sign must come through as plain characters. The undefined case relies
    // on the queue being empty when the test starts.
    expect(snackbarQueue.current?.message).toBe(shown);
  });
});

describe('ViewWebsite', () => {
  test('loads the address once, filters navigations and shows Toaster messages', () => {
    // Given the screen opened on a page
    const { rerender } = render(<ViewWebsite url="https://kiv.com.kh/fif" title="About FIF" />);
    expect(screen.getByText('About FIF')).toBeTruthy();
    // The emulation exposes the props of the view on screen, so this checks what the component
    // passed on.
    expect(webViewEmulation.current).toMatchObject({ url: 'https://kiv.com.kh/fif', debuggingEnabled: __DEV__ });

    // When the page links to the video site's main address, then it stays
    expect(webViewEmulation.navigate('https://www.youtube.com/watch?v=1')).toBe(false);
    // The navigation answer comes from the same filter tested above; asking for one refused and
    // one allowed address shows that the component really passes it to the web view.
    expect(webViewEmulation.navigate('https://m.youtube.com/watch?v=1')).toBe(true);

    // When the page posts on the Toaster channel, then the member reads exactly that text
    act(() => webViewEmulation.post('Toaster', 'Copied to clipboard'));
    // The post runs inside act because it happens outside any React event but can still change
    // what is drawn.
    expect(snackbarQueue.current?.message).toBe('Copied to clipboard');

    // And a later address does not reload the page
    rerender(<ViewWebsite url="https://other.example/" title="About FIF" />);
    // The start address is computed once, by the state initialiser on the first render, so the new
    // prop is ignored until the screen is mounted again.
    expect(webViewEmulation.current?.url).toBe('https://kiv.com.kh/fif');
  });

  test.each([
    { isfromReport: true, appBar: false },
    { isfromReport: false, appBar: true },
  ])('isfromReport $isfromReport draws the app bar: $appBar', ({ isfromReport, appBar }) => {
    render(<ViewWebsite url="https://kiv.com.kh/report" title="Report" isfromReport={isfromReport} />);
    // The query form returns null when nothing is found, where the get form would throw and fail
    // the embedded case.
    expect(screen.queryByTestId('app-bar') !== null).toBe(appBar);
    // The sliding bar belongs to the page area, so it is there with and without the app bar.
    expect(screen.getByTestId('web-progress')).toBeTruthy();
  });

  test('an address without a scheme loads nothing', () => {
    render(<ViewWebsite url="kiv.com.kh" title="T" />);
    // With no loadable address the web view component is not mounted at all, so the emulation has
    // no current view. This too needs a clean emulation, since earlier tests open pages.
    expect(webViewEmulation.current).toBeUndefined();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

import { channelBridgeScript, readChannelMessage } from './channels';

test('a page posting on a named channel reaches the app as that channel and exact text', () => {
  // Given the bridge run inside a page whose only pipe is one postMessage
  const sent: string[] = [];
  const page: Record<string, unknown> = {};
  const script = channelBridgeScript(['Toaster'], 'window.pipe');
  page.pipe = (text: string) => sent.push(text);
  new Function('window', script)(page);

  // When the page posts on the channel
  (page.Toaster as { postMessage(message: unknown): void }).postMessage('Saved "draft" ✓');

  // Then the app reads the same channel and text back
  expect(sent.map((text) => readChannelMessage(text, ['Toaster']))).toEqual([{ channel: 'Toaster', message: 'Saved "draft" ✓' }]);
});

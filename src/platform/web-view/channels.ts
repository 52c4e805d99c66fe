/**
 * Named page channels over the web view's single message pipe: each channel becomes a
 * `window.<name>.postMessage(text)` in the page, which sends `{channel, message}` as JSON.
 */
export function channelBridgeScript(channels: readonly string[], post: string): string {
  const lines = channels.map(
    (name) =>
      `window[${JSON.stringify(name)}] = { postMessage: function (message) { ${post}(JSON.stringify({ channel: ${JSON.stringify(name)}, message: String(message) })); } };`,
  );
  return `(function () {\n${lines.join('\n')}\n})();\ntrue;`;
}

/** The channel and text of one posted message; undefined for anything that is not one of ours. */
export function readChannelMessage(data: unknown, channels: readonly string[]): { channel: string; message: string } | undefined {
  let envelope: unknown = data;
  if (typeof data === 'string') {
    try {
      envelope = JSON.parse(data) as unknown;
    } catch {
      return undefined;
    }
  }
  if (!envelope || typeof envelope !== 'object') return undefined;
  const { channel, message } = envelope as { channel?: unknown; message?: unknown };
  if (typeof channel !== 'string' || !channels.includes(channel) || typeof message !== 'string') return undefined;
  return { channel, message };
}

/*
 * Checks how the embed's messages are read and how its address is built, without rendering a
 * player.
 */
import { embedMessage, youTubeEmbed } from './videoPlayer.web';

describe("the YouTube embed's messages", () => {
  // A bare number as `info` holds no `playerState`, so the first row's 0 is not an end. Data that
  // is not a string is turned away before parsing.
  test.each([
    { data: JSON.stringify({ event: 'onStateChange', info: 0 }), said: undefined },
    { data: JSON.stringify({ event: 'infoDelivery', info: { playerState: 0, currentTime: 61 } }), said: 'ended' },
    { data: JSON.stringify({ event: 'onStateChange', info: { playerState: 0 } }), said: 'ended' },
    { data: JSON.stringify({ event: 'infoDelivery', info: { playerState: 1 } }), said: undefined },
    { data: JSON.stringify({ event: 'onError', info: 150 }), said: 'failed' },
    { data: 'not json', said: undefined },
    { data: { event: 'onError' }, said: undefined },
  ])('$data says $said', ({ data, said }) => {
    expect(embedMessage(data)).toBe(said);
  });

  // Encoding keeps the id a single path segment: the slash becomes `%2F`.
  test("the embed's address carries the video's id encoded and the page's origin", () => {
    expect(youTubeEmbed('a b/c', 'http://localhost:8094')).toBe(
      'https://www.youtube-nocookie.com/embed/a%20b%2Fc?enablejsapi=1&playsinline=1&origin=http%3A%2F%2Flocalhost%3A8094',
    );
  });
});

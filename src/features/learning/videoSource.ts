/** What a post's "video" address plays: a YouTube video by its id, or a plain video file. */
export type VideoSource = { kind: 'youtube'; id: string } | { kind: 'file'; url: string };

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const YOUTUBE_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const VIDEO_FILE = /\.(mp4|m4v|mov|webm|m3u8)$/i;

function parse(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/** The YouTube video id of an address (watch, short link, embed, shorts, live), or undefined when it has none. */
export function youtubeVideoId(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  const url = parse(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter(Boolean);
  let id: string | null | undefined;
  if (host === 'youtu.be') id = segments[0];
  else if (YOUTUBE_HOSTS.has(host)) {
    if (segments[0] === 'watch') id = url.searchParams.get('v');
    else if (['embed', 'shorts', 'live', 'v'].includes(segments[0] ?? '')) id = segments[1];
  }
  return id && YOUTUBE_ID.test(id) ? id : undefined;
}

/** How a post's address is played, or undefined when it cannot be. */
export function videoSourceOf(address: string | undefined | null): VideoSource | undefined {
  const id = youtubeVideoId(address);
  if (id) return { kind: 'youtube', id };
  const url = address ? parse(address) : undefined;
  if (url && (url.protocol === 'https:' || url.protocol === 'http:') && VIDEO_FILE.test(url.pathname))
    return { kind: 'file', url: url.href };
  return undefined;
}

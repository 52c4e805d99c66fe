// The demo's pictures, drawn here as simple SVG in the app's colours: an icon for each icon name the
// seeds use, the slides and announcements, avatars, company logos and bank badges. Nothing is
// downloaded; every address a record names under the picture host answers with one of these.

export const PICTURE_HOST = 'https://cdn.kiv-members.example';

const BLUE = '#0F50A4';
const TEAL = '#0B7A75';
const AMBER = '#FFC107';
const CREAM = '#FFF3CD';

const svg = (viewBox: string, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

// Icons are drawn in "currentColor" so that the app tints them (a selected tab, a tile).
const stroke = 'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
const ICONS: Record<string, string> = {
  home: `<path d="M3 11l9-7 9 7" ${stroke}/><path d="M5 10v10h14V10" ${stroke}/><path d="M10 20v-6h4v6" ${stroke}/>`,
  'qr-screen': `<rect x="3" y="3" width="7" height="7" rx="1" ${stroke}/><rect x="14" y="3" width="7" height="7" rx="1" ${stroke}/><rect x="3" y="14" width="7" height="7" rx="1" ${stroke}/><path d="M14 14h3v3h-3zM20 14v7M14 20h3" ${stroke}/>`,
  event: `<rect x="3" y="5" width="18" height="16" rx="2" ${stroke}/><path d="M3 10h18M8 3v4M16 3v4" ${stroke}/><circle cx="12" cy="15" r="2" fill="currentColor"/>`,
  profile: `<circle cx="12" cy="8" r="4" ${stroke}/><path d="M4 21c1-4 4-6 8-6s7 2 8 6" ${stroke}/>`,
  investment: `<path d="M3 20h18" ${stroke}/><path d="M6 16v-4M11 16V9M16 16V6" ${stroke}/><path d="M4 9l6-5 4 3 6-4" ${stroke}/>`,
  get_funding: `<circle cx="12" cy="12" r="9" ${stroke}/><path d="M15 8.5c-.8-.9-2-1.5-3-1.5-1.7 0-3 .9-3 2.3 0 3.2 6 1.8 6 5 0 1.4-1.3 2.2-3 2.2-1.2 0-2.4-.6-3.2-1.5M12 5v2M12 17v2" ${stroke}/>`,
  wallet: `<rect x="3" y="6" width="18" height="14" rx="2" ${stroke}/><path d="M3 10h18" ${stroke}/><circle cx="16.5" cy="15" r="1.5" fill="currentColor"/><path d="M6 6l9-3 1 3" ${stroke}/>`,
  report: `<path d="M6 3h9l4 4v14H6z" ${stroke}/><path d="M14 3v5h5M9 13h7M9 17h5" ${stroke}/>`,
  learning: `<path d="M2 9l10-5 10 5-10 5z" ${stroke}/><path d="M6 11v5c2 2 10 2 12 0v-5M22 9v6" ${stroke}/>`,
  privilege: `<path d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8 6.6 19.7l1.1-6.1L3.2 9.4l6.1-.8z" ${stroke}/>`,
  ut_trading: `<path d="M4 7h13l-3-3M20 17H7l3 3" ${stroke}/>`,
  // The store categories: each kind of shop its own drawing.
  'food-drink': `<path d="M6 3v8M4 3v4a2 2 0 004 0V3M6 11v10M16 3c-2 2-2 6 0 8v10M16 3c2 2 2 6 0 8" ${stroke}/>`,
  'coffee-tea': `<path d="M4 9h12v5a5 5 0 01-5 5H9a5 5 0 01-5-5z" ${stroke}/><path d="M16 10h2a2 2 0 010 4h-2M7 3v3M11 3v3M3 21h15" ${stroke}/>`,
  fashion: `<path d="M8 3l4 3 4-3 5 4-3 4-2-1v11H8V10l-2 1-3-4z" ${stroke}/>`,
  'health-beauty': `<path d="M12 21s-8-5-8-11a4.5 4.5 0 018-3 4.5 4.5 0 018 3c0 6-8 11-8 11z" ${stroke}/><path d="M12 9v5M9.5 11.5h5" ${stroke}/>`,
  electronics: `<rect x="3" y="4" width="18" height="12" rx="2" ${stroke}/><path d="M8 20h8M12 16v4" ${stroke}/>`,
  'travel-hotels': `<path d="M3 20V6M3 14h18v6M21 14v-3a3 3 0 00-3-3h-7v6" ${stroke}/><circle cx="7" cy="11" r="2" ${stroke}/>`,
  education: `<path d="M4 5h6a2 2 0 012 2v13a2 2 0 00-2-2H4zM20 5h-6a2 2 0 00-2 2v13a2 2 0 012-2h6z" ${stroke}/>`,
  'home-living': `<path d="M4 12h16v5H4zM6 17v3M18 17v3M6 12V8a2 2 0 012-2h8a2 2 0 012 2v4" ${stroke}/>`,
  directory: `<circle cx="9" cy="8" r="3" ${stroke}/><circle cx="17" cy="9" r="2.5" ${stroke}/><path d="M3 20c.5-3.5 3-5 6-5s5.5 1.5 6 5M15 14.5c2.5 0 5 1.5 5.5 4.5" ${stroke}/>`,
  invest: `<path d="M4 17l5-5 4 4 7-7" ${stroke}/><path d="M15 9h5v5" ${stroke}/>`,
  trade: `<path d="M4 7h13l-3-3M20 17H7l3 3" ${stroke}/>`,
  bell: `<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z" ${stroke}/><path d="M10 20a2 2 0 0 0 4 0" ${stroke}/>`,
};

/** The drawing of an icon name ("wallet", "wallet-active"); a name without its own drawing gets a plain dot. */
export function iconSvg(fileName: string): string {
  const name = fileName.replace(/\.\w+$/, '');
  const base = name.replace(/-active$/, '');
  const body = ICONS[base] ?? `<circle cx="12" cy="12" r="8" ${stroke}/><circle cx="12" cy="12" r="3" fill="currentColor"/>`;
  // The active form is the same drawing filled in lightly, so a selected item reads as chosen.
  const active = name !== base ? '<circle cx="12" cy="12" r="11" fill="currentColor" opacity="0.12"/>' : '';
  return svg('0 0 24 24', active + body);
}

export const hasIconDrawing = (fileName: string) => fileName.replace(/\.\w+$/, '').replace(/-active$/, '') in ICONS;

/** A wide picture (500 × 230) on the app's blue or teal, with a scene of simple shapes and no words. */
function scene(background: string, body: string): string {
  return svg(
    '0 0 500 230',
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${background}"/><stop offset="1" stop-color="${background}" stop-opacity="0.75"/></linearGradient></defs>` +
      `<rect width="500" height="230" fill="url(#sky)"/><circle cx="440" cy="30" r="110" fill="#FFFFFF" opacity="0.08"/><circle cx="40" cy="230" r="80" fill="#FFFFFF" opacity="0.06"/>${body}`,
  );
}

const coins = (x: number, y: number, count: number) =>
  Array.from(
    { length: count },
    (_, index) => `<ellipse cx="${x}" cy="${y - index * 12}" rx="28" ry="9" fill="${AMBER}" stroke="#E0A800" stroke-width="2"/>`,
  ).join('');

const PICTURES: Record<string, () => string> = {
  // "Grow with Kiv": coins rising into a chart.
  'slides/grow-with-kiv': () =>
    scene(
      BLUE,
      `${coins(300, 190, 3)}${coins(360, 190, 5)}${coins(420, 190, 7)}<path d="M270 110l60-30 50 20 70-60" fill="none" stroke="${CREAM}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><path d="M430 40h22v22" fill="none" stroke="${CREAM}" stroke-width="6" stroke-linecap="round"/>`,
    ),
  // "Unlock faster": a phone with a fingerprint.
  'slides/unlock-faster': () =>
    scene(
      BLUE,
      `<rect x="330" y="30" width="110" height="180" rx="16" fill="#FFFFFF"/><rect x="342" y="48" width="86" height="140" rx="6" fill="${CREAM}"/>` +
        [14, 24, 34]
          .map(
            (r) =>
              `<path d="M${385 - r} 125a${r} ${r} 0 0 1 ${2 * r} 0" fill="none" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>`,
          )
          .join('') +
        `<path d="M385 125v22" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>`,
    ),
  // "Welcome to Kiv": two arrows trading places over a bar chart.
  'slides/welcome-to-kiv': () =>
    scene(
      TEAL,
      `<rect x="300" y="130" width="28" height="70" rx="4" fill="${CREAM}"/><rect x="345" y="100" width="28" height="100" rx="4" fill="${CREAM}"/><rect x="390" y="70" width="28" height="130" rx="4" fill="${AMBER}"/>` +
        `<path d="M290 60h120l-20-18M430 90H310l20 18" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  // The investor day: a calendar page with a star.
  'announcements/investor-day': () =>
    scene(
      BLUE,
      `<rect x="170" y="40" width="160" height="150" rx="12" fill="#FFFFFF"/><rect x="170" y="40" width="160" height="40" rx="12" fill="${AMBER}"/><rect x="170" y="66" width="160" height="14" fill="${AMBER}"/>` +
        `<path d="M250 100l10 21 23 3-17 16 4 23-20-11-20 11 4-23-17-16 23-3z" fill="${BLUE}"/>`,
    ),
  // The new trading hours: a clock.
  'announcements/trading-hours': () =>
    scene(
      TEAL,
      `<circle cx="250" cy="115" r="75" fill="#FFFFFF"/><circle cx="250" cy="115" r="62" fill="none" stroke="${TEAL}" stroke-width="4"/><path d="M250 115V70M250 115l32 20" stroke="${TEAL}" stroke-width="8" stroke-linecap="round"/><circle cx="250" cy="115" r="7" fill="${AMBER}"/>`,
    ),
};

/** A video's still (learning's posts, modules, channels and slides): a screen with a play button. */
function videoStill(seed: number): string {
  const [background, accent] = seed % 2 === 0 ? [BLUE, AMBER] : [TEAL, CREAM];
  return scene(
    background,
    `<rect x="150" y="45" width="200" height="130" rx="14" fill="#FFFFFF" opacity="0.92"/><circle cx="250" cy="110" r="34" fill="${accent}"/>` +
      `<path d="M240 92v36l30-18z" fill="${background}"/><rect x="170" y="190" width="${60 + (seed % 100)}" height="8" rx="4" fill="#FFFFFF" opacity="0.6"/>`,
  );
}

/** An event's cover: a calendar page with a star, on blue or teal. */
function eventStill(seed: number): string {
  const background = seed % 2 === 0 ? BLUE : TEAL;
  return scene(
    background,
    `<rect x="170" y="40" width="160" height="150" rx="12" fill="#FFFFFF"/><rect x="170" y="40" width="160" height="40" rx="12" fill="${AMBER}"/><rect x="170" y="66" width="160" height="14" fill="${AMBER}"/>` +
      `<path d="M250 100l10 21 23 3-17 16 4 23-20-11-20 11 4-23-17-16 23-3z" fill="${background}"/>`,
  );
}

/** A category of the documents library: a stack of pages on a soft disc. */
function documentsPicture(seed: number): string {
  const colour = [BLUE, TEAL, AMBER][seed % 3];
  return svg(
    '0 0 120 120',
    `<circle cx="60" cy="60" r="56" fill="${colour}" opacity="0.14"/><rect x="34" y="26" width="52" height="68" rx="6" fill="#FFFFFF" stroke="${colour}" stroke-width="4" transform="rotate(-8 60 60)"/>` +
      `<rect x="34" y="26" width="52" height="68" rx="6" fill="#FFFFFF" stroke="${colour}" stroke-width="4"/><path d="M44 44h32M44 56h32M44 68h20" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>`,
  );
}

// A document's cover, drawn in one colour: the app tints it with the document's own.
const COVERS: Record<string, string> = {
  'cover-pdf': svg(
    '0 0 24 24',
    `<path d="M6 2h9l5 5v15H6z" fill="#000000"/><path d="M15 2v5h5" fill="#FFFFFF" opacity="0.5"/><rect x="8" y="12" width="10" height="5" rx="1" fill="#FFFFFF"/>`,
  ),
  'cover-page': svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="10" fill="#000000"/><path d="M2 12h20M12 2c3 3 3 17 0 20M12 2c-3 3-3 17 0 20" stroke="#FFFFFF" stroke-width="1.5" fill="none"/>`,
  ),
};

/** A bank transfer's receipt: a white slip with lines and a stamp. */
const RECEIPT_SVG = svg(
  '0 0 300 400',
  `<rect width="300" height="400" fill="${CREAM}"/><rect x="30" y="24" width="240" height="352" rx="10" fill="#FFFFFF"/>` +
    [80, 110, 140, 170, 200, 230]
      .map((y, index) => `<rect x="54" y="${y}" width="${index % 2 === 0 ? 192 : 140}" height="10" rx="5" fill="#D5DCE8"/>`)
      .join('') +
    `<rect x="54" y="44" width="110" height="16" rx="8" fill="${BLUE}"/><circle cx="206" cy="300" r="40" fill="none" stroke="${TEAL}" stroke-width="6"/><path d="M188 300l12 12 24-26" fill="none" stroke="${TEAL}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The company's logo: a blue disc with a white "K". */
export const LOGO_SVG = svg(
  '0 0 120 120',
  `<circle cx="60" cy="60" r="58" fill="${BLUE}"/><path d="M42 30v60M42 62l34-32M52 54l28 36" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const AVATAR_COLOURS = [BLUE, TEAL, '#6A4C93', '#C0392B', '#D35400', '#1E8449'];

/** An avatar: the member's initials on a disc of one of the app's colours, picked by the name. */
export function avatarSvg(initials: string, seed: number): string {
  const colour = AVATAR_COLOURS[Math.abs(seed) % AVATAR_COLOURS.length];
  const letters = initials
    .replace(/[^A-Z]/gi, '')
    .slice(0, 2)
    .toUpperCase();
  return svg(
    '0 0 100 100',
    `<circle cx="50" cy="50" r="50" fill="${colour}"/><circle cx="50" cy="50" r="44" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.35"/>` +
      `<text x="50" y="62" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="700" fill="#FFFFFF">${letters}</text>`,
  );
}

/** A company's or a bank's badge: a rounded square with its initials. */
export function badgeSvg(initials: string, seed: number): string {
  const colour = AVATAR_COLOURS[Math.abs(seed) % AVATAR_COLOURS.length];
  const letters = initials
    .replace(/[^A-Z]/gi, '')
    .slice(0, 3)
    .toUpperCase();
  return svg(
    '0 0 100 100',
    `<rect width="100" height="100" rx="22" fill="${colour}"/><rect x="14" y="70" width="72" height="8" rx="4" fill="${AMBER}"/>` +
      `<text x="50" y="58" text-anchor="middle" font-family="sans-serif" font-size="${letters.length > 2 ? 28 : 36}" font-weight="700" fill="#FFFFFF">${letters}</text>`,
  );
}

const hash = (text: string) => [...text].reduce((sum, char) => sum * 31 + char.charCodeAt(0), 7) % 9973;

/** Initials of a name or a slug ("aba-bank" → "AB", "Chan Sokha" → "CS"). */
function initialsOf(name: string): string {
  return name
    .split(/[\s_-]+/)
    .filter((part) => part !== '')
    .map((part) => part[0])
    .join('');
}

/**
 * The drawing of a path under the picture host ("icons/wallet.svg", "slides/grow-with-kiv.svg",
 * "avatars/chan-sokha.svg"), or undefined for a path no record names.
 */
export function pictureFor(path: string): string | undefined {
  const clean = path.replace(/^\/+/, '');
  const [folder, file = ''] = clean.split('/');
  const name = file.replace(/\.\w+$/, '');
  if (clean === 'logo.svg' || clean === 'logo.png') return LOGO_SVG;
  if (folder === 'icons' && name !== '') return iconSvg(file);
  if (folder === 'avatars' && name !== '') return avatarSvg(initialsOf(name), hash(name));
  if (folder === 'logos' && name !== '') return badgeSvg(initialsOf(name), hash(name));
  // A bank's badge carries the first word of its name ("aba-bank" → "ABA", "acleda-bank" → "ACL"), so no two look alike.
  if (folder === 'banks' && name !== '') return badgeSvg(name.split(/[\s_-]+/)[0].slice(0, 3), hash(name));
  if (folder === 'receipts' && name !== '') return RECEIPT_SVG;
  if (folder === 'events' && name !== '') return eventStill(hash(name));
  if (folder === 'stores' && name !== '') return eventStill(hash(name));
  if (folder === 'people' && name !== '') return avatarSvg(initialsOf(name).slice(0, 2).toUpperCase(), hash(name));
  if (folder === 'documents' && name in COVERS) return COVERS[name];
  if (folder === 'documents' && name !== '') return documentsPicture(hash(name));
  if (folder === 'learning' && name.endsWith('-logo')) return badgeSvg(initialsOf(name.replace(/-logo$/, '')), hash(name));
  if (folder === 'learning' && name !== '') return videoStill(hash(name));
  return PICTURES[`${folder}/${name}`]?.();
}

/** The address of a picture under the picture host. */
export const picture = (path: string) => `${PICTURE_HOST}/${path}`;

/** A member's avatar address, by name ("Chan Sokha" → avatars/chan-sokha.svg). */
export const avatarOf = (name: string) => picture(`avatars/${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.svg`);

/** A company's logo address, by name. */
export const logoOf = (name: string) =>
  picture(
    `logos/${name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')}.svg`,
  );

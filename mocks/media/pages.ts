// The outside pages the demo's records name (the fund's product pages and "About FiF", the last
// trading session, the privacy policy and the terms), written here as small HTML pages in the app's
// colours. The browser's web view shows them through the page source the demo back-end installs.
import { LOGO_SVG } from './pictures';

const SITE = 'https://kiv-members.example';

// The two legal pages live where the app's settings open them. Written out here rather than read
// from the app, so the demo's download shares no module with the settings' screens.
const PRIVACY_POLICY_URL = 'https://www.kiv-members.example/kiv-mobile-app-privacy-policy';
const TERMS_URL = 'https://association.kiv-members.example/other-page/?page-id=133';

/** Each fund product's own page, by product code. */
export const productPage = (code: string) => `${SITE}/fif/products/${code.toLowerCase()}`;
export const ABOUT_FIF_PAGE = `${SITE}/fif/about`;
export const LAST_TRADING_PAGE = `${SITE}/trading/last-session`;
/** The documents library's one report published as a page rather than a file. */
export const REPORT_PAGE = `${SITE}/reports/sustainability-2025`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>
body{margin:0;font-family:-apple-system,"DM Sans",Roboto,sans-serif;color:#1F2937;background:#F5F7FA;line-height:1.5}
header{background:#0F50A4;color:#fff;padding:20px 20px 28px;display:flex;gap:12px;align-items:center}
header svg{width:40px;height:40px;flex:none}
header svg circle{fill:#fff}
header svg path{stroke:#0F50A4}
h1{font-size:20px;margin:0}
main{padding:16px 20px 40px}
section{background:#fff;border-radius:12px;padding:14px 16px;margin:0 0 12px;box-shadow:0 1px 2px rgba(0,0,0,.06)}
h2{font-size:16px;color:#0F50A4;margin:0 0 6px}
p,li{font-size:14px;margin:0 0 6px}
table{width:100%;border-collapse:collapse;font-size:14px}
td,th{padding:6px 4px;border-bottom:1px solid #E5E7EB;text-align:left}
th{color:#6B7280;font-weight:500}
.figure{font-size:22px;font-weight:700;color:#0F50A4}
</style></head><body><header>${LOGO_SVG}<h1>${title}</h1></header><main>${body}</main></body></html>`;
}

const section = (heading: string, ...paragraphs: string[]) =>
  `<section><h2>${heading}</h2>${paragraphs.map((text) => `<p>${text}</p>`).join('')}</section>`;

interface ProductText {
  code: string;
  name: string;
  rate: string;
  paragraphs: string[];
}

/** The fund products' own words (mocks/investment/seed.ts lists the products). */
export const PRODUCT_TEXTS: readonly ProductText[] = [
  {
    code: 'FIF-0001',
    name: 'Kiv Fixed Income Fund',
    rate: '9.00%',
    paragraphs: [
      'Invest from 1,000 USD for 6 to 60 months and receive a fixed interest every month into the account you choose.',
      'Your principal comes back in one payment at maturity, or renews for another term if you ask for it.',
    ],
  },
  {
    code: 'MPC-0001',
    name: 'Monthly Principal Contract',
    rate: '8.50%',
    paragraphs: [
      'Part of your principal comes back to you every month together with the interest, so the amount invested shrinks over the term.',
      'Suited to members who want a steady monthly income rather than one payment at the end.',
    ],
  },
  {
    code: 'MPD-0002',
    name: 'Monthly Principal Deduction',
    rate: '8.00%',
    paragraphs: [
      'Build up an investment by a fixed deduction every month for 12 or 24 months.',
      'Each deduction starts earning interest in the month it is paid; the whole sum is yours at maturity.',
    ],
  },
];

function productHtml(product: ProductText): string {
  return page(
    product.name,
    `<section><p class="figure">${product.rate} a year</p><p>Product code ${product.code}</p></section>` +
      section('How it works', ...product.paragraphs) +
      section(
        'Good to know',
        'Interest is paid on the first working day of each month.',
        'You can redeem early; the contract terms say what that costs.',
      ),
  );
}

const ABOUT_FIF = page(
  'About FiF',
  section(
    'The Kiv Fixed Income Fund',
    'The fund lends to established Cambodian businesses and pays its members a fixed interest every month.',
    'Every contract states its rate, its term and its maturity date before you sign it.',
  ) +
    section(
      'Your money',
      'Interest is paid into your Kiv wallet or your bank account, as you choose.',
      'Contracts renew only when you ask for it.',
    ) +
    section('Questions', 'Call +855 23 888 999 or write to support@kiv-members.example.'),
);

const LAST_TRADING = page(
  'Last trading session',
  `<section><p class="figure">3.25 USD</p><p>Base price of the last session</p></section>` +
    `<section><h2>Session figures</h2><table><tr><th>Minimum</th><td>3.05 USD</td></tr><tr><th>Maximum</th><td>3.30 USD</td></tr><tr><th>Units traded</th><td>1,700 UT</td></tr><tr><th>Requests matched</th><td>37</td></tr></table></section>` +
    section('Trading hours', 'Requests are taken at any hour of the day while a session is open.'),
);

const PRIVACY = page(
  'Privacy Policy',
  section('What we keep', 'Your name, phone number, the documents you upload and your investments with Kiv.') +
    section('Why', 'To run your membership, pay your returns and meet the law on financial services.') +
    section('Your choices', 'You can ask us for a copy of your data or to correct it at any time: support@kiv-members.example.'),
);

const TERMS = page(
  'Terms and Conditions',
  section('Membership', 'The Kiv App is for members of the Kiv association. Keep your PIN and password to yourself.') +
    section('Money', 'Payments, transfers and cash-outs are final once confirmed. Check the review before you slide.') +
    section('Changes', 'We tell you in the app before these terms change.'),
);

const SUSTAINABILITY = page(
  'Sustainability Report 2025',
  section('Members first', 'Kiv served more members in 2025 than in any year before, in every province of Cambodia.') +
    section('Small businesses', "Most of the year's financing went to small businesses run by members and their families.") +
    section('Next year', 'We will publish this report again with the annual report of 2026.'),
);

/** The HTML of an outside address the demo's records name, or undefined for any other address. */
export function pageFor(url: string): string | undefined {
  if (url === PRIVACY_POLICY_URL) return PRIVACY;
  if (url === TERMS_URL) return TERMS;
  if (url === ABOUT_FIF_PAGE) return ABOUT_FIF;
  if (url === LAST_TRADING_PAGE) return LAST_TRADING;
  if (url === REPORT_PAGE) return SUSTAINABILITY;
  const product = PRODUCT_TEXTS.find((candidate) => productPage(candidate.code) === url);
  return product ? productHtml(product) : undefined;
}

/** Every address `pageFor` answers. */
export const PAGE_ADDRESSES: readonly string[] = [
  PRIVACY_POLICY_URL,
  TERMS_URL,
  ABOUT_FIF_PAGE,
  LAST_TRADING_PAGE,
  REPORT_PAGE,
  ...PRODUCT_TEXTS.map((product) => productPage(product.code)),
];

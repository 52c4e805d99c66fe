import type { HttpHandler } from 'msw';

import type { FixtureTools } from './handlers';
import { UNIT_PRICE } from '../members/people';
import type { MemberRecord } from '../members/seed';

/** Where the demo serves the certificate (scripts/certificatePdf.mjs writes it into the web build). */
export const CERTIFICATE_PATH = '/demo/investor-certificate.pdf';

/** A file the demo serves, on the page's own origin in the browser; tests have none and get a fixed host. */
export function demoFileUrl(path: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return `${origin && origin !== 'null' ? origin : 'https://kiv-members.example'}${path}`;
}

export const certificateUrl = (): string => demoFileUrl(CERTIFICATE_PATH);

export const unitPrice = {
  id: 12,
  price: UNIT_PRICE.toFixed(2),
  date: '2025-12-31',
  is_latest: true,
  created_by: 'Finance',
  created_at: '2025-12-31T09:00:00.000000Z',
  updated_by: 'Finance',
  updated_at: '2025-12-31T09:00:00.000000Z',
  price_unformat: UNIT_PRICE,
};

// Newest first, as the back-end sends them; the chart draws them oldest first.
export const evolution = [
  { date: '2025', price: 3.25, is_latest: 1 },
  { date: '2024', price: 2.9, is_latest: 0 },
  { date: '2023', price: 2.4, is_latest: 0 },
  { date: '2022', price: 1.8, is_latest: 0 },
  { date: '2021', price: 1.5, is_latest: 0 },
];
export const evolutionAfter = [
  { date: '2023', price: 2.4, is_latest: 0 },
  { date: '2024', price: 2.9, is_latest: 0 },
  { date: '2025', price: 3.25, is_latest: 1 },
];

export const returnOnInvestment = [
  { year: 2025, info: { capital_gain: '$4,062.50', dividend: 'Coming soon', total: '$4,062.50' } },
  { year: 2024, info: { capital_gain: '$5,250.00', dividend: '$1,180.00', total: '$6,430.00' } },
  { year: 2023, info: { capital_gain: '$6,000.00', dividend: '$950.00', total: '$6,950.00' } },
];

// The demo member; kept here rather than imported from the fund's seed, so the two fixture downloads share nothing.
const UNIT_HOLDER_ID = 321;
const holds = (member: MemberRecord) => member.id === UNIT_HOLDER_ID;

/** The equity fund's answers: the demo member holds units and a certificate, the second member neither. */
export function createEquityHandlers(tools: FixtureTools): HttpHandler[] {
  const { http, HttpResponse, api } = tools;
  const member = (request: Request): MemberRecord | Response => tools.requireJsonHeaders(request) ?? tools.requireMember(request);
  const answer =
    (build: (owner: MemberRecord) => unknown) =>
    ({ request }: { request: Request }) => {
      const owner = member(request);
      return owner instanceof Response ? owner : HttpResponse.json(build(owner) as Record<string, unknown>);
    };
  return [
    http.get(
      api('price'),
      answer(() => ({ success: true, data: unitPrice })),
    ),
    http.get(
      api('dashboard'),
      answer((owner) => ({
        total_share_outstanding: owner.units,
        total_net_worth: Math.round(owner.units * UNIT_PRICE * 100) / 100,
        evolution,
        evolution_after: evolutionAfter,
      })),
    ),
    http.get(
      api('investment-equity-fund'),
      answer((owner) =>
        holds(owner)
          ? {
              share_subscription_by_years: [
                { number_share: 10_000, year: 2023 },
                { number_share: 2_500, year: 2024 },
              ],
              share_subscription_by_prices: [
                { number_share: 10_000, price: 2.4 },
                { number_share: 2_500, price: 2.9 },
              ],
              share_balance_by_years: [
                { number_share: 10_000, year: 2023 },
                { number_share: 12_500, year: 2024 },
              ],
            }
          : { share_subscription_by_years: [], share_subscription_by_prices: [], share_balance_by_years: [] },
      ),
    ),
    http.get(
      api('return-on-investment'),
      answer((owner) => ({ success: true, data: holds(owner) ? returnOnInvestment : [] })),
    ),
    http.get(
      api('customer/certificate/download'),
      answer((owner) => ({ success: true, data: holds(owner) ? certificateUrl() : null })),
    ),
  ];
}

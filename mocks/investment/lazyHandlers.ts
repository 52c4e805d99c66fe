import { getResponse, http, HttpResponse, type HttpHandler } from 'msw';

import { jsonBody, requireJsonHeaders, requireMember } from '../auth';
import { db } from '../db';
import { api } from '../url';
import { createEquityHandlers } from './equityHandlers';
import { createInvestmentHandlers } from './handlers';

// The fund's endpoints under the API base: "fif-…" and "fif/…", the two checks, the fund banks and the renewal periods.
const escaped = api('').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const FUND_PATHS = new RegExp(`^${escaped}(fif[-/].*|validate/(principal-deduction|withdrawal)|bank|option/renew)$`);

// The equity fund's endpoints.
const EQUITY_PATHS = new RegExp(`^${escaped}(price|dashboard|investment-equity-fund|return-on-investment|customer/certificate/download)$`);

let loading: Promise<HttpHandler[]> | undefined;
let loadingEquity: Promise<HttpHandler[]> | undefined;

function fundHandlers(): Promise<HttpHandler[]> {
  loading ??= Promise.resolve().then(() =>
    createInvestmentHandlers({ http, HttpResponse, api, jsonBody, requireJsonHeaders, requireMember, db: () => db }),
  );
  return loading;
}

function equityHandlers(): Promise<HttpHandler[]> {
  loadingEquity ??= Promise.resolve().then(() =>
    createEquityHandlers({ http, HttpResponse, api, jsonBody, requireJsonHeaders, requireMember, db: () => db }),
  );
  return loadingEquity;
}

/**
 * The fund's fixtures answer through one handler that builds them with the first fund request (its
 * seed is made then). They are part of the demo's own download: a download of their own would share
 * the demo's pictures, pages and members with it, and the shared code would then be fetched with
 * the first screen.
 */
export const investmentHandlers = [
  http.all(FUND_PATHS, async ({ request }) => getResponse(await fundHandlers(), request)),
  http.all(EQUITY_PATHS, async ({ request }) => getResponse(await equityHandlers(), request)),
];

import { getResponse, http, HttpResponse, type HttpHandler } from 'msw';

import { jsonBody, requireJsonHeaders, requireMember } from '../auth';
import { db } from '../db';
import { api } from '../url';

// The fund's endpoints under the API base: "fif-…" and "fif/…", the two checks, the fund banks and the renewal periods.
const escaped = api('').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const FUND_PATHS = new RegExp(`^${escaped}(fif[-/].*|validate/(principal-deduction|withdrawal)|bank|option/renew)$`);

// The equity fund's endpoints.
const EQUITY_PATHS = new RegExp(`^${escaped}(price|dashboard|investment-equity-fund|return-on-investment|customer/certificate/download)$`);

let loading: Promise<HttpHandler[]> | undefined;
let loadingEquity: Promise<HttpHandler[]> | undefined;

function fundHandlers(): Promise<HttpHandler[]> {
  loading ??= import('./handlers').then(({ createInvestmentHandlers }) =>
    createInvestmentHandlers({ http, HttpResponse, api, jsonBody, requireJsonHeaders, requireMember, db: () => db }),
  );
  return loading;
}

function equityHandlers(): Promise<HttpHandler[]> {
  loadingEquity ??= import('./equityHandlers').then(({ createEquityHandlers }) =>
    createEquityHandlers({ http, HttpResponse, api, jsonBody, requireJsonHeaders, requireMember, db: () => db }),
  );
  return loadingEquity;
}

/**
 * The fund's fixtures answer through one handler that loads them with the first fund request, so
 * the demo's start-up downloads none of them.
 */
export const investmentHandlers = [
  http.all(FUND_PATHS, async ({ request }) => getResponse(await fundHandlers(), request)),
  http.all(EQUITY_PATHS, async ({ request }) => getResponse(await equityHandlers(), request)),
];

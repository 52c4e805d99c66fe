/*
 * Answers the financing requests through msw from the in-memory db: applications, call-centre
 * contacts, loan products and the equity limits. applicationHandlers builds the same five routes
 * for debt and for equity, which differ in path, key order and the shape detailOf gives. A request
 * passes the member check, then the ownership and form checks, and only then changes db.financing.
 * The helpers return either their result or a ready Response, which the caller must return at
 * once. A save keeps its raw text fields, and the detail is put together again on each read.
 */
import { http, HttpResponse } from 'msw';

import { LIST_PAGE_SIZE, LOAN_PRODUCTS, type ApplicationKind, type StoredApplication } from './seed';
import { refused } from '../answers';
import { requireJsonHeaders, requireMember, signedIn } from '../auth';
import { db } from '../db';
import { formFields } from '../formFields';
import { api } from '../url';

/** The company's keys, which both kinds of form carry. */
const COMPANY_KEYS = [
  'company_name',
  'company_address',
  'year_of_establishment',
  'type_of_organization',
  'tax_identification_number',
  'industry',
  'number_of_staff',
  'owner_name',
  'product_or_service',
];
/**
 * Separate from COMPANY_KEYS because the equity form has its questionnaire between the two groups,
 * while the debt form has them back to back.
 */
const COMPANY_DOC_KEYS = ['company_patent_doc', 'company_licence_doc', 'company_MoC_certificate', 'company_MAA'];

/** The keys of each kind's form, in the order the back-end reads them. */
export const DEBT_FIELD_KEYS = [
  'customer_name',
  'customer_gender',
  'customer_date_of_birth',
  'customer_email',
  'phone_number',
  'current_house_no',
  'current_street_no',
  'current_address',
  'residence_house_no',
  'residence_street_no',
  'residence_address',
  'product_id',
  'financial_amount',
  'duration',
  'financial_purpose',
  'intended_date_of_disbursement',
  ...COMPANY_KEYS,
  ...COMPANY_DOC_KEYS,
  'income_statement',
  'balance_sheet',
  'cash_flow_statement',
  'business_plan',
  'other_document',
];

/** An update of a stored debt application reads the purpose before the term. */
export const DEBT_UPDATE_FIELD_KEYS = DEBT_FIELD_KEYS.map((key) =>
  key === 'duration' ? 'financial_purpose' : key === 'financial_purpose' ? 'duration' : key,
);

/**
 * The order is binding, since readSave compares it position by position with what was sent. There
 * are no applicant keys here, and detailOf starts an equity detail with customer_info null.
 */
export const EQUITY_FIELD_KEYS = [
  'financial_amount',
  'intended_date_of_disbursement',
  'use_of_fund',
  ...COMPANY_KEYS,
  'number_of_shareholders',
  'number_of_board_members',
  'is_company_raise_fund',
  'raise_fund_use_for',
  'financial_project',
  'is_majority_shareholder',
  ...COMPANY_DOC_KEYS,
  'business_plan',
  'article_of_incorporation',
  'income_statement',
  'balance_sheet',
  'cash_flow_statement',
  'market_study_docs',
  'other_document',
];

const PATHS: Record<ApplicationKind, string> = { debt: 'debt-investment', equity: 'equity-investment' };
const KEYS: Record<ApplicationKind, string[]> = { debt: DEBT_FIELD_KEYS, equity: EQUITY_FIELD_KEYS };

const now = () => new Date().toISOString();

/**
 * The short form used by the lists and as the answer to a save. A field added to StoredApplication
 * reaches the client through here only when it is named.
 */
const card = (app: StoredApplication) => ({
  id: app.id,
  step: app.step,
  count_down_save_draft: app.count_down_save_draft,
  company_name: app.company_name,
  status: app.status,
  updated_at: app.updated_at,
  created_at: app.created_at,
});

/**
 * Form values arrive as text, so an absent key, the text "null" and anything that is not a finite
 * number give the fallback. An empty text does not: Number('') is 0, so '' gives 0, while 'abc'
 * gives the fallback.
 */
const number = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return text === undefined || text === 'null' || !Number.isFinite(value) ? fallback : value;
};

/**
 * Looks up the texts of the last save by key and uses a usual value where a key is absent or
 * "null". A seeded application has no fields yet, so its lookups all fall back, and withStored
 * then lays the seeded detail on top. The application itself is not changed.
 */
function detailOf(app: StoredApplication) {
  const sent = new Map(app.fields);
  // An empty text counts as sent: a company name saved as '' comes back as '', not as the
  // fallback.
  const value = (key: string, fallback: string | null = null) => {
    const text = sent.get(key);
    return text === undefined || text === 'null' ? fallback : text;
  };
  // A whole number, not a boolean: '0' gives 0, '2' gives 2, and a key that was not sent gives 1.
  const flag = (key: string) => Math.trunc(number(sent.get(key), 1));
  // An id that matches no product falls back to the first one: '2' finds the second product, '9'
  // ends at LOAN_PRODUCTS[0].
  const product = LOAN_PRODUCTS.find((candidate) => candidate.id === number(sent.get('product_id'), 1)) ?? LOAN_PRODUCTS[0];
  // The id is derived from the application's id, so it is the same on each read and stays within
  // 40 to 46: application 101 gives 40 + 3 = 43.
  const company = {
    id: 40 + (app.id % 7),
    member_id: app.memberId,
    company_name: value('company_name', app.company_name),
    address: value('company_address', 'No. 12, Street 310, Phnom Penh'),
    year_founded: value('year_of_establishment', '2015'),
    type_of_organization: { id: 2, display: 'Private Limited Company' },
    industry: { id: 5, display: 'Wholesale and retail trade' },
    tax_identification_number: value('tax_identification_number', 'K009-902101234'),
    number_of_staff: number(sent.get('number_of_staff'), 24),
    owner_name: value('owner_name', 'Chan Sokha'),
    company_product_and_service: value('product_or_service', 'Import and distribution of household goods'),
    company_files: { company_patent_doc: [], company_licence_doc: [], company_MoC_certificate: [] },
  };
  // The document entries have different fallbacks: the patent and the MAA count as 0 when not
  // sent, the others as 1. A new document key needs its own choice here.
  const common = {
    id: app.id,
    status: app.status,
    reason: app.reason,
    step: app.step,
    updated_at: app.updated_at,
    created_at: app.created_at,
    intended_date_disbursement: value('intended_date_of_disbursement', '15-10-2026'),
    business_plan: flag('business_plan'),
    income_statement: flag('income_statement'),
    balance_sheet: flag('balance_sheet'),
    cash_flow_statement: flag('cash_flow_statement'),
    other_document: flag('other_document'),
    company_patent_doc: Math.trunc(number(sent.get('company_patent_doc'), 0)),
    company_licence_doc: Math.trunc(number(sent.get('company_licence_doc'), 1)),
    company_MoC_certificate: Math.trunc(number(sent.get('company_MoC_certificate'), 1)),
    company_MAA: Math.trunc(number(sent.get('company_MAA'), 0)),
    company,
  };
  // Equity amounts keep their fraction, whereas the debt branch below cuts it off: '150000.5'
  // stays 150000.5 here and would become 150000 there.
  if (app.kind === 'equity') {
    return withStored(app, {
      ...common,
      term: 0,
      financial_amount: number(sent.get('financial_amount'), 150000),
      financial_purpose: null,
      use_of_fund: value('use_of_fund', 'Open a second warehouse'),
      number_of_shareholders: number(sent.get('number_of_shareholders'), 3),
      number_of_board_members: number(sent.get('number_of_board_members'), 2),
      is_company_raise_fund: number(sent.get('is_company_raise_fund'), 0),
      is_majority_shareholder: number(sent.get('is_majority_shareholder'), 1),
      financial_project: number(sent.get('financial_project'), 1),
      raise_fund_use_for: number(sent.get('raise_fund_use_for'), 1),
      article_of_incorporation: flag('article_of_incorporation'),
      market_study_docs: flag('market_study_docs'),
      customer_info: null,
    });
  }
  return withStored(app, {
    ...common,
    product_type: { id: product.id, name: product.product_name },
    count_down_save_draft: app.count_down_save_draft,
    duration: Math.trunc(number(sent.get('duration'), 24)),
    // The back-end keeps whole dollars.
    financial_amount: Math.trunc(number(sent.get('financial_amount'), 20000)),
    financial_purpose: { id: 1, display: 'Working capital', display_khmer: 'ដើមទុនបង្វិល' },
    customer_info: {
      customer_name: value('customer_name', 'Chan Sokha'),
      customer_gender: { id: 2, display: 'Female', display_khmer: 'ស្រី' },
      customer_date_of_birth: value('customer_date_of_birth', '12-04-1990'),
      customer_email: value('customer_email', 'sokha@example.com'),
      current_house_no: value('current_house_no', '12'),
      current_street_no: value('current_street_no', '310'),
      current_address: { city: { code: '12', name: 'Phnom Penh' }, district: { code: '1201', name: 'Chamkar Mon' } },
      residence_house_no: value('residence_house_no', '12'),
      residence_street_no: value('residence_street_no', '310'),
      residence_address: { city: { code: '12', name: 'Phnom Penh' }, district: { code: '1201', name: 'Chamkar Mon' } },
    },
  });
}

/** The detail with what the application was seeded with, until a save of this run replaces it. */
function withStored<T extends { customer_info: object | null; company: object }>(app: StoredApplication, detail: T): T {
  // Empty fields mean that no save has happened. readSave accepts only the full key list, so one
  // accepted update is enough to switch the seeded detail off for good.
  const stored = app.fields.length === 0 ? app.stored : undefined;
  if (!stored) return detail;
  // The order of the spreads matters: stored replaces top-level keys, and the two nested objects
  // are then merged so that a partial seed keeps the rest. Draft 101 gets amount 0 instead of
  // 20000, but its company keeps the id 43, which the seed does not name. A null customer_info
  // stays null unless the seed has one.
  return {
    ...detail,
    ...stored,
    customer_info:
      detail.customer_info === null && stored.customer_info === undefined ? null : { ...detail.customer_info, ...stored.customer_info },
    company: { ...detail.company, ...stored.company },
  };
}

/** The member behind the token, after the Accept check; or the refusal. */
/** The member's own application of that kind, or the answer for one that is not theirs. */
function ownApplication(kind: ApplicationKind, memberId: number, id: string): StoredApplication | Response {
  // Ids are compared as text, so '0101' does not find 101. The kind is part of the match: an
  // equity id asked for on the debt path is not found.
  const app = db.financing.applications.find(
    (candidate) => candidate.kind === kind && String(candidate.id) === id && candidate.memberId === memberId,
  );
  // Another member's application gets the same 404 as an id that does not exist.
  return app ?? refused('Application not found', { status: 404 });
}

function applicationHandlers(kind: ApplicationKind) {
  const path = PATHS[kind];

  /** A save: multipart text fields, every key of the form once, in order. */
  async function readSave(request: Request, order: readonly string[] = KEYS[kind]): Promise<[string, string][] | Response> {
    // Checked before the body is read, so a JSON post is turned away with 415. The boundary must
    // follow directly after the type for the prefix to match.
    if (!(request.headers.get('Content-Type') ?? '').startsWith('multipart/form-data; boundary=')) {
      return refused('The application must be sent as a form.', { status: 415 });
    }
    const fields = await formFields(request);
    if (!fields) return refused('The application must be sent as a form.', { status: 415 });
    const keys = fields.map(([key]) => key);
    // Comparing the joined keys catches a missing, extra, repeated or misplaced key in one step. A
    // debt update sent in the order of a new application is refused too, because purpose and
    // duration trade places.
    if (keys.join(',') !== order.join(',')) return refused('The given data was invalid.');
    return fields;
  }

  /** The signed-in member's own application named in the path, or the refusal. */
  function requestedApplication(request: Request, id: string): StoredApplication | Response {
    const member = signedIn(request);
    return member instanceof Response ? member : ownApplication(kind, member.id, id);
  }

  return [
    http.get(api(path), ({ request }) => {
      const member = signedIn(request);
      if (member instanceof Response) return member;
      const query = new URL(request.url).searchParams;
      // The member filter comes before the status filter and the paging, so the total and the last
      // page count this member's applications of this kind only.
      const mine = db.financing.applications.filter((app) => app.kind === kind && app.memberId === member.id);
      const status = query.get('status');
      // With a status the answer is the whole matching list, without pages or meta. Case is
      // ignored, so 'draft' finds 'Draft'.
      if (status !== null) {
        return HttpResponse.json({
          message: 'success',
          data: mine.filter((app) => app.status.toLowerCase() === status.toLowerCase()).map(card),
        });
      }
      // No page parameter means page 1. '0', '1.5', 'abc' and an empty text are refused.
      const page = Number(query.get('page') ?? '1');
      if (!Number.isInteger(page) || page < 1) return refused('The page must be a whole number.');
      // The 25 seeded debt applications make ceil(25 / 10) = 3 pages, and an empty list still
      // reports one page.
      const lastPage = Math.max(1, Math.ceil(mine.length / LIST_PAGE_SIZE));
      // Page 3 takes positions 20 to 29 and so holds the last 5 of 25. A page past the end gives
      // an empty list, not an error.
      const data = mine.slice((page - 1) * LIST_PAGE_SIZE, page * LIST_PAGE_SIZE).map(card);
      return HttpResponse.json({ data, meta: { current_page: page, last_page: lastPage, per_page: LIST_PAGE_SIZE, total: mine.length } });
    }),

    http.post(api(path), async ({ request }) => {
      const member = signedIn(request);
      if (member instanceof Response) return member;
      const fields = await readSave(request);
      if (fields instanceof Response) return fields;
      const query = new URL(request.url).searchParams;
      // Recorded only after the form passed its checks, so refused saves leave no entry.
      db.financing.saves.push({ kind, target: 'new', query: query.toString(), fields });
      const isDraft = query.get('draft') === 'true';
      // A draft takes its step from the query, or 1 when that is absent or unreadable, and gets a
      // 30 countdown. A submitted application goes straight to step 5 with no countdown.
      const app: StoredApplication = {
        id: db.financing.nextId++,
        kind,
        memberId: member.id,
        // A submitted application starts as "New".
        status: isDraft ? 'Draft' : 'New',
        step: isDraft ? number(query.get('step') ?? undefined, 1) : 5,
        company_name: new Map(fields).get('company_name') ?? '',
        count_down_save_draft: isDraft ? 30 : null,
        reason: null,
        created_at: now(),
        updated_at: now(),
        fields,
      };
      // The list shows the newest first.
      db.financing.applications.unshift(app);
      return HttpResponse.json({ message: 'success', data: card(app) });
    }),

    http.get(api(`${path}/:id`), ({ request, params }) => {
      const app = requestedApplication(request, String(params.id));
      if (app instanceof Response) return app;
      return HttpResponse.json({ message: 'success', data: detailOf(app) });
    }),

    // An update: a POST that names PUT in its query, as the form posts carry no other verb.
    http.post(api(`${path}/:id`), async ({ request, params }) => {
      const member = signedIn(request);
      if (member instanceof Response) return member;
      const query = new URL(request.url).searchParams;
      // msw matches the path without the query, so the verb override has to be checked here,
      // before the application is looked up.
      if (query.get('_method') !== 'PUT') return refused('The POST method is not supported for this route.', { status: 405 });
      const app = ownApplication(kind, member.id, String(params.id));
      if (app instanceof Response) return app;
      // Debt updates have their own key order; equity uses the same one for both kinds of save.
      const fields = await readSave(request, kind === 'debt' ? DEBT_UPDATE_FIELD_KEYS : KEYS[kind]);
      if (fields instanceof Response) return fields;
      // From here on nothing can refuse the request, so the record and the changes to app happen
      // together. app is the object held in db.financing.applications, so the changes need no
      // write-back, and its place in the list stays the same.
      db.financing.saves.push({ kind, target: app.id, query: query.toString(), fields });
      const step = query.get('step');
      if (step !== null) app.step = number(step, app.step);
      // Runs after the step was taken from the query, so the final update ends at step 5 whatever
      // step it named. Without final_step the status stays as it was.
      if (query.get('final_step') === 'true') {
        app.status = 'New';
        app.step = 5;
        app.count_down_save_draft = null;
      }
      app.company_name = new Map(fields).get('company_name') ?? app.company_name;
      // Replaces the earlier fields as a whole, nothing is merged, and withStored stops using the
      // seeded detail.
      app.fields = fields;
      app.updated_at = now();
      return HttpResponse.json({ message: 'success', data: card(app) });
    }),

    http.delete(api(`${path}/:id`), ({ request, params }) => {
      const app = requestedApplication(request, String(params.id));
      if (app instanceof Response) return app;
      // Assigns a new array, so code that kept a reference to the old one still sees the deleted
      // entry. nextId is left alone, so the id is not given out again.
      db.financing.applications = db.financing.applications.filter((candidate) => candidate !== app);
      return HttpResponse.json({ message: 'Application deleted' });
    }),
  ];
}

/** The call-centre contacts of the financing area and of the fund. */
export const CALL_CENTERS: Record<string, { link: string; phone: string }> = {
  get_funding: { link: 'https://t.me/kiv_get_funding', phone: '023 999 222' },
  fixed_income_fund: { link: 'https://t.me/kiv_fixed_income_fund', phone: '023 999 111' },
};

/** The equity amount limits and the message shown outside them. */
export const EQUITY_SETTING = {
  min_equity_amount: 5000,
  max_equity_amount: 1500000,
  equity_message: 'The equity financing amount must be between 5,000 USD and 1,500,000 USD.',
};

export const financingHandlers = [
  http.get(api('call-center'), ({ request }) => {
    const badHeaders = requireJsonHeaders(request);
    if (badHeaders) return badHeaders;
    const member = requireMember(request);
    if (member instanceof Response) return member;
    // A request without a type looks up the empty key, finds no contact and is refused like an
    // unknown type.
    const contact = CALL_CENTERS[new URL(request.url).searchParams.get('type') ?? ''];
    return contact ? HttpResponse.json({ data: contact }) : refused('Unknown type.');
  }),

  ...applicationHandlers('debt'),
  ...applicationHandlers('equity'),

  http.get(api('loan-product'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    // The list leaves out the ranges and the currency; the route for a single product returns the
    // whole entry.
    return HttpResponse.json({
      data: LOAN_PRODUCTS.map(({ id, product_name, product_type }) => ({ id, product_name, product_type })),
    });
  }),

  http.get(api('loan-product/:id'), ({ request, params }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const product = LOAN_PRODUCTS.find((candidate) => String(candidate.id) === params.id);
    return product ? HttpResponse.json({ data: product }) : refused('Loan product not found', { status: 404 });
  }),

  http.get(api('setting/equity-setting'), ({ request }) => {
    const badHeaders = requireJsonHeaders(request);
    if (badHeaders) return badHeaders;
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json({ message: 'success', data: EQUITY_SETTING });
  }),
];

// The financing applications of the demo member: debt and equity, drafts and submitted ones
// of several statuses over two list pages, the rejected and cancelled ones of the history
// tabs, and the three loan products with their ranges.

export type ApplicationKind = 'debt' | 'equity';

export interface StoredApplication {
  id: number;
  kind: ApplicationKind;
  memberId: number;
  status: string;
  step: number;
  company_name: string;
  count_down_save_draft: number | null;
  reason: string | null;
  created_at: string;
  updated_at: string;
  /** The text fields of the last save, in the order sent. */
  fields: [string, string][];
  /**
   * What the detail holds apart from the usual values, until the first save of this run (a save
   * replaces it with what was sent): top-level keys replace, "customer_info" and "company" merge.
   */
  stored?: StoredDetail;
}

export interface StoredDetail {
  customer_info?: Record<string, unknown>;
  company?: Record<string, unknown>;
  [key: string]: unknown;
}

/** One save as the back-end received it, for the checks of what the app sends. */
export interface ReceivedSave {
  kind: ApplicationKind;
  /** "new", or the id of the application updated. */
  target: 'new' | number;
  query: string;
  fields: [string, string][];
}

export interface FinancingSeed {
  applications: StoredApplication[];
  saves: ReceivedSave[];
  nextId: number;
}

export const LIST_PAGE_SIZE = 10;

export const LOAN_PRODUCTS = [
  {
    id: 1,
    product_name: 'SME Working Capital',
    product_type: 'Term Loan',
    require_company: 1,
    financing_amount: { minimum: 5000, default: 20000, maximum: 100000 },
    interest: { minimum: 1.2, default: 1.5, maximum: 1.8 },
    duration: { minimum: 6, default: 24, maximum: 60 },
    currency: { id: 1, sign: '$' },
  },
  {
    id: 2,
    product_name: 'Equipment Financing',
    product_type: 'Asset Loan',
    require_company: 1,
    financing_amount: { minimum: 10000, default: 50000, maximum: 250000 },
    interest: { minimum: 1.0, default: 1.3, maximum: 1.6 },
    duration: { minimum: 12, default: 36, maximum: 84 },
    currency: { id: 1, sign: '$' },
  },
  {
    id: 3,
    product_name: 'Micro Business Loan',
    product_type: 'Term Loan',
    require_company: 0,
    financing_amount: { minimum: 500, default: 3000, maximum: 10000 },
    interest: { minimum: 1.5, default: 1.8, maximum: 2.2 },
    duration: { minimum: 3, default: 12, maximum: 36 },
    currency: { id: 1, sign: '$' },
  },
];

// Only the statuses the cards give a colour: a new one, one under review, an approved one, and drafts.
const DEBT_STATUSES = [
  'Draft',
  'New',
  'Review',
  'Approved',
  'Draft',
  'Approved',
  'New',
  'Draft',
  'Review',
  'Approved',
  'New',
  'Draft',
  'Approved',
];
const EQUITY_STATUSES = ['Draft', 'New', 'Review', 'Approved', 'Draft', 'New', 'Approved', 'Draft', 'Review', 'New', 'Draft', 'Approved'];
const COMPANIES = ['Sokha Trading Co., Ltd.', 'Mekong Agro Supply', 'Angkor Print House', 'Tonle Logistics'];

function seededApplication(id: number, kind: ApplicationKind, memberId: number, status: string, index: number): StoredApplication {
  const day = String(1 + (index % 27)).padStart(2, '0');
  const isDraft = status === 'Draft';
  return {
    id,
    kind,
    memberId,
    status,
    step: isDraft ? 1 + (index % (kind === 'debt' ? 4 : 3)) : 5,
    company_name: COMPANIES[index % COMPANIES.length],
    count_down_save_draft: isDraft ? 30 - index : null,
    reason: status === 'Rejected' ? 'The financial statements do not cover the last two years.' : null,
    created_at: `2026-0${1 + (index % 9)}-${day}T09:30:00.000000Z`,
    updated_at: `2026-0${1 + (index % 9)}-${day}T10:15:00.000000Z`,
    fields: [],
  };
}

const PHNOM_PENH_ADDRESS = {
  city: { code: '12', name: 'Phnom Penh Capital' },
  district: { code: '1201', name: 'Chamkar Mon' },
  commune: { code: '120101', name: 'Tonle Basak' },
  village: { code: '12010101', name: 'Phum 1' },
};

/** The stored draft: saved at step 1, so the applicant is filled in and nothing after it. */
export const STORED_DRAFT_ID = 101;
/** A rejected application with the back-end's reason. */
export const REJECTED_ID = 114;
/** An application with values typed through "Add Other" and no residence address. */
export const ADD_OTHER_ID = 107;
/** A draft saved at step 2, of the second loan product, whose date the back-end keeps as a date text. */
export const PRODUCT_TWO_DRAFT_ID = 120;
/** A draft saved at step 3. */
export const STEP_THREE_DRAFT_ID = 123;
/** A draft saved at step 4: every section filled, ready for its final update. */
export const STEP_FOUR_DRAFT_ID = 119;
/** Sent applications of the statuses the preview shows read-only. */
export const NEW_DEBT_ID = 117;
export const APPROVED_DEBT_ID = 104;
/** A rejected application the back-end gave no reason for. */
export const REJECTED_WITHOUT_REASON_ID = 116;

const STORED: Record<number, StoredDetail> = {
  [STORED_DRAFT_ID]: {
    product_type: null,
    financial_purpose: null,
    financial_amount: 0,
    duration: 0,
    intended_date_disbursement: null,
    business_plan: 0,
    income_statement: 0,
    balance_sheet: 0,
    cash_flow_statement: 0,
    other_document: 0,
    company_patent_doc: 0,
    company_licence_doc: 0,
    company_MoC_certificate: 0,
    company_MAA: 0,
    customer_info: {
      customer_name: 'Chan Sokha',
      customer_email: 'sokha.chan@example.com',
      current_house_no: '12A',
      current_street_no: '271',
      current_address: PHNOM_PENH_ADDRESS,
      residence_house_no: '12A',
      residence_street_no: '271',
      residence_address: PHNOM_PENH_ADDRESS,
    },
    company: {
      company_name: '',
      address: '',
      year_founded: '',
      type_of_organization: null,
      industry: null,
      tax_identification_number: '',
      number_of_staff: 0,
      owner_name: '',
      company_product_and_service: '',
    },
  },
  [PRODUCT_TWO_DRAFT_ID]: {
    product_type: { id: 2, name: 'Equipment Financing' },
    financial_purpose: { id: 3, display: 'Equipment Purchase', display_khmer: 'ទិញឧបករណ៍' },
    financial_amount: 120000,
    duration: 48,
    intended_date_disbursement: '2026-11-20',
  },
  [ADD_OTHER_ID]: {
    financial_purpose: { id: null, display: 'Buy a delivery van', display_khmer: null },
    financial_amount: 35000,
    duration: 36,
    customer_info: {
      current_house_no: '45',
      current_street_no: '598',
      current_address: PHNOM_PENH_ADDRESS,
      // The house number came without an address.
      residence_house_no: '45',
      residence_street_no: null,
      residence_address: null,
    },
    company: {
      type_of_organization: { id: null, display: 'Family partnership' },
      industry: { display: 'Silk weaving' },
      number_of_staff: 1200,
    },
  },
};

/** An equity draft saved at step 1. */
export const EQUITY_STEP_ONE_DRAFT_ID = 301;
/** An equity draft saved at step 2. */
export const EQUITY_STEP_TWO_DRAFT_ID = 305;
/** An equity draft saved at step 3, with its questionnaire answered. */
export const EQUITY_STEP_THREE_DRAFT_ID = 315;
/** An equity draft whose date of disbursement has passed, kept in the back-end's date form. */
export const EQUITY_PAST_DATE_DRAFT_ID = 316;
/** Sent equity applications of each status the preview shows read-only. */
export const EQUITY_NEW_ID = 317;
export const EQUITY_REVIEW_ID = 318;
export const EQUITY_APPROVED_ID = 304;
/** An equity application under review (tests give it a status outside the five the screens know). */
export const EQUITY_REVIEWING_ID = 303;
/** A rejected equity application with the back-end's reason. */
export const EQUITY_REJECTED_ID = 313;

const STORED_EQUITY: Record<number, StoredDetail> = {
  [EQUITY_STEP_THREE_DRAFT_ID]: {
    financial_amount: 250000,
    intended_date_disbursement: '2027-03-15',
    use_of_fund: 'Build a cold-storage plant',
    number_of_shareholders: 4,
    number_of_board_members: 3,
    is_company_raise_fund: 1,
    raise_fund_use_for: 2,
    is_majority_shareholder: 1,
    financial_project: 0,
    business_plan: 1,
    article_of_incorporation: 1,
    income_statement: 1,
    balance_sheet: 0,
    cash_flow_statement: 0,
    market_study_docs: 0,
    other_document: 0,
  },
  [EQUITY_PAST_DATE_DRAFT_ID]: {
    financial_amount: 60000,
    intended_date_disbursement: '2026-09-30',
    use_of_fund: 'Renovate the shop floor',
  },
};

/** Equity applications after the first fourteen: a draft at step 3, one whose date has passed, a "New" and a "Review" one. */
const EXTRA_EQUITY: Partial<StoredApplication>[] = [
  { status: 'Draft', step: 3, count_down_save_draft: 18, company_name: 'Tonle Logistics' },
  { status: 'Draft', step: 1, count_down_save_draft: 9, company_name: 'Angkor Print House' },
  { status: 'New', step: 5, count_down_save_draft: null },
  { status: 'Review', step: 5, count_down_save_draft: null },
];

/** Debt applications after the first sixteen: the statuses "New" and "Review", and drafts at their edges. */
const EXTRA_DEBT: Partial<StoredApplication>[] = [
  { status: 'New' },
  { status: 'Review' },
  { status: 'Draft', step: 4, count_down_save_draft: 0 },
  { status: 'Draft', step: 2, count_down_save_draft: 5, company_name: '' },
  { status: 'Approved' },
  { status: 'New', company_name: '' },
  { status: 'Draft', step: 3, count_down_save_draft: 12 },
  { status: 'Review' },
  { status: 'New' },
];

export function seedFinancing(memberId: number): FinancingSeed {
  const applications: StoredApplication[] = [];
  let id = 101;
  const add = (kind: ApplicationKind, statuses: string[]) =>
    statuses.forEach((status, index) => applications.push(seededApplication(id++, kind, memberId, status, index)));
  add('debt', DEBT_STATUSES);
  add('debt', ['Rejected', 'Cancelled', 'Rejected']);
  // Every other state a debt card can show, on later pages.
  for (const extra of EXTRA_DEBT)
    applications.push({ ...seededApplication(id, 'debt', memberId, extra.status ?? 'New', id - 101), ...extra, id: id++ });
  id = 301;
  add('equity', EQUITY_STATUSES);
  add('equity', ['Rejected', 'Cancelled']);
  for (const extra of EXTRA_EQUITY)
    applications.push({ ...seededApplication(id, 'equity', memberId, extra.status ?? 'Draft', id - 301), ...extra, id: id++ });
  for (const app of applications) {
    if (app.kind === 'debt' && STORED[app.id]) app.stored = STORED[app.id];
    if (app.kind === 'equity' && STORED_EQUITY[app.id]) app.stored = STORED_EQUITY[app.id];
  }
  const withoutReason = applications.find((app) => app.id === REJECTED_WITHOUT_REASON_ID);
  if (withoutReason) withoutReason.reason = null;
  return { applications, saves: [], nextId: 501 };
}

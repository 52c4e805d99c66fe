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

const DEBT_STATUSES = [
  'Draft',
  'Pending',
  'Reviewing',
  'Approved',
  'Draft',
  'Disbursed',
  'Pending',
  'Draft',
  'Reviewing',
  'Approved',
  'Pending',
  'Draft',
  'Disbursed',
];
const EQUITY_STATUSES = [
  'Draft',
  'Pending',
  'Reviewing',
  'Approved',
  'Draft',
  'Pending',
  'Approved',
  'Draft',
  'Reviewing',
  'Pending',
  'Draft',
  'Approved',
];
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

export function seedFinancing(memberId: number): FinancingSeed {
  const applications: StoredApplication[] = [];
  let id = 101;
  const add = (kind: ApplicationKind, statuses: string[]) =>
    statuses.forEach((status, index) => applications.push(seededApplication(id++, kind, memberId, status, index)));
  add('debt', DEBT_STATUSES);
  add('debt', ['Rejected', 'Cancelled', 'Rejected']);
  id = 301;
  add('equity', EQUITY_STATUSES);
  add('equity', ['Rejected', 'Cancelled']);
  return { applications, saves: [], nextId: 501 };
}

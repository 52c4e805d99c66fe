// The documents library: its categories, every published document and the app manual's pages.
// Documents with a file share the demo's published-document PDF (never the investor certificate);
// one document is a page the demo serves.
import { demoFileUrl } from '../investment/equityHandlers';
import { REPORT_PAGE } from '../media/pages';
import { picture } from '../media/pictures';

/** The manual's document type in the "document_types" option list (mocks/options/seed.ts). */
export const APP_MANUAL_TYPE = 7;

/** The file every document with a PDF opens (written by scripts/build-web.mjs). */
export const DOCUMENT_PATH = '/demo/published-document.pdf';

export interface CategoryRecord {
  id: number;
  category: string;
  color: string;
  icon: string;
  guideline: string;
}

export interface DocumentRecord {
  id: number;
  type: string;
  category_id: number;
  title: string;
  short_description: string;
  published_at: string;
  year: number;
  color: string;
  cover: string;
  attached_file: string | null;
  url: string | null;
}

export interface DocumentsSeed {
  categories: CategoryRecord[];
  documents: DocumentRecord[];
  /** Years a category lists without any document: the back-end sends them without "reports". */
  emptyYears: { category_id: number; date: number }[];
}

export function seedDocuments(): DocumentsSeed {
  const pdf = demoFileUrl(DOCUMENT_PATH);
  const categories: CategoryRecord[] = [
    {
      id: 1,
      category: 'Annual Report',
      color: '0F50A4',
      icon: picture('documents/reports-annual.svg'),
      guideline: 'Read the yearly reports of Kiv, from the newest year back',
    },
    {
      id: 2,
      category: 'Tax & Audit',
      color: '#0B7A75',
      icon: picture('documents/tax-and-audit.svg'),
      guideline: 'Find the audited accounts and the tax filings of each year',
    },
    // The manual has a screen of its own in the settings; the library leaves it out.
    { id: 3, category: 'KIV App Manual', color: 'FF9700', icon: picture('documents/app-manual.svg'), guideline: 'How to use the app' },
  ];
  const document = (
    id: number,
    category_id: number,
    title: string,
    year: number,
    published_at: string,
    color: string,
    file: 'pdf' | 'page',
    type = 'Report',
  ): DocumentRecord => ({
    id,
    type,
    category_id,
    title,
    short_description: `${title}, as published by Kiv`,
    published_at,
    year,
    color,
    cover: picture(file === 'pdf' ? 'documents/cover-pdf.svg' : 'documents/cover-page.svg'),
    attached_file: file === 'pdf' ? pdf : null,
    url: file === 'page' ? REPORT_PAGE : null,
  });
  return {
    categories,
    documents: [
      document(11, 1, 'Annual Report 2025', 2025, '31 Mar 2026', 'EC4C53', 'pdf'),
      document(12, 1, 'Sustainability Report 2025', 2025, '15 Apr 2026', '00AB65', 'page'),
      document(13, 1, 'Annual Report 2024', 2024, '29 Mar 2025', 'EC4C53', 'pdf'),
      document(21, 2, 'Audited Accounts 2025', 2025, '20 Feb 2026', '0084FF', 'pdf'),
      document(22, 2, 'Tax Filing 2025', 2025, '10 Mar 2026', 'C038DF', 'pdf'),
      document(23, 2, 'Audited Accounts 2024', 2024, '22 Feb 2025', '0084FF', 'pdf'),
      document(31, 3, 'Getting started with the app', 2026, '05 Jan 2026', 'FF9700', 'pdf', String(APP_MANUAL_TYPE)),
      document(32, 3, 'Sending money from your wallet', 2026, '12 Jan 2026', 'FF9700', 'pdf', String(APP_MANUAL_TYPE)),
    ],
    emptyYears: [{ category_id: 2, date: 2023 }],
  };
}

/** A document as every documents answer writes it: the ten keys, nulls included. */
export function documentJson(record: DocumentRecord, categories: readonly CategoryRecord[]) {
  return {
    id: record.id,
    type: record.type,
    category: categories.find((category) => category.id === record.category_id)?.category ?? null,
    title: record.title,
    short_description: record.short_description,
    published_at: record.published_at,
    color: record.color,
    cover: record.cover,
    attached_file: record.attached_file,
    url: record.url,
  };
}

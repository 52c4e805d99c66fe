/*
 * Serves the documents library through GET endpoints that first check the sign-in and return the
 * refusal itself when there is one. Data is read from the shared store at request time, and the
 * endpoints that list documents shape each record with documentJson, which needs the categories to
 * turn an id into a name.
 */
import { http, HttpResponse } from 'msw';

import { documentJson, type DocumentRecord } from './documents';
import { failed } from '../answers';
import { signedIn } from '../auth';
import { db } from '../db';
import { api } from '../url';

/**
 * A function, so each request reads the store as it is then and not as it was at import.
 */
const library = () => db.home.documents;

/**
 * A blank term matches every record; otherwise it may appear anywhere in the title or short
 * description, in any letter case.
 */
function matches(record: DocumentRecord, term: string): boolean {
  const wanted = term.trim().toLowerCase();
  return wanted === '' || record.title.toLowerCase().includes(wanted) || record.short_description.toLowerCase().includes(wanted);
}

/** The documents library: the category cards, a category's documents by year with a term, documents by type. */
export const documentHandlers = [
  http.get(api('documentation/category/card'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const { categories, documents } = library();
    return HttpResponse.json({
      data: categories.map(({ id, category, color, icon, guideline }) => ({
        id,
        category,
        report_count: documents.filter((record) => record.category_id === id).length,
        color,
        icon,
        guideline,
      })),
    });
  }),

  // Newest year first; a year without documents comes without "reports", as the back-end sends it.
  http.get(api('documentation/list'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const query = new URL(request.url).searchParams;
    const asked = query.get('category_id') ?? '';
    // Each parameter must appear exactly once. An empty term is accepted, but a missing or
    // repeated one is refused.
    if (query.getAll('term').length !== 1 || query.getAll('category_id').length !== 1) return failed('The term field is required.');
    const { categories, documents, emptyYears } = library();
    // An unknown category ("null" included) has no documents.
    const categoryId = /^\d+$/.test(asked) ? Number(asked) : undefined;
    const term = query.get('term') ?? '';
    const found = documents.filter((record) => record.category_id === categoryId && matches(record, term));
    const years = [...new Set(found.map((record) => record.year))];
    const groups: { date: number; reports?: unknown[] }[] = years.map((date) => ({
      date,
      reports: found.filter((record) => record.year === date).map((record) => documentJson(record, categories)),
    }));
    // Years without documents are listed only when nothing is searched. Category 2 with a blank
    // term gives 2025, 2024 and 2023; with "tax" it gives 2025 alone.
    if (term.trim() === '') {
      for (const empty of emptyYears) if (empty.category_id === categoryId) groups.push({ date: empty.date });
    }
    // Needed after the step above, which appends the empty years at the end.
    groups.sort((a, b) => b.date - a.date);
    return HttpResponse.json({ data: groups });
  }),

  http.get(api('documentation-by-type'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const type = new URL(request.url).searchParams.get('type');
    if (type === null || type === '') return failed('The type field is required.');
    const { categories, documents } = library();
    // An unknown type gives an empty list, not an error.
    return HttpResponse.json({
      data: documents.filter((record) => record.type === type).map((record) => documentJson(record, categories)),
    });
  }),
];

import { http, HttpResponse, type JsonBodyType } from 'msw';

import { DocumentationController } from './DocumentationController';
import { CategorieReportModel } from './models/CategorieReportModel';
import { DocumentationModel } from './models/DocumentationModel';
import { ListReportModel } from './models/ListReportModel';
import { ReportGroupByYearModel } from './models/ReportGroupByYearModel';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

beforeEach(() => signInDemoMember());

const answer = (path: string, body: JsonBodyType, status = 200) => http.get(api(path), () => HttpResponse.json(body, { status }));

const document = (id: number, title: string) => ({
  id,
  type: 'Report',
  category: 'Annual Report',
  title,
  short_description: 'In short',
  published_at: '31 Mar 2026',
  color: '#EC4C53',
  cover: 'https://cdn.example/cover.svg',
  attached_file: `https://cdn.example/${id}.pdf`,
  url: null,
});

describe('reading the answers', () => {
  test('the manual category goes in any case; a name with blanks around it, or none, stays', async () => {
    server.use(
      answer('documentation/category/card', {
        data: [
          { id: 1, category: 'Kiv App Manual', report_count: 2 },
          { id: 2, category: 'KIV APP MANUAL' },
          { id: 3, category: ' Kiv App Manual ', report_count: 1 },
          { id: 4, category: null },
          { id: 5, category: 'Tax & Audit', report_count: 3, guideline: 'Audits' },
        ],
      }),
    );
    const controller = new DocumentationController();
    const cards = await controller.fetchCategoriesCardReport();
    expect(cards.map((card) => [card.id, card.category])).toEqual([
      [3, ' Kiv App Manual '],
      [4, undefined],
      [5, 'Tax & Audit'],
    ]);
    expect(controller.isLoadingCategories).toBe(false);
  });

  test('a year group without "reports" has no document list; the others keep theirs, read-only', async () => {
    server.use(answer('documentation/list', { data: [{ date: 2025, reports: [document(1, 'A'), document(2, 'B')] }, { date: 2023 }] }));
    const controller = new DocumentationController();
    await controller.fetchReportFileByYear(1, '');
    const [full, empty] = controller.yearGroups;
    expect(full.date).toBe(2025);
    expect(full.reports?.map((report) => report.title)).toEqual(['A', 'B']);
    expect(Object.isFrozen(full.reports)).toBe(true);
    expect(empty).toEqual(new ListReportModel({ date: 2023 }));
    expect(empty.reports).toBeUndefined();
  });

  test.each([
    ['the categories', 'documentation/category/card', (c: DocumentationController) => c.fetchCategoriesCardReport(), 1],
    [
      'the year groups',
      'documentation/list',
      async (c: DocumentationController) => (await c.fetchReportFileByYear(1, ''), c.yearGroups),
      1,
    ],
    ['a document type', 'documentation-by-type', (c: DocumentationController) => c.getDocumentList('7'), 0],
    ['all documents', 'documentation', (c: DocumentationController) => c.getallDocument(), 0],
  ])('status 201 for %s: accepted through the helper, an empty answer when sent directly', async (_case, path, run, expected) => {
    const row = path === 'documentation/list' ? { date: 2025, reports: [document(1, 'A')] } : document(1, 'A');
    server.use(answer(path, { data: [row] }, 201));
    const controller = new DocumentationController();
    const result = await run(controller);
    expect(result).toHaveLength(expected);
    expect(controller.isLoadingDocuments).toBe(false);
  });

  test.each([
    [
      'the categories',
      'documentation/category/card',
      (c: DocumentationController) => c.fetchCategoriesCardReport().then(() => c.reportCategories),
    ],
    ['the year groups', 'documentation/list', (c: DocumentationController) => c.fetchReportFileByYear(1, '').then(() => c.yearGroups)],
    [
      'all documents',
      'documentation',
      (c: DocumentationController) =>
        c.getallDocument().then(
          () => c.allDocuments,
          () => c.allDocuments,
        ),
    ],
  ])('an answer with one unreadable record leaves %s of the last answer whole', async (_case, path, read) => {
    const row = (id: number) =>
      path === 'documentation/list' ? { date: 2020 + id, reports: [document(id, `D${id}`)] } : document(id, `D${id}`);
    server.use(answer(path, { data: [row(1), row(2)] }));
    const controller = new DocumentationController();
    const before = await read(controller);
    expect(before).toHaveLength(2);
    // The first record reads; the second's id is text.
    server.use(answer(path, { data: [row(3), { ...row(4), id: 'four', date: 'four' }] }));
    const after = await read(controller);
    expect(after).toEqual(before);
  });

  test('a failed document-type answer reaches the caller; the loading flag clears', async () => {
    server.use(fault('get', api('documentation-by-type'), 'network'));
    const controller = new DocumentationController();
    await expect(controller.getDocumentList('7')).rejects.toMatchObject({ kind: 'network' });
    expect(controller.isLoadingDocuments).toBe(false);
  });
});

describe('the requests', () => {
  test.each([
    ['a term with "&", "=", "#" and spaces', 2, 'tax & audit=1 #2025', '2', 'tax & audit=1 #2025'],
    ['no term', 1, '', '1', ''],
    ['no category id', undefined, 'x', 'null', 'x'],
  ])('the year groups with %s go as one value each', async (_case, id, term, sentId, sentTerm) => {
    const requests = recordRequests('documentation/list');
    await new DocumentationController().fetchReportFileByYear(id, term);
    expect(requests).toHaveLength(1);
    const query = new URLSearchParams(requests[0].search);
    expect([...query.keys()]).toEqual(['category_id', 'term']);
    expect(query.get('category_id')).toBe(sentId);
    expect(query.get('term')).toBe(sentTerm);
    expect(requests[0].headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test('the documents of a type ask for that type alone, with the JSON headers and the token', async () => {
    const requests = recordRequests('documentation-by-type');
    const documents = await new DocumentationController().getDocumentList('7&type=1');
    expect(new URLSearchParams(requests[0].search).getAll('type')).toEqual(['7&type=1']);
    expect(requests[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(documents).toEqual([]);
  });

  test('an answer to a search the member has since changed is dropped', async () => {
    const held = hold('get', api('documentation/list'), handlers);
    server.use(held.handler);
    const controller = new DocumentationController();
    const first = controller.fetchReportFileByYear(1, 'Annual');
    await held.reached;
    await controller.fetchReportFileByYear(1, '2024');
    held.release();
    await first;
    expect(controller.yearGroups.flatMap((group) => group.reports ?? []).map((report) => report.title)).toEqual(['Annual Report 2024']);
  });

  test('leaving a category clears its year groups and the search text', async () => {
    const controller = new DocumentationController();
    controller.reportSearchController.setText('tax');
    await controller.fetchReportFileByYear(2, 'tax');
    expect(controller.yearGroups).not.toEqual([]);
    controller.onClearSearch();
    expect(controller.yearGroups).toEqual([]);
    expect(controller.reportSearchController.text).toBe('');
  });
});

describe('the records', () => {
  const json = document(7, 'Annual Report 2025');

  test('a document of a group is a value: equality, hash, text form and its ten keys', () => {
    const a = ReportGroupByYearModel.fromJson(json);
    const b = ReportGroupByYearModel.fromJson({ ...json });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(ReportGroupByYearModel.fromJson({ ...json, title: 'Other' }))).toBe(false);
    expect(a.toString()).toBe(
      'ReportGroupByYearModel(id: 7, type: Report, category: Annual Report, title: Annual Report 2025, shortDescription: In short, ' +
        'publishedAt: 31 Mar 2026, color: #EC4C53, cover: https://cdn.example/cover.svg, attachedFile: https://cdn.example/7.pdf, url: null)',
    );
    expect(a.toJson()).toEqual(json);
    expect(Object.keys(a.toJson())).toEqual(Object.keys(json));
  });

  test('a year group compares its documents in order', () => {
    const group = (reports: unknown[]) => ListReportModel.fromJson({ date: 2025, reports });
    const [one, two] = [document(1, 'A'), document(2, 'B')];
    expect(group([one, two]).equals(group([one, two]))).toBe(true);
    expect(group([one, two]).hashCode).toBe(group([one, two]).hashCode);
    expect(group([one, two]).equals(group([two, one]))).toBe(false);
    expect(group([one]).toString()).toMatch(/^ListReportModel\(date: 2025, reports: \[ReportGroupByYearModel\(id: 1, /);
  });

  test('the library document and the category are plain records; the category never writes its tour key', () => {
    const a = DocumentationModel.fromJson(json);
    expect(a).not.toBe(DocumentationModel.fromJson(json));
    expect(Object.keys(a.toJson())).toEqual(Object.keys(json));
    expect(DocumentationModel.fromJson({}).toJson()).toEqual(Object.fromEntries(Object.keys(json).map((key) => [key, null])));
    const category = CategorieReportModel.fromJson({
      id: 1,
      category: 'Tax',
      report_count: 2,
      color: '00AB65',
      icon: 'i.svg',
      guideline: 'g',
    });
    category.guideKey = { current: null };
    expect(category.toJson()).toEqual({ id: 1, category: 'Tax', report_count: 2, color: '00AB65', icon: 'i.svg', guideline: 'g' });
  });
});

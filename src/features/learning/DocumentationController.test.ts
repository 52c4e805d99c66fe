import { DocumentationController, DocumentModel } from './DocumentationController';
import { signInDemoMember } from '../../../jest/signedIn';
import { db } from '../../../mocks/db';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

beforeEach(() => signInDemoMember());

test('the library holds each document once, in server order', async () => {
  const [first, second] = db.home.documents;
  const untitled = { title: 'Untitled', file: 'a.pdf', category: 'x' } as (typeof db.home.documents)[number];
  // The same id twice, and a document without an id twice (known by its title and file).
  db.home.documents.push({ ...first }, untitled, { ...untitled });
  const controller = new DocumentationController();
  const documents = await controller.getallDocument();
  expect(documents.map((document) => document.title)).toEqual([first.title, second.title, 'Member handbook', 'Untitled']);
  expect(documents[0]).toEqual(new DocumentModel({ id: first.id, title: first.title, file: first.file, category: first.category }));
  expect(controller.documents.isReady).toBe(true);
});

test.each([
  ['a refusal', fault('get', api('documentation'), { status: 500, body: { message: 'Library closed' } }), 'server'],
  ['a lost connection', fault('get', api('documentation'), 'network'), 'network'],
  ['an unreadable answer', fault('get', api('documentation'), 'nonJson'), 'decode'],
])('after %s the list read before stays, beside the failure', async (_case, handler, kind) => {
  const controller = new DocumentationController();
  await controller.getallDocument();
  server.use(handler);
  const documents = await controller.getallDocument();
  expect(documents).toHaveLength(3);
  expect(controller.documents.error?.kind).toBe(kind);
  expect(controller.documents.isFailed).toBe(true);
  expect(controller.isLoading).toBe(false);
});

import { computed, makeObservable } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { decodeRecord } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { asObject, listOf, type Json } from '@/frame/records/decode';
import { integer, readColumns, text, ValueRecord, type Column, type FieldsOf } from '@/frame/records/ValueRecord';
import { registry } from '@/frame/registry/registry';
import { holdsMemberData } from '@/frame/session/memberSession';
import { Resource } from '@/frame/state/Resource';

/** One company document of the library. */
export class DocumentModel extends ValueRecord {
  static readonly recordName = 'DocumentModel';
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('title', 'title'),
    text('file', 'file'),
    text('category', 'category'),
  ];

  readonly id?: number;
  readonly title?: string;
  readonly file?: string;
  readonly category?: string;

  constructor(fields: FieldsOf<DocumentModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): DocumentModel {
    return new DocumentModel(readColumns(DocumentModel, json));
  }
}

/** Each document once (by id, else by title and file), in server order. */
function unique(documents: readonly DocumentModel[]): DocumentModel[] {
  const seen = new Set<number | string>();
  return documents.filter((document) => {
    const key = document.id ?? `${document.title ?? ''}|${document.file ?? ''}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The documents library; the home loads the list once it opens. */
export class DocumentationController {
  readonly apiBaseHelper = new ApiBaseHelper();
  /** Every document; a failed reload keeps the list shown beside its error. */
  readonly documents = new Resource<DocumentModel[]>(async () => {
    const body = await this.apiBaseHelper.onNetworkRequesting(true, METHODE.get, { url: 'documentation' });
    return unique(decodeRecord('documentation', () => listOf(asObject(body, 'body'), 'data', DocumentModel.fromJson)));
  });

  constructor() {
    makeObservable(this, { documentList: computed, isLoading: computed });
  }

  get documentList(): DocumentModel[] {
    return this.documents.data ?? [];
  }

  get isLoading(): boolean {
    return this.documents.isLoading;
  }

  /** Reads the list again; the documents held afterwards (the earlier ones when it failed). */
  async getallDocument(): Promise<DocumentModel[]> {
    await this.documents.load();
    return this.documentList;
  }

  /** Forgets the member (log-out, or another member signing in). */
  clear(): void {
    this.documents.clear();
  }
}

holdsMemberData(DocumentationController);

export const documentationController = (): DocumentationController =>
  registry.put(DocumentationController, () => new DocumentationController());

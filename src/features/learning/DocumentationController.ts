import { makeObservable, observable, runInAction } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { isRefusal } from '@/frame/api/ErrorModel';
import { decodeRecord } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { asObject, listOf, optInt, optText, type Json } from '@/frame/records/decode';
import { registry } from '@/frame/registry/registry';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';

/** One company document of the library. */
export class DocumentModel {
  id?: number;
  title?: string;
  file?: string;
  category?: string;

  static fromJson(json: Json): DocumentModel {
    const document = new DocumentModel();
    document.id = optInt(json, 'id');
    document.title = optText(json, 'title');
    document.file = optText(json, 'file');
    document.category = optText(json, 'category');
    return document;
  }
}

/** The documents library; the home loads the list once it opens. */
export class DocumentationController {
  readonly apiBaseHelper = new ApiBaseHelper();
  documentList: DocumentModel[] = [];
  isLoading = false;

  constructor() {
    makeObservable(this, { documentList: observable.shallow, isLoading: observable });
  }

  /** Every document, each once (by id); a refusal keeps the list, a reply that cannot be read fails. */
  async getallDocument(): Promise<DocumentModel[]> {
    runInAction(() => (this.isLoading = true));
    try {
      const body = await this.apiBaseHelper.onNetworkRequesting(true, METHODE.get, { url: 'documentation' });
      const documents = decodeRecord('documentation', () => listOf(asObject(body, 'body'), 'data', DocumentModel.fromJson));
      const seen = new Set<number | string>();
      const unique = documents.filter((document) => {
        const key = document.id ?? `${document.title ?? ''}|${document.file ?? ''}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      runInAction(() => (this.documentList = unique));
    } catch (error) {
      if (!isRefusal(error)) throw error;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    return this.documentList;
  }

  /** Forgets the member (log-out, or another member signing in). */
  clear(): void {
    resetToInitial(this, new DocumentationController());
  }
}

holdsMemberData(DocumentationController);

export const documentationController = (): DocumentationController =>
  registry.put(DocumentationController, () => new DocumentationController());

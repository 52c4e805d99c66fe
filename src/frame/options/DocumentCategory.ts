import { makeObservable, observable, runInAction } from 'mobx';

import { sendRequest } from '../api/http';
import { logger } from '../log/logger';
import { isJsonObject, type Json } from '../records/decode';

/** Holds the option lists of every form ("option"). */
export class DocumentCategory {
  /** The raw lists by name, as the last successful "option" answer gave them. */
  lists: Json = {};
  isLoading = false;

  constructor() {
    makeObservable(this, { lists: observable.ref, isLoading: observable });
  }

  get isLoaded(): boolean {
    return Object.keys(this.lists).length > 0;
  }

  /** Loads every option list; a failure leaves the lists as they were. */
  async fetchAllOptions(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const answer = await sendRequest({ method: 'GET', url: 'option', headers: 'auth' });
      const data = isJsonObject(answer.body) ? answer.body.data : undefined;
      if (answer.status === 200 && isJsonObject(data)) runInAction(() => (this.lists = data));
    } catch (error) {
      logger.debug('option lists failed', error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}

import { optInt, optText, type Json } from '@/frame/records/decode';

/** One card of the application lists: drafts, recent applications and the history tabs. */
export class ApplicationData {
  id?: number;
  step?: number;
  count_down_save_draft?: number;
  company_name?: string;
  status?: string;
  updated_at?: string;
  created_at?: string;

  static fromJson(json: Json): ApplicationData {
    const item = new ApplicationData();
    item.id = optInt(json, 'id');
    item.step = optInt(json, 'step');
    item.count_down_save_draft = optInt(json, 'count_down_save_draft');
    item.company_name = optText(json, 'company_name');
    item.status = optText(json, 'status');
    item.updated_at = optText(json, 'updated_at');
    item.created_at = optText(json, 'created_at');
    return item;
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      step: this.step ?? null,
      count_down_save_draft: this.count_down_save_draft ?? null,
      company_name: this.company_name ?? null,
      status: this.status ?? null,
      updated_at: this.updated_at ?? null,
      created_at: this.created_at ?? null,
    };
  }

  /** A draft, whatever the back-end's capitals; every other status is a recent application. */
  get isDraft(): boolean {
    return this.status?.toLowerCase() === 'draft';
  }
}

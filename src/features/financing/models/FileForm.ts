import { optText, type Json } from '@/frame/records/decode';

/** One uploaded file of a company: its kind, MIME type and address. */
export class FileForm {
  type?: string;
  mime_type?: string;
  url?: string;

  constructor(init: { type?: string; mime_type?: string; url?: string } = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Json): FileForm {
    return new FileForm({ type: optText(json, 'type'), mime_type: optText(json, 'mime_type'), url: optText(json, 'url') });
  }

  toJson(): Json {
    return { type: this.type ?? null, mime_type: this.mime_type ?? null, url: this.url ?? null };
  }
}

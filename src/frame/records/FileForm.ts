import { optText, type Json } from '@/frame/records/decode';

/** An uploaded document: its kind, its MIME type and where it lies. */
export class FileForm {
  type?: string;
  mime_type?: string;
  url?: string;

  static fromJson(json: Json): FileForm {
    const file = new FileForm();
    file.type = optText(json, 'type');
    file.mime_type = optText(json, 'mime_type');
    file.url = optText(json, 'url');
    return file;
  }

  toJson(): Json {
    return { type: this.type ?? null, mime_type: this.mime_type ?? null, url: this.url ?? null };
  }
}

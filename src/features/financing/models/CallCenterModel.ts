import { optText, type Json } from '@/frame/records/decode';

/** The call-centre contact the call-centre buttons open. Compared by value. */
export class CallCenterModel {
  constructor(
    readonly link?: string,
    readonly phone?: string,
  ) {}

  static fromJson(json: Json): CallCenterModel {
    return new CallCenterModel(optText(json, 'link'), optText(json, 'phone'));
  }

  toJson(): Json {
    return { link: this.link ?? null, phone: this.phone ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof CallCenterModel && other.hashKey === this.hashKey;
  }

  /** Equal contacts share it, for sets and maps. */
  get hashKey(): string {
    return JSON.stringify(['CallCenterModel', this.link ?? null, this.phone ?? null]);
  }
}

import { optList, optObj, type Json } from '@/frame/records/decode';
import { Links } from '@/frame/records/Links';
import { Meta } from '@/frame/records/Meta';
import { PersonalProfile } from '@/frame/records/PersonalProfile';

/** One page of the member list: its members, page links and counters. */
export class MemberData {
  data?: PersonalProfile[];
  links?: Links;
  meta?: Meta;

  /** One member that cannot be read fails the whole page. */
  static fromJson(json: Json): MemberData {
    const page = new MemberData();
    page.data = optList(json, 'data', PersonalProfile.fromJson);
    page.links = optObj(json, 'links', Links.fromJson);
    page.meta = optObj(json, 'meta', Meta.fromJson);
    return page;
  }

  /** An absent next-page link marks the last page. */
  get hasNextPage(): boolean {
    return this.links?.next !== undefined;
  }

  toJson(): Json {
    const json: Json = {};
    if (this.data) json.data = this.data.map((member) => member.toJson());
    if (this.links) json.links = this.links.toJson();
    if (this.meta) json.meta = this.meta.toJson();
    return json;
  }
}

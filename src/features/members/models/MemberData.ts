import type { Json } from '@/frame/records/decode';
import { Links } from '@/frame/records/Links';
import { Meta } from '@/frame/records/Meta';
import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { listOf, objectOf, readColumns, ValueRecord, whenPresent, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

/** One page of the member list: its members, page links and counters, each written only when present. */
export class MemberData extends ValueRecord {
  static readonly recordName = 'MemberData';
  static readonly columns: readonly Column[] = [
    whenPresent(listOf('data', 'data', () => PersonalProfile)),
    whenPresent(objectOf('links', 'links', () => Links)),
    whenPresent(objectOf('meta', 'meta', () => Meta)),
  ];

  data?: readonly PersonalProfile[];
  links?: Links;
  meta?: Meta;

  constructor(fields: FieldsOf<MemberData> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** One member that cannot be read fails the whole page. */
  static fromJson(json: Json): MemberData {
    return new MemberData(readColumns(MemberData, json));
  }
}

/*
 * Reads a page of participants together with its links and counters. `fetchRegisteredMembers` uses
 * it in two steps: `fromJson` reads the envelope for `links` and `meta`, then the constructor
 * joins those with rows that were read separately.
 */
import type { Json } from '@/frame/records/decode';
import { Links } from '@/frame/records/Links';
import { Meta } from '@/frame/records/Meta';
import { listOf, objectOf, readColumns, ValueRecord, whenPresent, type Column, type FieldsOf } from '@/frame/records/ValueRecord';

import { RegistrationEventData } from './RegistrationEventData';

/** One page of an event's registered participants, with its page links and counters. */
export class RegisteredMember extends ValueRecord {
  static readonly recordName = 'RegisteredMember';
  /**
   * A part that is absent stays undefined and its key isn't written: a page without links writes
   * only "data" and "meta".
   */
  static readonly columns: readonly Column[] = [
    whenPresent(listOf('data', 'data', () => RegistrationEventData)),
    whenPresent(objectOf('links', 'links', () => Links)),
    whenPresent(objectOf('meta', 'meta', () => Meta)),
  ];

  data?: readonly RegistrationEventData[];
  links?: Links;
  meta?: Meta;

  constructor(fields: FieldsOf<RegisteredMember> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): RegisteredMember {
    return new RegisteredMember(readColumns(RegisteredMember, json));
  }
}

/*
 * Holds two legal texts as separate records, each with a Khmer and an English version. Both
 * classes work alike: the columns drive readColumns in fromJson, and the constructor copies the
 * decoded fields onto the record.
 */
import type { Json } from '../../records/decode';
import { readColumns, text, ValueRecord, type Column, type FieldsOf } from '../../records/ValueRecord';

export class TermAndConditions extends ValueRecord {
  static readonly recordName = 'TermAndConditions';
  /**
   * The same string serves on both sides of a column, so it has to match the field declared below.
   */
  static readonly columns: readonly Column[] = [
    text('term_and_condition_khmer', 'term_and_condition_khmer'),
    text('term_and_condition_english', 'term_and_condition_english'),
  ];

  term_and_condition_khmer?: string;
  term_and_condition_english?: string;

  constructor(fields: FieldsOf<TermAndConditions> = {}) {
    super();
    // Copying comes after super(), when the declared fields are already in place and can no longer
    // reset the values.
    Object.assign(this, fields);
  }

  static fromJson(json: Json): TermAndConditions {
    return new TermAndConditions(readColumns(TermAndConditions, json));
  }
}

export class PrivacyPolicy extends ValueRecord {
  static readonly recordName = 'PrivacyPolicy';
  static readonly columns: readonly Column[] = [
    text('privacy_and_policy_khmer', 'privacy_and_policy_khmer'),
    text('privacy_and_policy_english', 'privacy_and_policy_english'),
  ];

  privacy_and_policy_khmer?: string;
  privacy_and_policy_english?: string;

  constructor(fields: FieldsOf<PrivacyPolicy> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): PrivacyPolicy {
    return new PrivacyPolicy(readColumns(PrivacyPolicy, json));
  }
}

import { Optionmodel } from './Optionmodel';
import type { Json } from '../records/decode';
import { listOf, readColumns, ValueRecord, whenPresent, type Column, type FieldsOf } from '../records/ValueRecord';

/** The 32 lists of "option", in the record's order. The keys are spelt as the back-end sends them. */
export const OPTION_KEYS = [
  'degree',
  'branchs',
  'gender',
  'purpose',
  'industry',
  'currency',
  'position',
  'asset_type',
  'shift_works',
  'member_type',
  'nationality',
  'legal_status',
  'relationship',
  'organization',
  'identity_type',
  'maritalStatus',
  'directory_filter',
  'permanent_jobs',
  'document_types',
  'field_of_study',
  'business_model',
  'type_of_vihicle',
  'house_ownership',
  'type_of_contracts',
  'transaction_types',
  'major_of_business',
  'job_with_contracts',
  'document_categories',
  'registered_business',
  'type_business_activities',
  'trading_specific_member_reasons',
  'raise_fund_use_for',
] as const;

export type OptionKey = (typeof OPTION_KEYS)[number];

/** Decoding and encoding visit the keys in record order, but "raise_fund_use_for" comes second. */
export const OPTION_CODING_ORDER: readonly OptionKey[] = [
  'degree',
  'raise_fund_use_for',
  ...OPTION_KEYS.filter((key) => key !== 'degree' && key !== 'raise_fund_use_for'),
];

/**
 * The decoded body of "option". An absent list (missing or null) differs from an empty one: only
 * the present lists are written, in the coding order. Every element must be a JSON object with
 * fields of the right types, else a DecodeError.
 */
export class OptionData extends ValueRecord {
  static readonly recordName = 'OptionData';
  static readonly columns: readonly Column[] = OPTION_CODING_ORDER.map((key) => whenPresent(listOf(key, key, () => Optionmodel)));

  degree?: readonly Optionmodel[];
  branchs?: readonly Optionmodel[];
  gender?: readonly Optionmodel[];
  purpose?: readonly Optionmodel[];
  industry?: readonly Optionmodel[];
  currency?: readonly Optionmodel[];
  position?: readonly Optionmodel[];
  asset_type?: readonly Optionmodel[];
  shift_works?: readonly Optionmodel[];
  member_type?: readonly Optionmodel[];
  nationality?: readonly Optionmodel[];
  legal_status?: readonly Optionmodel[];
  relationship?: readonly Optionmodel[];
  organization?: readonly Optionmodel[];
  identity_type?: readonly Optionmodel[];
  maritalStatus?: readonly Optionmodel[];
  directory_filter?: readonly Optionmodel[];
  permanent_jobs?: readonly Optionmodel[];
  document_types?: readonly Optionmodel[];
  field_of_study?: readonly Optionmodel[];
  business_model?: readonly Optionmodel[];
  type_of_vihicle?: readonly Optionmodel[];
  house_ownership?: readonly Optionmodel[];
  type_of_contracts?: readonly Optionmodel[];
  transaction_types?: readonly Optionmodel[];
  major_of_business?: readonly Optionmodel[];
  job_with_contracts?: readonly Optionmodel[];
  document_categories?: readonly Optionmodel[];
  registered_business?: readonly Optionmodel[];
  type_business_activities?: readonly Optionmodel[];
  trading_specific_member_reasons?: readonly Optionmodel[];
  raise_fund_use_for?: readonly Optionmodel[];

  constructor(fields: FieldsOf<OptionData> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): OptionData {
    return new OptionData(readColumns(OptionData, json));
  }

  /** The select-field items of a list; none while the list is absent. */
  itemsOf(key: OptionKey): { Name: string; Code: string }[] {
    return (this[key] ?? []).map((option) => option.toSelectItem());
  }
}

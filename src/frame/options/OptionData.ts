import { Optionmodel } from './Optionmodel';
import { asObject, DecodeError, type Json } from '../records/decode';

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

/** The decoded body of "option". An absent list (missing or null) differs from an empty one. */
export class OptionData {
  degree?: Optionmodel[];
  branchs?: Optionmodel[];
  gender?: Optionmodel[];
  purpose?: Optionmodel[];
  industry?: Optionmodel[];
  currency?: Optionmodel[];
  position?: Optionmodel[];
  asset_type?: Optionmodel[];
  shift_works?: Optionmodel[];
  member_type?: Optionmodel[];
  nationality?: Optionmodel[];
  legal_status?: Optionmodel[];
  relationship?: Optionmodel[];
  organization?: Optionmodel[];
  identity_type?: Optionmodel[];
  maritalStatus?: Optionmodel[];
  directory_filter?: Optionmodel[];
  permanent_jobs?: Optionmodel[];
  document_types?: Optionmodel[];
  field_of_study?: Optionmodel[];
  business_model?: Optionmodel[];
  type_of_vihicle?: Optionmodel[];
  house_ownership?: Optionmodel[];
  type_of_contracts?: Optionmodel[];
  transaction_types?: Optionmodel[];
  major_of_business?: Optionmodel[];
  job_with_contracts?: Optionmodel[];
  document_categories?: Optionmodel[];
  registered_business?: Optionmodel[];
  type_business_activities?: Optionmodel[];
  trading_specific_member_reasons?: Optionmodel[];
  raise_fund_use_for?: Optionmodel[];

  /** Every element must be a JSON object with fields of the right types, else a DecodeError. */
  static fromJson(json: Json): OptionData {
    const data = new OptionData();
    for (const key of OPTION_CODING_ORDER) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      if (!Array.isArray(value)) throw new DecodeError(key, 'a list', value);
      data[key] = value.map((item, index) => Optionmodel.fromJson(asObject(item, `${key}[${index}]`)));
    }
    return data;
  }

  /** One entry per present list, in the coding order. */
  toJson(): Json {
    const json: Json = {};
    for (const key of OPTION_CODING_ORDER) {
      const list = this[key];
      if (list) json[key] = list.map((option) => option.toJson());
    }
    return json;
  }

  /** The select-field items of a list; none while the list is absent. */
  itemsOf(key: OptionKey): { Name: string; Code: string }[] {
    return (this[key] ?? []).map((option) => option.toSelectItem());
  }
}

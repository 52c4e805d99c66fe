import { readTexts, type Json } from '../../records/decode';

export class TermAndConditions {
  term_and_condition_khmer?: string;
  term_and_condition_english?: string;

  static fromJson(json: Json): TermAndConditions {
    return Object.assign(new TermAndConditions(), readTexts(json, ['term_and_condition_khmer', 'term_and_condition_english'] as const));
  }
}

export class PrivacyPolicy {
  privacy_and_policy_khmer?: string;
  privacy_and_policy_english?: string;

  static fromJson(json: Json): PrivacyPolicy {
    return Object.assign(new PrivacyPolicy(), readTexts(json, ['privacy_and_policy_khmer', 'privacy_and_policy_english'] as const));
  }
}

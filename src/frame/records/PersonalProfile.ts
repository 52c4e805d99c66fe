import type { CurrentAddress } from '@/frame/address/CurrentAddress';
import type { Json } from '@/frame/records/decode';

import { CustomerGender } from './CustomerGender';
import { addressKind, decodeFields, encodeFields, equalFields, frozenList, hashFields, nested, type FieldRow } from './recordFields';

export interface PersonalProfileFields {
  id?: number;
  display?: string;
  code?: string;
  position?: string;
  name?: string;
  isTicked?: boolean;
  defaultPhoto?: string;
  customerDateOfBirth?: string;
  customerGender?: CustomerGender;
  customerNationality?: CustomerGender;
  recommended?: string;
  numberShare?: number;
  expertise?: string;
  memberType?: readonly string[];
  yearJoined?: string;
  profileBiography?: string;
  about?: string;
  other?: string;
  customerIdentityType?: CustomerGender;
  customerIdentityNumber?: string;
  customerIdentityDate?: string;
  customerIdentityExpiredDate?: string;
  currentAddress?: CurrentAddress;
  streetNo?: string;
  houseNo?: string;
  permanentAddress?: CurrentAddress;
  permanentStreetNo?: string;
  permanentHouseNo?: string;
  phone?: string;
  email?: string;
  whatapp?: string;
  telegram?: string;
  messenger?: string;
  skype?: string;
  website?: string;
  facebook?: string;
  linkedin?: string;
  twitter?: string;
  companyName?: string;
  title?: string;
  location?: string;
  profile?: string;
}

const option = nested({ fromJson: CustomerGender.fromJson, toJson: (value: CustomerGender) => value.toJson() });
const address = nested(addressKind);

const ROWS: readonly FieldRow<PersonalProfileFields>[] = [
  ['id', 'id', 'int'],
  ['display', 'display', 'text'],
  ['code', 'code', 'text'],
  ['position', 'position', 'text'],
  ['name', 'name', 'text'],
  ['isTicked', 'isTicked', 'bool'],
  ['defaultPhoto', 'default_photo', 'text'],
  ['customerDateOfBirth', 'date_of_birth', 'text'],
  ['customerGender', 'gender', option],
  ['customerNationality', 'nationality', option],
  ['recommended', 'recommended', 'text'],
  ['numberShare', 'number_share', 'int'],
  ['expertise', 'expertise', 'text'],
  ['memberType', 'member_type', 'textList'],
  ['yearJoined', 'year_joined', 'text'],
  ['profileBiography', 'profile_biography', 'text'],
  ['about', 'about', 'text'],
  ['other', 'other', 'text'],
  ['customerIdentityType', 'identity_type', option],
  ['customerIdentityNumber', 'identity_number', 'text'],
  ['customerIdentityDate', 'identity_date', 'text'],
  ['customerIdentityExpiredDate', 'identity_expired_date', 'text'],
  ['currentAddress', 'current_address', address],
  ['streetNo', 'street_no', 'text'],
  ['houseNo', 'house_no', 'text'],
  ['permanentAddress', 'permanent_address', address],
  ['permanentStreetNo', 'permanent_street_no', 'text'],
  ['permanentHouseNo', 'permanent_house_no', 'text'],
  ['phone', 'phone', 'text'],
  ['email', 'email', 'text'],
  ['whatapp', 'whatapp', 'text'],
  ['telegram', 'telegram', 'text'],
  ['messenger', 'messenger', 'text'],
  ['skype', 'skype', 'text'],
  ['website', 'website', 'text'],
  ['facebook', 'facebook', 'text'],
  ['linkedin', 'linkedin', 'text'],
  ['twitter', 'twitter', 'text'],
  ['companyName', 'company_name', 'text'],
  ['title', 'title', 'text'],
  ['location', 'location', 'text'],
  ['profile', 'profile', 'text'],
];

/**
 * One member's directory profile. Immutable: changes are made with `copyWith`. Two profiles are
 * equal when every field is, the option records by identity and the addresses by value.
 */
export class PersonalProfile implements PersonalProfileFields {
  readonly id?: number;
  readonly display?: string;
  readonly code?: string;
  readonly position?: string;
  readonly name?: string;
  readonly isTicked?: boolean;
  readonly defaultPhoto?: string;
  readonly customerDateOfBirth?: string;
  readonly customerGender?: CustomerGender;
  readonly customerNationality?: CustomerGender;
  readonly recommended?: string;
  readonly numberShare?: number;
  readonly expertise?: string;
  readonly memberType?: readonly string[];
  readonly yearJoined?: string;
  readonly profileBiography?: string;
  readonly about?: string;
  readonly other?: string;
  readonly customerIdentityType?: CustomerGender;
  readonly customerIdentityNumber?: string;
  readonly customerIdentityDate?: string;
  readonly customerIdentityExpiredDate?: string;
  readonly currentAddress?: CurrentAddress;
  readonly streetNo?: string;
  readonly houseNo?: string;
  readonly permanentAddress?: CurrentAddress;
  readonly permanentStreetNo?: string;
  readonly permanentHouseNo?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly whatapp?: string;
  readonly telegram?: string;
  readonly messenger?: string;
  readonly skype?: string;
  readonly website?: string;
  readonly facebook?: string;
  readonly linkedin?: string;
  readonly twitter?: string;
  readonly companyName?: string;
  readonly title?: string;
  readonly location?: string;
  readonly profile?: string;

  /** Without fields: the empty profile, every field absent. */
  constructor(fields: PersonalProfileFields = {}) {
    for (const [field] of ROWS) if (fields[field] !== undefined) (this as Record<string, unknown>)[field] = fields[field];
    if (fields.memberType !== undefined) (this as { memberType?: readonly string[] }).memberType = frozenList(fields.memberType);
    Object.freeze(this);
  }

  /** Strict: a value of another JSON type fails; a missing `isTicked` is false, a missing `member_type` empty. */
  static fromJson(json: Json): PersonalProfile {
    const fields = decodeFields(json, ROWS);
    return new PersonalProfile({ ...fields, isTicked: fields.isTicked ?? false, memberType: fields.memberType ?? [] });
  }

  toJson(): Json {
    return encodeFields<PersonalProfileFields>(this, ROWS);
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: PersonalProfileFields): PersonalProfile {
    const fields: Record<string, unknown> = {};
    for (const [field] of ROWS) fields[field] = field in changes ? changes[field] : this[field];
    return new PersonalProfile(fields as PersonalProfileFields);
  }

  equals(other: unknown): boolean {
    return other instanceof PersonalProfile && equalFields<PersonalProfileFields>(this, other, ROWS);
  }

  get hashCode(): number {
    return hashFields<PersonalProfileFields>('PersonalProfile', this, ROWS);
  }
}

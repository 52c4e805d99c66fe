/*
 * Holds one member's profile as a frozen record, filled from JSON through a single column table. A
 * whole profile comes in by `fromJson`, which adds defaults, and a list row by `rowFromJson`,
 * which reads a shorter table cut from the same columns. Both end in the constructor, which
 * freezes the record, so `copyWith` builds a new one from the current values and the changes.
 */
import { CurrentAddress } from '@/frame/address/CurrentAddress';
import type { Json } from '@/frame/records/decode';
import {
  columnValues,
  flag,
  frozenList,
  integer,
  objectOf,
  readColumns,
  text,
  textList,
  ValueRecord,
  type Column,
} from '@/frame/records/ValueRecord';

import { CustomerGender } from './CustomerGender';

/**
 * The plain shape that the constructor and `copyWith` accept. As each field is optional,
 * `implements` reports a field of another type in the class but not a forgotten one. A new field
 * therefore has to be added in three places by hand: here, in the column table and in the class.
 */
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

/**
 * One member's directory profile. Immutable: changes are made with `copyWith`. Two profiles are
 * equal when every field is, the option records by identity and the addresses by value.
 */
export class PersonalProfile extends ValueRecord implements PersonalProfileFields {
  static readonly recordName = 'PersonalProfile';
  /**
   * The first name is the record's field, the second the JSON key: `customerDateOfBirth` is read
   * from `date_of_birth`, while `isTicked` keeps its spelling in both. The keys are the server's,
   * so renaming a field must leave the second name alone. `toJson` writes the keys in this order.
   */
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    text('display', 'display'),
    text('code', 'code'),
    text('position', 'position'),
    text('name', 'name'),
    flag('isTicked', 'isTicked'),
    text('defaultPhoto', 'default_photo'),
    text('customerDateOfBirth', 'date_of_birth'),
    objectOf('customerGender', 'gender', () => CustomerGender),
    objectOf('customerNationality', 'nationality', () => CustomerGender),
    text('recommended', 'recommended'),
    integer('numberShare', 'number_share'),
    text('expertise', 'expertise'),
    textList('memberType', 'member_type'),
    text('yearJoined', 'year_joined'),
    text('profileBiography', 'profile_biography'),
    text('about', 'about'),
    text('other', 'other'),
    objectOf('customerIdentityType', 'identity_type', () => CustomerGender),
    text('customerIdentityNumber', 'identity_number'),
    text('customerIdentityDate', 'identity_date'),
    text('customerIdentityExpiredDate', 'identity_expired_date'),
    objectOf('currentAddress', 'current_address', () => CurrentAddress),
    text('streetNo', 'street_no'),
    text('houseNo', 'house_no'),
    objectOf('permanentAddress', 'permanent_address', () => CurrentAddress),
    text('permanentStreetNo', 'permanent_street_no'),
    text('permanentHouseNo', 'permanent_house_no'),
    text('phone', 'phone'),
    text('email', 'email'),
    text('whatapp', 'whatapp'),
    text('telegram', 'telegram'),
    text('messenger', 'messenger'),
    text('skype', 'skype'),
    text('website', 'website'),
    text('facebook', 'facebook'),
    text('linkedin', 'linkedin'),
    text('twitter', 'twitter'),
    text('companyName', 'company_name'),
    text('title', 'title'),
    text('location', 'location'),
    text('profile', 'profile'),
  ];

  readonly id?: number;
  readonly display?: string;
  readonly code?: string;
  readonly position?: string;
  readonly name?: string;
  readonly isTicked?: boolean;
  readonly defaultPhoto?: string;
  readonly customerDateOfBirth?: string;
  /**
   * Option records compare by identity, so reading the same JSON twice gives two unequal profiles
   * once a gender, nationality or identity type is present.
   */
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
    super();
    // The last source wins, so the frozen list replaces the one the caller passed. The assignment
    // comes after `super()` because field declarations are set up at that point and could reset
    // earlier values to undefined.
    Object.assign(this, fields, { memberType: frozenList(fields.memberType) });
    // Has to come last, as nothing can be assigned afterwards. Freezing is shallow: it does not
    // reach into the list, which is frozen separately above, nor into the option records, whose
    // own fields stay writable.
    Object.freeze(this);
  }

  /** Strict: a value of another JSON type fails; a missing `isTicked` is false, a missing `member_type` empty. */
  static fromJson(json: Json): PersonalProfile {
    const fields = readColumns<PersonalProfileFields>(PersonalProfile, json);
    // The defaults stand after the spread so that they replace an undefined value; a false that
    // was sent stays false.
    return new PersonalProfile({ ...fields, isTicked: fields.isTicked ?? false, memberType: fields.memberType ?? [] });
  }

  /**
   * A directory row: only what a list row draws and a pick hands on (id, name, photos, position,
   * company). A directory page may hold thousands; the whole profile is read when it is opened.
   */
  static rowFromJson(json: Json): PersonalProfile {
    // No defaults are added here, so `isTicked` stays undefined where `fromJson` would give false.
    // A row is thus not interchangeable with the whole profile of the same member. The table it
    // uses is declared below the class, which works because this body runs only when called.
    return new PersonalProfile(readColumns<PersonalProfileFields>(DIRECTORY_ROW, json));
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: PersonalProfileFields): PersonalProfile {
    // The changes are spread last, so a key that is present wins even when its value is undefined:
    // `copyWith({ title: undefined })` clears the title, and `copyWith({})` keeps all the values.
    return new PersonalProfile({ ...columnValues<PersonalProfileFields>(this), ...changes });
  }
}

/** The columns of a directory row (`rowFromJson`). */
const ROW_FIELDS = new Set(['id', 'display', 'code', 'position', 'name', 'defaultPhoto', 'companyName', 'title', 'profile']);
/**
 * Stands after the class and after `ROW_FIELDS` because the filter runs as the module loads and
 * needs both. It matches on the field name, not the JSON key, so the set says `defaultPhoto` and
 * not `default_photo`.
 */
const DIRECTORY_ROW = {
  recordName: PersonalProfile.recordName,
  columns: PersonalProfile.columns.filter((column) => ROW_FIELDS.has(column.field)),
  fromJson: PersonalProfile.rowFromJson,
};

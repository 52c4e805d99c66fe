/*
 * Turns the JSON of a signed-in member, with its nested address, company, purpose and screen lock,
 * into typed records. Each class pairs a column table with matching optional fields. Its fromJson
 * hands the class and the JSON to readColumns, which works from that table, and passes the
 * resulting fields to the constructor. Nested records are reached through the objectOf columns, so
 * reading a User also reads its City levels two steps down. Purpose and User add their own
 * defaults after reading, and User alone refuses a record for lacking a key.
 */
import { Gender } from '@/frame/options/Gender';
import { DecodeError, type Json } from '@/frame/records/decode';
import {
  flag,
  integer,
  number,
  objectOf,
  readColumns,
  readOnly,
  text,
  textList,
  ValueRecord,
  whenPresent,
  type Column,
  type FieldsOf,
} from '@/frame/records/ValueRecord';

/**
 * Reaches the member through the read-only screenLock column of User, so a value set here does not
 * go back out when the member is written.
 */
export class ScreenLock extends ValueRecord {
  static readonly recordName = 'ScreenLock';
  /**
   * A column names the property first and the JSON key second: the key try_in fills tryIn. The
   * first name has to match the field declared below, because the constructor copies fields by
   * that name.
   */
  static readonly columns: readonly Column[] = [flag('temporary', 'temporary'), integer('tryIn', 'try_in')];

  temporary?: boolean;
  tryIn?: number;

  constructor(fields: FieldsOf<ScreenLock> = {}) {
    super();
    // The copy has to happen here and not in the base constructor. Subclass field initialisers run
    // once super() returns, so values assigned earlier could be overwritten by the declarations
    // above.
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ScreenLock {
    return new ScreenLock(readColumns(ScreenLock, json));
  }
}

export class Companies extends ValueRecord {
  static readonly recordName = 'Companies';
  static readonly columns: readonly Column[] = [
    text('name', 'name'),
    text('logo', 'logo'),
    text('website', 'website'),
    integer('founded', 'founded'),
    text('size', 'size'),
    text('address', 'address'),
  ];

  name?: string;
  logo?: string;
  website?: string;
  /**
   * Read as an integer, unlike its neighbours, while size stays text; code that compares or
   * formats the two must treat them differently.
   */
  founded?: number;
  size?: string;
  address?: string;

  constructor(fields: FieldsOf<Companies> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Companies {
    // Missing keys are not defaulted here, so a caller has to expect undefined in all six fields.
    return new Companies(readColumns(Companies, json));
  }
}

/** One level of a member-record address. */
export class City extends ValueRecord {
  static readonly recordName = 'City';
  static readonly columns: readonly Column[] = [text('code', 'code'), text('name', 'name')];

  code?: string;
  name?: string;

  constructor(fields: FieldsOf<City> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): City {
    return new City(readColumns(City, json));
  }
}

/** The member record's address; any level may be absent, and an absent level is not written. */
export class CurrentAddress extends ValueRecord {
  static readonly recordName = 'CurrentAddress';
  /**
   * Builds four columns from one list, since the property and the JSON key are the same word at
   * these levels: 'city' gives a City column that reads "city" into city. Adding a level means
   * adding it to this list and declaring a field of the same name.
   */
  static readonly columns: readonly Column[] = (['city', 'district', 'commune', 'village'] as const).map((level) =>
    whenPresent(objectOf(level, level, () => City)),
  );

  city?: City;
  district?: City;
  commune?: City;
  village?: City;

  constructor(fields: FieldsOf<CurrentAddress> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): CurrentAddress {
    return new CurrentAddress(readColumns(CurrentAddress, json));
  }
}

export class Purpose extends ValueRecord {
  static readonly recordName = 'Purpose';
  static readonly columns: readonly Column[] = [integer('id', 'id'), text('display', 'display')];

  id?: number;
  /**
   * The initial value covers a Purpose built without a display. It does not survive an explicit
   * undefined, because Object.assign copies a key that is present even when its value is
   * undefined.
   */
  display = '';

  constructor(fields: FieldsOf<Purpose> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** A missing "display" reads as the empty text. */
  static fromJson(json: Json): Purpose {
    const fields = readColumns<FieldsOf<Purpose>>(Purpose, json);
    // The default comes after the spread so that it wins over an undefined display in fields. An
    // empty display from the server is kept as it is, since ?? replaces only null and undefined.
    return new Purpose({ ...fields, display: fields.display ?? '' });
  }
}

/**
 * The signed-in member's own record, as GET "user" returns it. The table is in the order the
 * encoding writes its keys; the screen lock and the notification switch are read but never written,
 * and a nested record is written only when present.
 */
export class User extends ValueRecord {
  static readonly recordName = 'User';
  /**
   * Moving a row changes the order of the written keys, so a new column belongs where its key
   * should appear. Gender serves as the record class for five columns, among them position and
   * shiftWorks, and CurrentAddress serves both addresses; a change to either class reaches all of
   * those.
   */
  static readonly columns: readonly Column[] = [
    text('referralCode', 'referral_code'),
    text('inviteLink', 'invite_link'),
    text('userType', 'user_type'),
    integer('id', 'id'),
    integer('isCustomer', 'is_customer'),
    integer('customerId', 'customer_id'),
    text('code', 'code'),
    text('firstName', 'first_name'),
    text('lastName', 'last_name'),
    text('fullName', 'full_name'),
    text('secondName', 'second_name'),
    text('dateOfBirth', 'date_of_birth'),
    text('phone', 'phone'),
    text('email', 'email'),
    flag('isAgree', 'is_agree'),
    text('recommended', 'recommended'),
    number('percentage', 'percentage'),
    number('numberShare', 'number_share'),
    text('blockShare', 'block_share'),
    textList('memberType', 'member_type'),
    text('investorType', 'investor_type'),
    text('qiid', 'qiid'),
    text('about', 'about'),
    text('address', 'address'),
    text('companyName', 'company_name'),
    text('title', 'title'),
    text('location', 'location'),
    whenPresent(objectOf('companies', 'companies', () => Companies)),
    whenPresent(objectOf('gender', 'gender', () => Gender)),
    whenPresent(objectOf('employmentStatus', 'employment_status', () => Gender)),
    text('income', 'income'),
    whenPresent(objectOf('position', 'position', () => Gender)),
    text('company', 'company'),
    text('houseNo', 'house_no'),
    text('streetNo', 'street_no'),
    whenPresent(objectOf('currentAddress', 'current_address', () => CurrentAddress)),
    text('permanentHouseNo', 'permanent_house_no'),
    text('permanentStreetNo', 'permanent_street_no'),
    whenPresent(objectOf('permanentAddress', 'permanent_address', () => CurrentAddress)),
    text('idCard', 'id_card'),
    text('familyBook', 'family_book'),
    text('residenceBook', 'residence_book'),
    text('profile', 'profile'),
    text('selfiesPhoto', 'selfies_photo'),
    text('letterOfBirthPhoto', 'letter_of_birth_photo'),
    integer('numberOfChildren', 'number_of_children'),
    integer('numberOfFamilyMember', 'number_of_family_member'),
    text('cbcCheck', 'cbc_check'),
    integer('cbcScores', 'cbc_scores'),
    whenPresent(objectOf('shiftWorks', 'shift_works', () => Gender)),
    text('businessesIncome', 'businesses_income'),
    whenPresent(objectOf('typeOfBusinessActivities', 'type_of_business_activities', () => Gender)),
    text('generalExpenses', 'general_expenses'),
    integer('yesOrNoLoanLeasingRepaymentExpenses', 'yes_or_no_loan_leasing_repayment_expenses'),
    text('loanLeasingRepaymentExpenses', 'loan_leasing_repayment_expenses'),
    text('certificateOrContractOfEmployment', 'certificate_or_contract_of_employment'),
    text('salarySlip', 'salary_slip'),
    text('backIdCard', 'back_id_card'),
    text('nameOfInstitution', 'name_of_institution'),
    integer('confirmationAllInformation', 'confirmation_all_information'),
    text('pinCode', 'pin_code'),
    whenPresent(objectOf('purpose', 'purpose', () => Purpose)),
    readOnly(whenPresent(objectOf('screenLock', 'screen_lock', () => ScreenLock))),
    readOnly(flag('enableNotification', 'enable_notification')),
  ];

  /**
   * The declarations are not in table order (screenLock follows email here but is near the end of
   * the table), and only the table's order counts for writing. A new field needs both a
   * declaration and a column with the same property name.
   */
  referralCode?: string;
  inviteLink?: string;
  userType?: string;
  id?: number;
  /**
   * Held as an integer although the name reads like a yes or no, while isAgree is a real boolean.
   * Comparing this one with true would never match.
   */
  isCustomer?: number;
  customerId?: number;
  code?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  secondName?: string;
  dateOfBirth?: string;
  phone?: string;
  email?: string;
  screenLock?: ScreenLock;
  isAgree?: boolean;
  enableNotification?: boolean;
  recommended?: string;
  percentage?: number;
  numberShare?: number;
  blockShare?: string;
  /**
   * Optional only because a User can also be built directly, as with new User(); one made by
   * fromJson has a list here.
   */
  memberType?: readonly string[];
  investorType?: string;
  qiid?: string;
  about?: string;
  address?: string;
  companies?: Companies;
  gender?: Gender;
  employmentStatus?: Gender;
  income?: string;
  position?: Gender;
  company?: string;
  houseNo?: string;
  streetNo?: string;
  currentAddress?: CurrentAddress;
  permanentHouseNo?: string;
  permanentStreetNo?: string;
  permanentAddress?: CurrentAddress;
  idCard?: string;
  familyBook?: string;
  residenceBook?: string;
  profile?: string;
  selfiesPhoto?: string;
  letterOfBirthPhoto?: string;
  numberOfChildren?: number;
  numberOfFamilyMember?: number;
  cbcCheck?: string;
  cbcScores?: number;
  shiftWorks?: Gender;
  businessesIncome?: string;
  typeOfBusinessActivities?: Gender;
  generalExpenses?: string;
  yesOrNoLoanLeasingRepaymentExpenses?: number;
  loanLeasingRepaymentExpenses?: string;
  certificateOrContractOfEmployment?: string;
  salarySlip?: string;
  backIdCard?: string;
  nameOfInstitution?: string;
  confirmationAllInformation?: number;
  purpose?: Purpose;
  pinCode?: string;
  companyName?: string;
  title?: string;
  location?: string;

  constructor(fields: FieldsOf<User> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** Fails with a DecodeError on a value of the wrong JSON type or a missing `member_type`. */
  static fromJson(json: Json): User {
    // Reading comes first, so a value of the wrong type is reported before the check for the
    // missing list below.
    const fields = readColumns<FieldsOf<User>>(User, json);
    // Only an absent list is refused; an empty one passes and leaves the member without modes. The
    // error carries the raw JSON value, or null when the key is missing.
    if (fields.memberType === undefined) throw new DecodeError('member_type', 'a list of texts', json.member_type ?? null);
    // These two texts fall back to empty, placed after the spread so they replace undefined. The
    // other optional fields stay undefined when the server leaves them out, so callers still have
    // to check those.
    return new User({ ...fields, referralCode: fields.referralCode ?? '', inviteLink: fields.inviteLink ?? '' });
  }

  /** The mode texts the member holds ("am", "qm"), lower-cased. */
  get modes(): string[] {
    // Builds a new array on each read, so changing the result does not touch the record: ['AM',
    // 'QM'] gives ['am', 'qm']. A User without a list gives an empty array instead of failing.
    return (this.memberType ?? []).map((type) => type.toLowerCase());
  }

  /**
   * True for any non-empty text, so a PIN of only zeros still counts because it is text and not a
   * number. An undefined or empty pinCode gives false.
   */
  get hasPin(): boolean {
    return !!this.pinCode;
  }
}

import { Gender } from '@/frame/options/Gender';
import { DecodeError, optBool, optInt, optNum, optObj, optText, optTextList, type Json } from '@/frame/records/decode';

export class ScreenLock {
  temporary?: boolean;
  tryIn?: number;

  static fromJson(json: Json): ScreenLock {
    const lock = new ScreenLock();
    lock.temporary = optBool(json, 'temporary');
    lock.tryIn = optInt(json, 'try_in');
    return lock;
  }

  toJson(): Json {
    return { temporary: this.temporary ?? null, try_in: this.tryIn ?? null };
  }
}

export class Companies {
  name?: string;
  logo?: string;
  website?: string;
  founded?: number;
  size?: string;
  address?: string;

  static fromJson(json: Json): Companies {
    const company = new Companies();
    company.name = optText(json, 'name');
    company.logo = optText(json, 'logo');
    company.website = optText(json, 'website');
    company.founded = optInt(json, 'founded');
    company.size = optText(json, 'size');
    company.address = optText(json, 'address');
    return company;
  }

  toJson(): Json {
    return {
      name: this.name ?? null,
      logo: this.logo ?? null,
      website: this.website ?? null,
      founded: this.founded ?? null,
      size: this.size ?? null,
      address: this.address ?? null,
    };
  }
}

/** One level of a member-record address. */
export class City {
  code?: string;
  name?: string;

  static fromJson(json: Json): City {
    const city = new City();
    city.code = optText(json, 'code');
    city.name = optText(json, 'name');
    return city;
  }

  toJson(): Json {
    return { code: this.code ?? null, name: this.name ?? null };
  }
}

const ADDRESS_LEVELS = ['city', 'district', 'commune', 'village'] as const;

/** The member record's address; any level may be absent. */
export class CurrentAddress {
  city?: City;
  district?: City;
  commune?: City;
  village?: City;

  static fromJson(json: Json): CurrentAddress {
    const address = new CurrentAddress();
    for (const level of ADDRESS_LEVELS) address[level] = optObj(json, level, City.fromJson);
    return address;
  }

  toJson(): Json {
    const json: Json = {};
    for (const level of ADDRESS_LEVELS) {
      const value = this[level];
      if (value) json[level] = value.toJson();
    }
    return json;
  }
}

export class Purpose {
  id?: number;
  display = '';

  static fromJson(json: Json): Purpose {
    const purpose = new Purpose();
    purpose.id = optInt(json, 'id');
    purpose.display = optText(json, 'display') ?? '';
    return purpose;
  }

  toJson(): Json {
    return { id: this.id ?? null, display: this.display };
  }
}

type Kind = 'text' | 'int' | 'num' | 'bool' | 'texts' | { decode: (json: Json) => { toJson(): Json } };

/** Every key of the record, in decoding order, with its JSON kind. */
const FIELDS: readonly (readonly [key: string, kind: Kind])[] = [
  ['referral_code', 'text'],
  ['invite_link', 'text'],
  ['user_type', 'text'],
  ['id', 'int'],
  ['is_customer', 'int'],
  ['customer_id', 'int'],
  ['code', 'text'],
  ['first_name', 'text'],
  ['last_name', 'text'],
  ['full_name', 'text'],
  ['second_name', 'text'],
  ['date_of_birth', 'text'],
  ['phone', 'text'],
  ['email', 'text'],
  ['screen_lock', { decode: ScreenLock.fromJson }],
  ['is_agree', 'bool'],
  ['enable_notification', 'bool'],
  ['recommended', 'text'],
  ['percentage', 'num'],
  ['number_share', 'num'],
  ['block_share', 'text'],
  ['member_type', 'texts'],
  ['investor_type', 'text'],
  ['qiid', 'text'],
  ['about', 'text'],
  ['address', 'text'],
  ['companies', { decode: Companies.fromJson }],
  ['gender', { decode: Gender.fromJson }],
  ['employment_status', { decode: Gender.fromJson }],
  ['income', 'text'],
  ['position', { decode: Gender.fromJson }],
  ['company', 'text'],
  ['house_no', 'text'],
  ['street_no', 'text'],
  ['current_address', { decode: CurrentAddress.fromJson }],
  ['permanent_house_no', 'text'],
  ['permanent_street_no', 'text'],
  ['permanent_address', { decode: CurrentAddress.fromJson }],
  ['id_card', 'text'],
  ['family_book', 'text'],
  ['residence_book', 'text'],
  ['profile', 'text'],
  ['selfies_photo', 'text'],
  ['letter_of_birth_photo', 'text'],
  ['number_of_children', 'int'],
  ['number_of_family_member', 'int'],
  ['cbc_check', 'text'],
  ['cbc_scores', 'int'],
  ['shift_works', { decode: Gender.fromJson }],
  ['businesses_income', 'text'],
  ['type_of_business_activities', { decode: Gender.fromJson }],
  ['general_expenses', 'text'],
  ['yes_or_no_loan_leasing_repayment_expenses', 'int'],
  ['loan_leasing_repayment_expenses', 'text'],
  ['certificate_or_contract_of_employment', 'text'],
  ['salary_slip', 'text'],
  ['back_id_card', 'text'],
  ['name_of_institution', 'text'],
  ['confirmation_all_information', 'int'],
  ['purpose', { decode: Purpose.fromJson }],
  ['pin_code', 'text'],
  ['company_name', 'text'],
  ['title', 'text'],
  ['location', 'text'],
];

/** The order in which the encoding writes its keys. */
const ENCODING_ORDER = [
  'referral_code',
  'invite_link',
  'user_type',
  'id',
  'is_customer',
  'customer_id',
  'code',
  'first_name',
  'last_name',
  'full_name',
  'second_name',
  'date_of_birth',
  'phone',
  'email',
  'is_agree',
  'recommended',
  'percentage',
  'number_share',
  'block_share',
  'member_type',
  'investor_type',
  'qiid',
  'about',
  'address',
  'company_name',
  'title',
  'location',
  'companies',
  'gender',
  'employment_status',
  'income',
  'position',
  'company',
  'house_no',
  'street_no',
  'current_address',
  'permanent_house_no',
  'permanent_street_no',
  'permanent_address',
  'id_card',
  'family_book',
  'residence_book',
  'profile',
  'selfies_photo',
  'letter_of_birth_photo',
  'number_of_children',
  'number_of_family_member',
  'cbc_check',
  'cbc_scores',
  'shift_works',
  'businesses_income',
  'type_of_business_activities',
  'general_expenses',
  'yes_or_no_loan_leasing_repayment_expenses',
  'loan_leasing_repayment_expenses',
  'certificate_or_contract_of_employment',
  'salary_slip',
  'back_id_card',
  'name_of_institution',
  'confirmation_all_information',
  'pin_code',
  'purpose',
] as const;

const camel = (key: string) => key.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

function readField(json: Json, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return optText(json, key);
    case 'int':
      return optInt(json, key);
    case 'num':
      return optNum(json, key);
    case 'bool':
      return optBool(json, key);
    case 'texts':
      return optTextList(json, key);
    default:
      return optObj(json, key, kind.decode);
  }
}

/** The signed-in member's own record, as GET "user" returns it. */
export class User {
  referralCode?: string;
  inviteLink?: string;
  userType?: string;
  id?: number;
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
  memberType?: string[];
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

  /** Fails with a DecodeError on a value of the wrong JSON type or a missing `member_type`. */
  static fromJson(json: Json): User {
    const values: Record<string, unknown> = {};
    for (const [key, kind] of FIELDS) values[camel(key)] = readField(json, key, kind);
    if (values.memberType === undefined) throw new DecodeError('member_type', 'a list of texts', json.member_type ?? null);
    values.referralCode ??= '';
    values.inviteLink ??= '';
    return Object.assign(new User(), values);
  }

  toJson(): Json {
    const fields = this as unknown as Record<string, unknown>;
    const kinds = new Map(FIELDS.map(([key, kind]) => [key, kind]));
    const json: Json = {};
    for (const key of ENCODING_ORDER) {
      const value = fields[camel(key)];
      if (typeof kinds.get(key) === 'object') {
        if (value !== undefined) json[key] = (value as { toJson(): Json }).toJson();
      } else {
        json[key] = value ?? null;
      }
    }
    return json;
  }

  /** The mode texts the member holds ("am", "qm"), lower-cased. */
  get modes(): string[] {
    return (this.memberType ?? []).map((type) => type.toLowerCase());
  }

  get hasPin(): boolean {
    return !!this.pinCode;
  }
}

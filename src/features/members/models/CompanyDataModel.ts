/*
 * Turns the JSON of one company into a frozen record and back, with its uploaded documents held in
 * a separate object. Decoding runs from `fromJson` through the column table to the constructor,
 * which is also where `copyWith` ends, so both paths give a record whose own fields can't be
 * reassigned. The column table pairs property names with JSON keys. The documents don't use that
 * table: they loop over one list of keys that serves as both JSON key and property name.
 */
import { optList, type Json } from '@/frame/records/decode';
import { FileForm } from '@/frame/records/FileForm';
import { FinancialPurpose } from '@/frame/records/FinancialPurpose';
import {
  columnValues,
  frozenList,
  integer,
  objectOf,
  readColumns,
  text,
  textList,
  ValueRecord,
  type Column,
} from '@/frame/records/ValueRecord';

/**
 * Each entry is the JSON key and also the property name in `lists`. Decoding and encoding both
 * walk this array, so a document key that isn't here is dropped when read and is missing when the
 * company is written back. Its order is also the order of the written keys.
 */
const FILE_KEYS = [
  'business_plan',
  'cash_flow_statement',
  'other_document',
  'income_statement',
  'balance_sheet',
  'company_patent_doc',
  'company_licence_doc',
  'company_MoC_certificate',
] as const;

/**
 * Derived from the array, so a key added there is accepted by the type, the decoder and the
 * encoder at once.
 */
export type CompanyFileKey = (typeof FILE_KEYS)[number];

/** A company's document lists; a list is absent unless its key held one. Compared by identity only. */
export class CompanyFiles {
  /**
   * `readonly` protects the reference, not the content: `fromJson` fills this object after
   * construction, and freezing the company doesn't reach into it.
   */
  readonly lists: Partial<Record<CompanyFileKey, FileForm[]>> = {};

  static fromJson(json: Json): CompanyFiles {
    const files = new CompanyFiles();
    for (const key of FILE_KEYS) {
      // A missing or null key gives undefined here, while an empty list stays a list: `{
      // business_plan: [], balance_sheet: null }` ends as `{ business_plan: [] }`.
      const list = optList(json, key, FileForm.fromJson);
      // Storing undefined would still create the key, and `'balance_sheet' in lists` would then be
      // true for a list that was not there.
      if (list !== undefined) files.lists[key] = list;
    }
    return files;
  }

  /** Only the lists that are present, an empty one as an empty array. */
  toJson(): Json {
    const json: Json = {};
    // Walking the fixed keys rather than `lists` keeps the output order independent of the order
    // in which lists were set.
    for (const key of FILE_KEYS) {
      const list = this.lists[key];
      if (list !== undefined) json[key] = list.map((file) => file.toJson());
    }
    return json;
  }
}

/**
 * The plain input of the constructor and of `copyWith`. A new field has to be added here, in
 * `columns` and in the class's own declarations, under the same property name in all three.
 */
export interface CompanyDataModelFields {
  id?: number;
  memberId?: number;
  companyName?: string;
  khmerName?: string;
  majorOfBusiness?: FinancialPurpose;
  position?: string;
  legalStatus?: FinancialPurpose;
  registeredBusiness?: FinancialPurpose;
  companySize?: number;
  numberOfBranches?: number;
  businessModel?: FinancialPurpose;
  capitalInvestment?: string;
  yearFounded?: string;
  isPrimary?: number;
  companyDiagnosticReport?: string;
  companyMilestones?: string;
  companyLogo?: string;
  personalInterest?: string;
  companyProfile?: string;
  companyProductAndService?: string;
  houseNo?: string;
  streetNo?: string;
  address?: string;
  phoneNumber?: string;
  email?: string;
  whatApp?: string;
  telegram?: string;
  messenger?: string;
  skype?: string;
  weChat?: string;
  website?: string;
  facebook?: string;
  linkedin?: string;
  twitter?: string;
  companySlogan?: string;
  companyActivityImages?: readonly string[];
  typeOfOrganization?: FinancialPurpose;
  industry?: FinancialPurpose;
  taxIdentificationNumber?: string;
  numberOfStaff?: number;
  ownerName?: string;
  companyFiles?: CompanyFiles;
}

/** One company of a member. Immutable: changes are made with `copyWith`. */
export class CompanyDataModel extends ValueRecord implements CompanyDataModelFields {
  static readonly recordName = 'CompanyDataModel';
  /**
   * Property name first, JSON key second. The nested classes are given as functions, so each class
   * is looked up when the function is called and not while this table is being built.
   */
  static readonly columns: readonly Column[] = [
    integer('id', 'id'),
    integer('memberId', 'member_id'),
    text('companyName', 'company_name'),
    text('khmerName', 'khmer_name'),
    objectOf('majorOfBusiness', 'major_of_business', () => FinancialPurpose),
    text('position', 'position'),
    objectOf('legalStatus', 'legal_status', () => FinancialPurpose),
    objectOf('registeredBusiness', 'registered_business', () => FinancialPurpose),
    integer('companySize', 'company_size'),
    integer('numberOfBranches', 'number_of_branches'),
    objectOf('businessModel', 'business_model', () => FinancialPurpose),
    text('capitalInvestment', 'capital_investment'),
    text('yearFounded', 'year_founded'),
    integer('isPrimary', 'is_primary'),
    text('companyDiagnosticReport', 'company_diagnostic_report'),
    text('companyMilestones', 'company_milestones'),
    text('companyLogo', 'company_logo'),
    text('personalInterest', 'personal_interest'),
    text('companyProfile', 'company_profile'),
    text('companyProductAndService', 'company_product_and_service'),
    text('houseNo', 'house_no'),
    text('streetNo', 'street_no'),
    text('address', 'address'),
    text('phoneNumber', 'phone_number'),
    text('email', 'email'),
    text('whatApp', 'what_app'),
    text('telegram', 'telegram'),
    text('messenger', 'messenger'),
    text('skype', 'skype'),
    text('weChat', 'we_chat'),
    text('website', 'website'),
    text('facebook', 'facebook'),
    text('linkedin', 'linkedin'),
    text('twitter', 'twitter'),
    text('companySlogan', 'company_slogan'),
    textList('companyActivityImages', 'company_activity_images'),
    objectOf('typeOfOrganization', 'type_of_organization', () => FinancialPurpose),
    objectOf('industry', 'industry', () => FinancialPurpose),
    text('taxIdentificationNumber', 'tax_identification_number'),
    integer('numberOfStaff', 'number_of_staff'),
    text('ownerName', 'owner_name'),
    objectOf('companyFiles', 'company_files', () => CompanyFiles),
  ];

  /**
   * Declared without values on purpose: the constructor assigns them once `super()` has returned.
   * Assigning them in the base constructor would not do, because class field definitions run after
   * it and can reset the properties to undefined.
   */
  readonly id?: number;
  readonly memberId?: number;
  readonly companyName?: string;
  readonly khmerName?: string;
  readonly majorOfBusiness?: FinancialPurpose;
  readonly position?: string;
  readonly legalStatus?: FinancialPurpose;
  readonly registeredBusiness?: FinancialPurpose;
  readonly companySize?: number;
  readonly numberOfBranches?: number;
  readonly businessModel?: FinancialPurpose;
  readonly capitalInvestment?: string;
  readonly yearFounded?: string;
  readonly isPrimary?: number;
  readonly companyDiagnosticReport?: string;
  readonly companyMilestones?: string;
  readonly companyLogo?: string;
  readonly personalInterest?: string;
  readonly companyProfile?: string;
  readonly companyProductAndService?: string;
  readonly houseNo?: string;
  readonly streetNo?: string;
  readonly address?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly whatApp?: string;
  readonly telegram?: string;
  readonly messenger?: string;
  readonly skype?: string;
  readonly weChat?: string;
  readonly website?: string;
  readonly facebook?: string;
  readonly linkedin?: string;
  readonly twitter?: string;
  readonly companySlogan?: string;
  readonly companyActivityImages?: readonly string[];
  readonly typeOfOrganization?: FinancialPurpose;
  readonly industry?: FinancialPurpose;
  readonly taxIdentificationNumber?: string;
  readonly numberOfStaff?: number;
  readonly ownerName?: string;
  readonly companyFiles?: CompanyFiles;

  /** Without fields: the empty company, every field absent. */
  constructor(fields: CompanyDataModelFields = {}) {
    super();
    // The last source wins, so the frozen image list replaces the one in `fields`. It needs its
    // own freezing because `Object.freeze` on the record is shallow and would leave the array open
    // to `push`.
    Object.assign(this, fields, { companyActivityImages: frozenList(fields.companyActivityImages) });
    // Has to come last: assigning to a frozen object throws a TypeError in module code.
    Object.freeze(this);
  }

  /** Strict: a value of another JSON type fails; a missing `company_activity_images` is empty. */
  static fromJson(json: Json): CompanyDataModel {
    const fields = readColumns<CompanyDataModelFields>(CompanyDataModel, json);
    // The default covers null as well as a missing key. It is applied here and not in the
    // constructor, so `fromJson({})` has `[]` for the images while `new CompanyDataModel()` has
    // them absent.
    return new CompanyDataModel({ ...fields, companyActivityImages: fields.companyActivityImages ?? [] });
  }

  /**
   * Later keys win in the spread, and a key given as undefined still counts as given: `copyWith({
   * position: undefined })` removes the position, `copyWith({})` keeps it. Nested objects are
   * passed on by reference, so a copy shares its option fields and `companyFiles` with the source,
   * which keeps identity comparison true between them.
   */
  copyWith(changes: CompanyDataModelFields): CompanyDataModel {
    return new CompanyDataModel({ ...columnValues<CompanyDataModelFields>(this), ...changes });
  }
}

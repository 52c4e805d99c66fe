import type { Json } from '@/frame/records/decode';
import {
  columnValues,
  flag,
  frozenList,
  integer,
  listOf,
  number,
  readColumns,
  text,
  textList,
  ValueRecord,
  type Column,
  type FieldsOf,
} from '@/frame/records/ValueRecord';

/** One contact line of a store. */
export class Contacts extends ValueRecord {
  static readonly recordName = 'Contacts';
  static readonly columns: readonly Column[] = [text('phone', 'phone'), text('mobile', 'mobile')];

  readonly phone?: string;
  readonly mobile?: string;

  constructor(fields: FieldsOf<Contacts> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): Contacts {
    return new Contacts(readColumns(Contacts, json));
  }

  copyWith(changes: FieldsOf<Contacts>): Contacts {
    return new Contacts({ ...columnValues<FieldsOf<Contacts>>(this), ...changes });
  }
}

/** One opening day of a store with its two shifts. */
export class OpeningDaysModel extends ValueRecord {
  static readonly recordName = 'OpeningDaysModel';
  static readonly columns: readonly Column[] = [
    text('dayName', 'day_name'),
    text('shiftAHours', 'shift_a_hours'),
    text('shiftBHours', 'shift_b_hours'),
  ];

  readonly dayName?: string;
  readonly shiftAHours?: string;
  readonly shiftBHours?: string;

  constructor(fields: FieldsOf<OpeningDaysModel> = {}) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: Json): OpeningDaysModel {
    return new OpeningDaysModel(readColumns(OpeningDaysModel, json));
  }

  copyWith(changes: FieldsOf<OpeningDaysModel>): OpeningDaysModel {
    return new OpeningDaysModel({ ...columnValues<FieldsOf<OpeningDaysModel>>(this), ...changes });
  }
}

/**
 * One partner store. Every field may be absent; an absent list is no list, which differs from an
 * empty one. `currentPoint` takes any JSON number.
 */
export class PrivilegeShopModel extends ValueRecord {
  static readonly recordName = 'PrivilegeShopModel';
  static readonly columns: readonly Column[] = [
    number('id', 'id'),
    text('status', 'status'),
    text('isOpen', 'is_open'),
    flag('isFavorite', 'is_favorite'),
    text('slogan', 'slogan'),
    text('discountBgColor', 'discount_bg_color'),
    text('discountBgColorEnd', 'discount_bg_color_end'),
    flag('pointAccepted', 'point_accepted'),
    number('currentPoint', 'current_point'),
    text('shopNameInKhmer', 'shop_name_in_khmer'),
    text('shopNameInEnglish', 'shop_name_in_english'),
    text('fullAddress', 'full_address'),
    text('shopLogo', 'shop_logo'),
    text('discountRate', 'discount_rate'),
    text('legalCompanyName', 'legal_company_name'),
    text('businessRegistrationNumber', 'business_registration_number'),
    text('description', 'description'),
    text('productOrService', 'product_or_service'),
    listOf('openingDays', 'opening_days', () => OpeningDaysModel),
    text('contactName', 'contact_name'),
    text('contactPhone', 'contact_phone'),
    text('contactMobile', 'contact_mobile'),
    text('contactEmail', 'contact_email'),
    text('telegramLink', 'telegram_link'),
    text('receiverAccountname', 'receiver_account_name'),
    text('receiverAccountnumber', 'receiver_account_number'),
    number('latitude', 'latitude'),
    number('longitude', 'longitude'),
    integer('discountPeriod', 'discount_period'),
    text('discountCondition', 'discount_condition'),
    text('discountStartDate', 'discount_start_date'),
    text('discountEndDate', 'discount_end_date'),
    text('vatNumber', 'vat_number'),
    number('numberShop', 'number_shop'),
    text('logo', 'logo'),
    text('thumbnail', 'thumbnail'),
    text('cover', 'cover'),
    listOf('contacts', 'contacts', () => Contacts),
    textList('galleries', 'galleries'),
  ];

  readonly id?: number;
  readonly status?: string;
  readonly isOpen?: string;
  readonly isFavorite?: boolean;
  readonly slogan?: string;
  readonly discountBgColor?: string;
  readonly discountBgColorEnd?: string;
  readonly pointAccepted?: boolean;
  readonly currentPoint?: number;
  readonly shopNameInKhmer?: string;
  readonly shopNameInEnglish?: string;
  readonly fullAddress?: string;
  readonly shopLogo?: string;
  readonly discountRate?: string;
  readonly legalCompanyName?: string;
  readonly businessRegistrationNumber?: string;
  readonly description?: string;
  readonly productOrService?: string;
  readonly openingDays?: readonly OpeningDaysModel[];
  readonly contactName?: string;
  readonly contactPhone?: string;
  readonly contactMobile?: string;
  readonly contactEmail?: string;
  readonly telegramLink?: string;
  readonly receiverAccountname?: string;
  readonly receiverAccountnumber?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly discountPeriod?: number;
  readonly discountCondition?: string;
  readonly discountStartDate?: string;
  readonly discountEndDate?: string;
  readonly vatNumber?: string;
  readonly numberShop?: number;
  readonly logo?: string;
  readonly thumbnail?: string;
  readonly cover?: string;
  readonly contacts?: readonly Contacts[];
  readonly galleries?: readonly string[];

  constructor(fields: FieldsOf<PrivilegeShopModel> = {}) {
    super();
    Object.assign(this, fields, {
      openingDays: frozenList(fields.openingDays),
      contacts: frozenList(fields.contacts),
      galleries: frozenList(fields.galleries),
    });
    Object.freeze(this);
  }

  static fromJson(json: Json): PrivilegeShopModel {
    return new PrivilegeShopModel(readColumns(PrivilegeShopModel, json));
  }

  /** A row of a store list: what its card draws and a heart changes, not the whole store (a list holds thousands). */
  static rowFromJson(json: Json): PrivilegeShopModel {
    return new PrivilegeShopModel(readColumns(STORE_ROW, json));
  }

  /** A copy with the given fields replaced (a heart flipped, for one). */
  copyWith(changes: FieldsOf<PrivilegeShopModel>): PrivilegeShopModel {
    return new PrivilegeShopModel({ ...columnValues<FieldsOf<PrivilegeShopModel>>(this), ...changes });
  }
}

/** The columns of a store list's row (`rowFromJson`): the card's and the heart's. */
const ROW_FIELDS = new Set([
  'id',
  'status',
  'isFavorite',
  'slogan',
  'discountBgColor',
  'discountBgColorEnd',
  'pointAccepted',
  'shopNameInEnglish',
  'fullAddress',
  'shopLogo',
  'discountRate',
]);
const STORE_ROW = {
  recordName: PrivilegeShopModel.recordName,
  columns: PrivilegeShopModel.columns.filter((column) => ROW_FIELDS.has(column.field)),
  fromJson: PrivilegeShopModel.rowFromJson,
};

import type { Json } from '@/frame/records/decode';
import {
  fieldOf,
  ValueRecord,
  integer,
  listOf,
  number,
  objectOf,
  readColumns,
  text,
  type Column,
  type FieldsOf,
} from '@/frame/records/ValueRecord';

/** The bank of an application's receiving account ("bank_type"). */
export class BankType extends ValueRecord {
  static readonly recordName = 'BankType';
  static readonly columns: readonly Column[] = [integer('id', 'id'), text('bankName', 'bank_name')];

  readonly id?: number;
  readonly bankName?: string;

  constructor(fields: FieldsOf<BankType> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): BankType {
    return new BankType(readColumns(BankType, json));
  }
}

/** The bank account of a contract ("bank_account"). */
export class BankAccount extends ValueRecord {
  static readonly recordName = 'BankAccount';
  static readonly columns: readonly Column[] = [integer('id', 'id'), text('account', 'account')];

  readonly id?: number;
  readonly account?: string;

  constructor(fields: FieldsOf<BankAccount> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): BankAccount {
    return new BankAccount(readColumns(BankAccount, json));
  }
}

/** One row of the interest schedule; the back-end spells its title "titel". */
export class ScheduleModelList extends ValueRecord {
  static readonly recordName = 'ScheduleModelList';
  static readonly columns: readonly Column[] = [
    text('titel', 'titel'),
    text('paymentDate', 'payment_date'),
    text('time', 'time'),
    text('interest', 'interest'),
    text('status', 'status'),
  ];

  readonly titel?: string;
  readonly paymentDate?: string;
  readonly time?: string;
  readonly interest?: string;
  readonly status?: string;

  constructor(fields: FieldsOf<ScheduleModelList> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): ScheduleModelList {
    return new ScheduleModelList(readColumns(ScheduleModelList, json));
  }
}

/** One line of a redemption notice. */
export class OptionNotice extends ValueRecord {
  static readonly recordName = 'OptionNotice';
  static readonly columns: readonly Column[] = [text('title', 'title'), text('description', 'description')];

  readonly title?: string;
  readonly description?: string;

  constructor(fields: FieldsOf<OptionNotice> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): OptionNotice {
    return new OptionNotice(readColumns(OptionNotice, json));
  }
}

/** One redemption notice of a contract. */
export class WithdrawNotice extends ValueRecord {
  static readonly recordName = 'WithdrawNotice';
  static readonly columns: readonly Column[] = [
    text('title', 'title'),
    text('description', 'description'),
    listOf('options', 'options', () => OptionNotice),
  ];

  readonly title?: string;
  readonly description?: string;
  readonly options?: readonly OptionNotice[];

  constructor(fields: FieldsOf<WithdrawNotice> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): WithdrawNotice {
    return new WithdrawNotice(readColumns(WithdrawNotice, json));
  }
}

type DetailFields = FieldsOf<FiFApplicationDetailModel>;

/** What `copyWith` takes: a field given as null or undefined is cleared, a field left out is kept. */
export type DetailChanges = { [K in keyof DetailFields]?: DetailFields[K] | null };

/**
 * One application or contract in detail (pending, confirmed, or a contract of "fif-account/"):
 * 42 keys and no id of its own, the id travels in the request path.
 */
export class FiFApplicationDetailModel extends ValueRecord {
  static readonly recordName = 'FiFApplicationDetailModel';
  static readonly columns: readonly Column[] = [
    text('code', 'code'),
    integer('productId', 'product_id'),
    text('productCode', 'product_code'),
    integer('subid', 'sub_product_id'),
    text('subproductName', 'sub_product_name'),
    text('subproductCode', 'sub_product_code'),
    text('accountName', 'account_name'),
    text('investmentAmount', 'investment_amount'),
    number('originalAmount', 'original_amount'),
    number('deductionAmount', 'deduction_amount'),
    text('totalInterestEarned', 'total_interest_earned'),
    text('monthlyInterestEarned', 'monthly_interest_earned'),
    text('productName', 'product_name'),
    text('annuallyInterestRate', 'annually_interest_rate'),
    text('investmentDate', 'investment_date'),
    text('firstPaymentDate', 'first_payment_date'),
    text('investmentAmountFormat', 'investment_amount_format'),
    text('maturityDate', 'maturity_date'),
    text('description', 'description'),
    text('duration', 'duration'),
    number('originalDuration', 'original_duration'),
    text('durationPeriod', 'duration_period'),
    number('paid', 'paid'),
    text('returnPaymenMethod', 'return_payment_method'),
    number('vavAccountid', 'vav_account_id'),
    number('bankId', 'bank_id'),
    text('investorName', 'investor_name'),
    text('endMaturity', 'end_maturity'),
    text('currentPrincipal', 'current_principal'),
    text('interestType', 'interest_type'),
    text('allowWithdrawal', 'allow_withdrawal'),
    number('minimumWithdrawal', 'minimum_withdrawal'),
    text('withdrawalMessage', 'withdrawal_message'),
    text('paidFormat', 'paid_format'),
    objectOf('bankType', 'bank_type', () => BankType),
    number('paymentProgressBar', 'payment_progress_bar'),
    text('currencyCode', 'currency_code'),
    text('originalCurrentPrincipal', 'original_current_principal'),
    text('autoRenewal', 'auto_renewal'),
    objectOf('bankAccount', 'bank_account', () => BankAccount),
    listOf('schedule', 'schedule', () => ScheduleModelList),
    listOf('withdrawalNotice', 'withdrawal_notice', () => WithdrawNotice),
  ];

  readonly code?: string;
  readonly productId?: number;
  readonly productCode?: string;
  readonly subid?: number;
  readonly subproductName?: string;
  readonly subproductCode?: string;
  readonly accountName?: string;
  readonly investmentAmount?: string;
  readonly originalAmount?: number;
  readonly deductionAmount?: number;
  readonly totalInterestEarned?: string;
  readonly monthlyInterestEarned?: string;
  readonly productName?: string;
  readonly annuallyInterestRate?: string;
  readonly investmentDate?: string;
  readonly firstPaymentDate?: string;
  readonly investmentAmountFormat?: string;
  readonly maturityDate?: string;
  readonly description?: string;
  readonly duration?: string;
  readonly originalDuration?: number;
  readonly durationPeriod?: string;
  readonly paid?: number;
  readonly returnPaymenMethod?: string;
  readonly vavAccountid?: number;
  readonly bankId?: number;
  readonly investorName?: string;
  readonly endMaturity?: string;
  readonly currentPrincipal?: string;
  readonly interestType?: string;
  readonly allowWithdrawal?: string;
  readonly minimumWithdrawal?: number;
  readonly withdrawalMessage?: string;
  readonly paidFormat?: string;
  readonly bankType?: BankType;
  readonly paymentProgressBar?: number;
  readonly currencyCode?: string;
  readonly originalCurrentPrincipal?: string;
  readonly autoRenewal?: string;
  readonly bankAccount?: BankAccount;
  readonly schedule?: readonly ScheduleModelList[];
  readonly withdrawalNotice?: readonly WithdrawNotice[];

  constructor(fields: DetailFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): FiFApplicationDetailModel {
    return new FiFApplicationDetailModel(readColumns(FiFApplicationDetailModel, json));
  }

  /** A new detail: each field named in `changes` takes its value (null clears it), the others are kept. */
  copyWith(changes: DetailChanges): FiFApplicationDetailModel {
    const fields: Record<string, unknown> = {};
    for (const column of FiFApplicationDetailModel.columns) {
      fields[column.field] = Object.prototype.hasOwnProperty.call(changes, column.field)
        ? ((changes as Record<string, unknown>)[column.field] ?? undefined)
        : fieldOf(this, column.field);
    }
    return new FiFApplicationDetailModel(fields as DetailFields);
  }
}

import type { Json } from '@/frame/records/decode';
import {
  flag,
  integer,
  listOf,
  number,
  objectOf,
  readColumns,
  rowReader,
  text,
  ValueRecord,
  type Column,
  type FieldsOf,
  type RecordType,
} from '@/frame/records/ValueRecord';

// The bonus account's records: mutable (no field is read-only), each field named after its JSON key and filled only when
// the key holds a value. A value of another JSON type fails the whole record; a whole-number field
// refuses a fraction (12.5), a number field takes both.

/** The detail of a history row: subscription fields for subscription rows, bank fields for cash rows. */
export class View extends ValueRecord {
  static readonly recordName = 'View';
  static readonly columns: readonly Column[] = [
    integer('transaction_id', 'transaction_id'),
    text('payment_status', 'payment_status'),
    text('payment_type', 'payment_type'),
    number('ut_amount', 'ut_amount'),
    number('bonus_per_ut', 'bonus_per_ut'),
    text('transaction_date', 'transaction_date'),
    number('amount', 'amount'),
    text('bank_name', 'bank_name'),
    text('from', 'from'),
    text('to_account', 'to_account'),
    text('investor_id', 'investor_id'),
    text('investor_name', 'investor_name'),
    text('subscription_status', 'subscription_status'),
    number('price_per_ut', 'price_per_ut'),
    number('ut_to_subscribe', 'ut_to_subscribe'),
    number('total_subscription_cost', 'total_subscription_cost'),
    number('unpaid_amount', 'unpaid_amount'),
    number('payable', 'payable'),
    number('paid_amount', 'paid_amount'),
    number('accumulated_payment', 'accumulated_payment'),
    text('last_date_of_payment', 'last_date_of_payment'),
    integer('subscription_id', 'subscription_id'),
  ];

  transaction_id?: number;
  payment_status?: string;
  payment_type?: string;
  ut_amount?: number;
  bonus_per_ut?: number;
  transaction_date?: string;
  amount?: number;
  bank_name?: string;
  from?: string;
  to_account?: string;
  investor_id?: string;
  investor_name?: string;
  subscription_status?: string;
  price_per_ut?: number;
  ut_to_subscribe?: number;
  total_subscription_cost?: number;
  unpaid_amount?: number;
  payable?: number;
  paid_amount?: number;
  accumulated_payment?: number;
  last_date_of_payment?: string;
  subscription_id?: number;

  constructor(fields: FieldsOf<View> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): View {
    return new View(readColumns(View, json));
  }
}

/** One row of the bonus history. */
export class Histories extends ValueRecord {
  static readonly recordName = 'Histories';
  static readonly columns: readonly Column[] = [
    number('transaction_id', 'transaction_id'),
    number('referal_id', 'referal_id'),
    text('remark', 'remark'),
    number('ut_amount', 'ut_amount'),
    text('type', 'type'),
    number('amount', 'amount'),
    text('label', 'label'),
    text('date', 'date'),
    text('time', 'time'),
    text('status', 'status'),
    objectOf('view', 'view', () => View),
    text('invoice', 'invoice'),
    text('bank_name', 'bank_name'),
    text('account_name', 'account_name'),
    text('account_number', 'account_number'),
  ];

  transaction_id?: number;
  referal_id?: number;
  remark?: string;
  ut_amount?: number;
  type?: string;
  amount?: number;
  label?: string;
  date?: string;
  time?: string;
  status?: string;
  view?: View;
  invoice?: string;
  bank_name?: string;
  account_name?: string;
  account_number?: string;

  constructor(fields: FieldsOf<Histories> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Histories {
    return new Histories(readColumns(Histories, json));
  }

  /** A nested part the answer left out is left out here too. */
  override toJson(): Json {
    const json = super.toJson();
    if (this.view === undefined) delete json.view;
    return json;
  }
}

/** One day of bonus history. */
export class HistoryData extends ValueRecord {
  static readonly recordName = 'HistoryData';
  static readonly columns: readonly Column[] = [text('date', 'date'), listOf('histories', 'histories', () => Histories)];

  date?: string;
  histories?: Histories[];

  constructor(fields: FieldsOf<HistoryData> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): HistoryData {
    return new HistoryData(readColumns(HistoryData, json));
  }

  /** A day of a long history: its rows keep what a history card draws and its tap opens (`HISTORY_ROW`). */
  static rowFromJson(json: Json): HistoryData {
    return new HistoryData(readColumns(HISTORY_DAY, json));
  }

  /** A nested part the answer left out is left out here too. */
  override toJson(): Json {
    const json = super.toJson();
    if (this.histories === undefined) delete json.histories;
    return json;
  }
}

/** A history row as a long history keeps it: what its card draws and what its tap opens; the rest is checked and left out. */
const HISTORY_ROW = rowReader(
  Histories,
  ['transaction_id', 'referal_id', 'type', 'amount', 'label', 'time', 'status', 'view'],
  (fields: FieldsOf<Histories>) => new Histories(fields),
);

const HISTORY_DAY: RecordType = {
  recordName: HistoryData.recordName,
  columns: [text('date', 'date'), listOf('histories', 'histories', () => HISTORY_ROW)],
  fromJson: HistoryData.rowFromJson,
};

/** The member's UT totals. */
export class UTSubscription extends ValueRecord {
  static readonly recordName = 'UTSubscription';
  static readonly columns: readonly Column[] = [
    integer('total_ut', 'total_ut'),
    integer('unpaid_ut', 'unpaid_ut'),
    integer('waiting_ut', 'waiting_ut'),
  ];

  total_ut?: number;
  unpaid_ut?: number;
  waiting_ut?: number;

  constructor(fields: FieldsOf<UTSubscription> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): UTSubscription {
    return new UTSubscription(readColumns(UTSubscription, json));
  }
}

/** The bonus settings: the smallest UT order and the service agreement among them. */
export class BonusSetting extends ValueRecord {
  static readonly recordName = 'BonusSetting';
  static readonly columns: readonly Column[] = [
    text('cash_out_sending_date', 'cash_out_sending_date'),
    number('minimum_cash_out_amount', 'minimum_cash_out_amount'),
    number('min_ut_subscription', 'min_ut_subscription'),
    flag('is_kiv_team', 'is_kiv_team'),
    text('service_agreement', 'service_agreement'),
  ];

  cash_out_sending_date?: string;
  minimum_cash_out_amount?: number;
  min_ut_subscription?: number;
  is_kiv_team?: boolean;
  service_agreement?: string;

  constructor(fields: FieldsOf<BonusSetting> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): BonusSetting {
    return new BonusSetting(readColumns(BonusSetting, json));
  }
}

/** The summary of the member's subscription payments (the bonus account's, not the store receipt). */
export class PaymentSummary extends ValueRecord {
  static readonly recordName = 'PaymentSummary';
  static readonly columns: readonly Column[] = [
    number('amount_paid_to_kiv', 'amount_paid_to_kiv'),
    number('total_subscription_cost', 'total_subscription_cost'),
    number('available_balance_deducted', 'available_balance_deducted'),
    text('last_date_of_payment', 'last_date_of_payment'),
  ];

  amount_paid_to_kiv?: number;
  total_subscription_cost?: number;
  available_balance_deducted?: number;
  last_date_of_payment?: string;

  constructor(fields: FieldsOf<PaymentSummary> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): PaymentSummary {
    return new PaymentSummary(readColumns(PaymentSummary, json));
  }
}

/** The available bonus balance. */
export class Balance extends ValueRecord {
  static readonly recordName = 'Balance';
  static readonly columns: readonly Column[] = [number('balance', 'balance')];

  constructor(readonly balance?: number) {
    super();
  }

  /** The balance sits at the top level of its answer, not under "data". */
  static fromBody(json: Json): Balance {
    return Balance.fromJson(json);
  }

  static fromJson(json: Json): Balance {
    return new Balance(readColumns<{ balance?: number }>(Balance, json).balance);
  }
}

/** A bank type an account can be opened with. */
export class BankData extends ValueRecord {
  static readonly recordName = 'BankData';
  static readonly columns: readonly Column[] = [integer('id', 'id'), text('name', 'name'), integer('digits', 'digits')];

  id?: number;
  name?: string;
  digits?: number;

  constructor(fields: FieldsOf<BankData> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): BankData {
    return new BankData(readColumns(BankData, json));
  }
}

import { optBool, optInt, optList, optNum, optObj, optText, type Json } from '@/frame/records/decode';

// The bonus account's records: mutable, each field named after its JSON key and filled only when
// the key holds a value. A value of another JSON type fails the whole record; a whole-number field
// refuses a fraction (12.5), a number field takes both.

/** The detail of a history row: subscription fields for subscription rows, bank fields for cash rows. */
export class View {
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

  static fromJson(json: Json): View {
    const view = new View();
    view.transaction_id = optInt(json, 'transaction_id');
    view.payment_status = optText(json, 'payment_status');
    view.payment_type = optText(json, 'payment_type');
    view.ut_amount = optNum(json, 'ut_amount');
    view.bonus_per_ut = optNum(json, 'bonus_per_ut');
    view.transaction_date = optText(json, 'transaction_date');
    view.amount = optNum(json, 'amount');
    view.bank_name = optText(json, 'bank_name');
    view.from = optText(json, 'from');
    view.to_account = optText(json, 'to_account');
    view.investor_id = optText(json, 'investor_id');
    view.investor_name = optText(json, 'investor_name');
    view.subscription_status = optText(json, 'subscription_status');
    view.price_per_ut = optNum(json, 'price_per_ut');
    view.ut_to_subscribe = optNum(json, 'ut_to_subscribe');
    view.total_subscription_cost = optNum(json, 'total_subscription_cost');
    view.unpaid_amount = optNum(json, 'unpaid_amount');
    view.payable = optNum(json, 'payable');
    view.paid_amount = optNum(json, 'paid_amount');
    view.accumulated_payment = optNum(json, 'accumulated_payment');
    view.last_date_of_payment = optText(json, 'last_date_of_payment');
    view.subscription_id = optInt(json, 'subscription_id');
    return view;
  }

  toJson(): Json {
    return {
      transaction_id: this.transaction_id ?? null,
      payment_status: this.payment_status ?? null,
      payment_type: this.payment_type ?? null,
      ut_amount: this.ut_amount ?? null,
      bonus_per_ut: this.bonus_per_ut ?? null,
      transaction_date: this.transaction_date ?? null,
      amount: this.amount ?? null,
      bank_name: this.bank_name ?? null,
      from: this.from ?? null,
      to_account: this.to_account ?? null,
      investor_id: this.investor_id ?? null,
      investor_name: this.investor_name ?? null,
      subscription_status: this.subscription_status ?? null,
      price_per_ut: this.price_per_ut ?? null,
      ut_to_subscribe: this.ut_to_subscribe ?? null,
      total_subscription_cost: this.total_subscription_cost ?? null,
      unpaid_amount: this.unpaid_amount ?? null,
      payable: this.payable ?? null,
      paid_amount: this.paid_amount ?? null,
      accumulated_payment: this.accumulated_payment ?? null,
      last_date_of_payment: this.last_date_of_payment ?? null,
      subscription_id: this.subscription_id ?? null,
    };
  }
}

/** One row of the bonus history. */
export class Histories {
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

  static fromJson(json: Json): Histories {
    const row = new Histories();
    row.transaction_id = optNum(json, 'transaction_id');
    row.referal_id = optNum(json, 'referal_id');
    row.remark = optText(json, 'remark');
    row.ut_amount = optNum(json, 'ut_amount');
    row.type = optText(json, 'type');
    row.amount = optNum(json, 'amount');
    row.label = optText(json, 'label');
    row.date = optText(json, 'date');
    row.time = optText(json, 'time');
    row.status = optText(json, 'status');
    row.view = optObj(json, 'view', View.fromJson);
    row.invoice = optText(json, 'invoice');
    row.bank_name = optText(json, 'bank_name');
    row.account_name = optText(json, 'account_name');
    row.account_number = optText(json, 'account_number');
    return row;
  }

  toJson(): Json {
    const json: Json = {
      transaction_id: this.transaction_id ?? null,
      referal_id: this.referal_id ?? null,
      remark: this.remark ?? null,
      ut_amount: this.ut_amount ?? null,
      type: this.type ?? null,
      amount: this.amount ?? null,
      label: this.label ?? null,
      date: this.date ?? null,
      time: this.time ?? null,
      status: this.status ?? null,
    };
    if (this.view) json.view = this.view.toJson();
    Object.assign(json, {
      invoice: this.invoice ?? null,
      bank_name: this.bank_name ?? null,
      account_name: this.account_name ?? null,
      account_number: this.account_number ?? null,
    });
    return json;
  }
}

/** One day of bonus history. */
export class HistoryData {
  date?: string;
  histories?: Histories[];

  static fromJson(json: Json): HistoryData {
    const day = new HistoryData();
    day.date = optText(json, 'date');
    day.histories = optList(json, 'histories', Histories.fromJson);
    return day;
  }

  toJson(): Json {
    const json: Json = { date: this.date ?? null };
    if (this.histories) json.histories = this.histories.map((row) => row.toJson());
    return json;
  }
}

/** The member's UT totals. */
export class UTSubscription {
  total_ut?: number;
  unpaid_ut?: number;
  waiting_ut?: number;

  static fromJson(json: Json): UTSubscription {
    const totals = new UTSubscription();
    totals.total_ut = optInt(json, 'total_ut');
    totals.unpaid_ut = optInt(json, 'unpaid_ut');
    totals.waiting_ut = optInt(json, 'waiting_ut');
    return totals;
  }

  toJson(): Json {
    return { total_ut: this.total_ut ?? null, unpaid_ut: this.unpaid_ut ?? null, waiting_ut: this.waiting_ut ?? null };
  }
}

/** The bonus settings: the smallest UT order and the service agreement among them. */
export class BonusSetting {
  cash_out_sending_date?: string;
  minimum_cash_out_amount?: number;
  min_ut_subscription?: number;
  is_kiv_team?: boolean;
  service_agreement?: string;

  static fromJson(json: Json): BonusSetting {
    const setting = new BonusSetting();
    setting.cash_out_sending_date = optText(json, 'cash_out_sending_date');
    setting.minimum_cash_out_amount = optNum(json, 'minimum_cash_out_amount');
    setting.min_ut_subscription = optNum(json, 'min_ut_subscription');
    setting.is_kiv_team = optBool(json, 'is_kiv_team');
    setting.service_agreement = optText(json, 'service_agreement');
    return setting;
  }

  toJson(): Json {
    return {
      cash_out_sending_date: this.cash_out_sending_date ?? null,
      minimum_cash_out_amount: this.minimum_cash_out_amount ?? null,
      min_ut_subscription: this.min_ut_subscription ?? null,
      is_kiv_team: this.is_kiv_team ?? null,
      service_agreement: this.service_agreement ?? null,
    };
  }
}

/** The summary of the member's subscription payments (the bonus account's, not the store receipt). */
export class PaymentSummary {
  amount_paid_to_kiv?: number;
  total_subscription_cost?: number;
  available_balance_deducted?: number;
  last_date_of_payment?: string;

  static fromJson(json: Json): PaymentSummary {
    const summary = new PaymentSummary();
    summary.amount_paid_to_kiv = optNum(json, 'amount_paid_to_kiv');
    summary.total_subscription_cost = optNum(json, 'total_subscription_cost');
    summary.available_balance_deducted = optNum(json, 'available_balance_deducted');
    summary.last_date_of_payment = optText(json, 'last_date_of_payment');
    return summary;
  }

  toJson(): Json {
    return {
      amount_paid_to_kiv: this.amount_paid_to_kiv ?? null,
      total_subscription_cost: this.total_subscription_cost ?? null,
      available_balance_deducted: this.available_balance_deducted ?? null,
      last_date_of_payment: this.last_date_of_payment ?? null,
    };
  }
}

/** The available bonus balance. */
export class Balance {
  constructor(readonly balance?: number) {}

  /** The balance sits at the top level of its answer, not under "data". */
  static fromBody(json: Json): Balance {
    return new Balance(optNum(json, 'balance'));
  }

  toJson(): Json {
    return { balance: this.balance ?? null };
  }
}

/** A bank type an account can be opened with. */
export class BankData {
  id?: number;
  name?: string;
  digits?: number;

  static fromJson(json: Json): BankData {
    const type = new BankData();
    type.id = optInt(json, 'id');
    type.name = optText(json, 'name');
    type.digits = optInt(json, 'digits');
    return type;
  }

  toJson(): Json {
    return { id: this.id ?? null, name: this.name ?? null, digits: this.digits ?? null };
  }
}

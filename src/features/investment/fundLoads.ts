// The fund's reads: for each, where it asks and how its answer is read. A failure is thrown as an
// ErrorModel for the Resource that holds the read.
import type { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { request } from '@/frame/api/http';
import { METHODE } from '@/frame/api/METHODE';
import { Bank } from '@/frame/records/Bank';
import { listOf, optBool } from '@/frame/records/decode';
import { InvestorCertificate } from '@/frame/records/InvestorCertificate';
import { amountValue, MONEY_AMOUNT } from '@/kit/format/AmountReader';

import { FUND_WHOLE } from './fundActions';
import { directGet, fundList, fundRead } from './fundClient';
import { bodyObject, dataObject, dayOf, numberValue, readDateText, required, segment, textOrNull } from './fundRequests';
import { ContractHistory } from './models/ContractHistory';
import { FiFApplicationDetailModel } from './models/FiFApplicationDetailModel';
import { FIFApplicationListModel } from './models/FIFApplicationListModel';
import { FIFoptionModel } from './models/FIFoptionModel';
import { InvestData } from './models/InvestData';
import { InvestmentDataModel } from './models/InvestmentDataModel';
import { PaymentData } from './models/PaymentData';
import { Price } from './models/Price';
import { PrincipalHistory } from './models/PrincipalHistory';
import { SharePriceData } from './models/SharePriceData';
import { ShareSubcriptionHistoriesData } from './models/ShareSubcriptionHistoriesData';
import { ViewAgreement } from './models/ViewAgreement';

/**
 * Pairs each question about the fund with the request that asks it and a decoder that turns the
 * answer's body into records. `fundLoads` closes over one helper and returns functions that hold
 * no state: ids and amounts come in as arguments, and results go back to the Resource that called.
 * `fundRead` and `fundList` are given the helper, while `directGet` and `request` are called
 * without it. Checks run inside the decoders, so an answer that lacks a needed field fails the
 * read itself instead of reaching a screen half filled.
 */
const GET = METHODE.get;

/** A product with its limits; a product without them cannot be read. */
export function readProduct(record: FIFoptionModel) {
  // The record stays beside the checked copies because `fifProductType` in FundReads hands it on
  // as it came. `Math.trunc` cuts a duration towards zero, so 12.9 becomes 12.
  return {
    record,
    investmentMaximum: required(record.investmentMaximum, 'investment_maximum'),
    investmentMinimum: required(record.investmentMinimum, 'investment_minimum'),
    investmentMessage: required(record.investmentMessage, 'investment_message'),
    durationMinimum: Math.trunc(required(record.durationMinimum, 'duration_minimum')),
    durationMaximum: Math.trunc(required(record.durationMaximum, 'duration_maximum')),
    durationMessage: required(record.durationMessage, 'duration_message'),
  };
}
export type ProductLimits = ReturnType<typeof readProduct>;

/** A pending application as the form's own fields would read it: what cannot be sent stays empty. */
export function readPendingForm(r: FiFApplicationDetailModel) {
  const subProductCode = required(r.subproductCode, 'sub_product_code');
  const bankType = required(r.bankType, 'bank_type');
  // An empty sub-product code means the product has none. With product "P" and sub-product "S",
  // `productCode` becomes "S" and `mainProductCode` stays "P"; with an empty sub-product code both
  // are "P".
  const hasSubProduct = subProductCode !== '';
  // Two kinds of gap are treated differently. A missing amount is stopped by `required`, but one
  // that is present and that `amountValue` cannot read becomes 0. In the same way `bankType`
  // itself must be there, while its name and id may be absent and fall back to an empty text and
  // 0.
  return {
    record: r,
    subProductCode,
    subProductName: required(r.subproductName, 'sub_product_name'),
    originalAmount: amountValue(required(r.originalAmount, 'original_amount'), MONEY_AMOUNT) ?? 0,
    deductionAmount: amountValue(required(r.deductionAmount, 'deduction_amount'), MONEY_AMOUNT) ?? 0,
    originalDuration: amountValue(required(r.originalDuration, 'original_duration'), FUND_WHOLE) ?? 0,
    accountName: r.accountName ?? '',
    receivingBankName: bankType.bankName ?? '',
    receivingAccount: required(r.returnPaymenMethod, 'return_payment_method'),
    bankId: bankType.id ?? 0,
    vavAccountId: Math.trunc(required(r.vavAccountid, 'vav_account_id')),
    investmentDate: readDateText(required(r.investmentDate, 'investment_date')),
    productCode: hasSubProduct ? subProductCode : required(r.productCode, 'product_code'),
    productName: hasSubProduct ? required(r.subproductName, 'sub_product_name') : required(r.productName, 'product_name'),
    mainProductCode: required(r.productCode, 'product_code'),
    interestRate: required(r.annuallyInterestRate, 'annually_interest_rate'),
  };
}
export type PendingForm = ReturnType<typeof readPendingForm>;

/**
 * Shared by the renewal preview and the withdraw date, whose answers are of no use without their
 * one text; it reads the key from the body's top level, not from "data".
 */
const requiredText = (body: unknown, key: string) => {
  const text = textOrNull(bodyObject(body), key);
  if (text === null) throw new TypeError(`"${key}" should be a text`);
  return text;
};

/** The fund's reads, each sent through the controller's helper. */
export function fundLoads(helper: ApiBaseHelper) {
  const detail = (url: string, what: string) =>
    fundRead(helper, GET, url, what, (body) => FiFApplicationDetailModel.fromJson(dataObject(body)));
  // All lists of applications and contracts share one row decoder; only `hiddenContracts` turns
  // `log` off.
  const applications = (url: string, what: string, log = true) => fundList(helper, url, what, FIFApplicationListModel.fromJson, log);
  return {
    fundSetting: (userId: number) =>
      fundRead(helper, GET, `fif/setting?${new URLSearchParams({ user_id: String(userId) }).toString()}`, 'fund setting', (body) =>
        optBool(bodyObject(body), 'accessible'),
      ),
    products: () => fundList(helper, 'fif-product', 'getfifOption', FIFoptionModel.fromJson),
    // `readProduct` runs within the decoder, so a product without its limits is a failed read and
    // not a loaded one with gaps.
    product: (id: number) =>
      fundRead(helper, GET, `fif-product/${segment(id)}`, 'product', (body) => readProduct(FIFoptionModel.fromJson(dataObject(body)))),
    deductionLimits: (amount: number, duration: number) =>
      fundRead(
        helper,
        METHODE.post,
        'validate/principal-deduction',
        'deduction limits',
        (body) => {
          // A null body is an answer without limits, not a failure: it gives undefined, which a
          // caller can tell from limits of 0.
          if (body === null) return undefined;
          const json = bodyObject(body);
          return { min: numberValue(json, 'min_deduction_amount'), max: numberValue(json, 'max_deduction_amount') };
        },
        { body: { invest_amount: amount, duration }, log: false },
      ),
    pending: () => applications('fif-application?type=pending', 'fetchFIFPending'),
    confirmed: () => applications('fif-application?type=confirmed', 'fetchFIFConfirm'),
    pendingForm: (id: number) =>
      fundRead(helper, GET, `fif-application/${segment(id)}?type=pending`, 'pending application', (body) =>
        readPendingForm(FiFApplicationDetailModel.fromJson(dataObject(body))),
      ),
    confirmDetail: (id: number) => detail(`fif-application/${segment(id)}?type=confirmed`, 'confirmed application'),
    // The first-date and chart reads send this same request and differ only in `what`. The URL
    // carries no `hide`, unlike `contracts` and `hiddenContracts`.
    allContracts: (what: string) => applications('fif-account', what),
    /** The accounts that can receive the interest; `checkLast` asks the last one to name its type and bank. */
    paymentMethods: (checkLast: boolean) =>
      fundRead(helper, GET, 'fif-return-payment-method', 'receiving accounts', (body) => {
        const accounts = listOf(bodyObject(body), 'data', PaymentData.fromJson);
        // On an empty list this is undefined, so the check below is skipped and the empty list is
        // returned as a good answer.
        const last = accounts[accounts.length - 1];
        // Only the last account is checked; an earlier one without a type or bank name still
        // passes. FundReads asks for the check when `keepsReceivingAccount` is false at the moment
        // of loading.
        if (last && checkLast) {
          required(last.type, 'type');
          required(last.bankName, 'bank_name');
        }
        return accounts;
      }),
    /** The fund's own bank accounts, taken on status 200 only. */
    fundBanks: () =>
      request({
        method: 'GET',
        url: 'bank?type=FIF',
        headers: 'auth',
        what: 'fund banks',
        // The order of the rows matters to `fundBankId` in FundReads, which takes the last one:
        // ids 41 and 42 give 42.
        decode: (body) => listOf(bodyObject(body), 'data', Bank.fromJson),
      }),
    contracts: () => applications('fif-account?hide=0', 'getFIFApplication'),
    hiddenContracts: () => applications('fif-account?hide=1', 'getHiddentContract', false),
    totals: () =>
      fundRead(helper, GET, 'fif-account?total_investment=1&hide=1', 'totals', (body) => InvestmentDataModel.fromJson(dataObject(body))),
    agreements: (id: number) =>
      fundRead(helper, GET, `fif-view-contract/${segment(id)}`, 'agreements', (body) =>
        listOf(bodyObject(body), 'view_contract', ViewAgreement.fromJson),
      ),
    contract: (id: number) => detail(`fif-account/${segment(id)}`, 'contract'),
    // The type travels with its items because the shared question may already name another type
    // when the answer arrives. Taking it from the argument keeps the label true to the request
    // that was sent.
    history: async (type: string) => {
      const url = `fif-contract-history?${new URLSearchParams({ type }).toString()}`;
      const items = await fundList(helper, url, 'fectContractHistory', ContractHistory.fromJson);
      return { type, items };
    },
    principalHistory: (investmentId: number) =>
      fundList(
        helper,
        `fif-account-histories?${new URLSearchParams({ investment_id: String(investmentId) }).toString()}`,
        'fetchPrincipalHistory',
        PrincipalHistory.fromJson,
      ),
    renewPeriods: () =>
      fundRead(helper, GET, 'option/renew', 'renewal periods', (body) => {
        const data = bodyObject(body).data;
        // One item that is not a text refuses the whole list. An empty list passes, since `every`
        // is true when there is nothing to test.
        if (!Array.isArray(data) || !data.every((item) => typeof item === 'string'))
          throw new TypeError('"data" should be a list of texts');
        return data as string[];
      }),
    // A POST that only asks for a preview. The question is spread into a new object, so a later
    // change to the shared `asked.renew` does not alter this body.
    renewPreview: (asked: { investment_id: number; renew_period: string }) =>
      fundRead(
        helper,
        METHODE.post,
        'fif/preview/amendment?type=renew',
        'renewal preview',
        (body) => requiredText(body, 'mew_maturity_date'),
        {
          body: { ...asked },
        },
      ),
    // The checks run from the inside out: a missing date fails in `requiredText` before
    // `readDateText` and `dayOf` have anything to work on.
    withdrawDate: (investmentId: number, amount: number) =>
      fundRead(
        helper,
        METHODE.post,
        'validate/withdrawal',
        'withdraw date',
        (body) => dayOf(readDateText(requiredText(body, 'withdraw_date'))),
        {
          body: { investment_id: investmentId, withdraw_amount: amount },
          log: false,
        },
      ),
    withdrawPreview: (body: { investment_id: number; withdraw_amount: number; disbursement_date: string | null }) =>
      fundRead(
        helper,
        METHODE.post,
        'fif/preview/amendment?type=withdraw',
        'withdraw preview',
        (answer) => {
          // The parameter is `answer` because `body` already names what is sent. Both texts may
          // come back null, so unlike the renewal preview a missing one does not fail the read.
          const json = bodyObject(answer);
          return { disbursementDate: textOrNull(json, 'disbursement_date'), withdrawAmount: textOrNull(json, 'withdraw_amount') };
        },
        { body },
      ),
    // The equity fund.
    price: () => fundRead(helper, GET, 'price', 'price', (body) => Price.fromJson(dataObject(body))),
    sharePrice: () => directGet('dashboard', 'getSharePrice', (body) => SharePriceData.fromJson(bodyObject(body))),
    /** The member's subscriptions; an answer without all three lists cannot be read. */
    shareSubHistories: () =>
      directGet('investment-equity-fund', 'getShareSubHistories', (body) => {
        const data = ShareSubcriptionHistoriesData.fromJson(bodyObject(body));
        // These checks make a missing list a failed read. Without them the getters in FundReads
        // would replace it with an empty list, and the member would seem to have no subscriptions.
        required(data.share_subscription_by_years, 'share_subscription_by_years');
        required(data.share_subscription_by_prices, 'share_subscription_by_prices');
        required(data.share_balance_by_years, 'share_balance_by_years');
        return data;
      }),
    /** A "data" of null is a member without a certificate. */
    certificate: () =>
      directGet(
        'customer/certificate/download',
        'fetchCertificate',
        (body) => new InvestorCertificate(textOrNull(bodyObject(body), 'data') ?? undefined),
      ),
    returnOnInvestment: () =>
      directGet('return-on-investment', 'fetchOnReturnInvestment', (body) => listOf(bodyObject(body), 'data', InvestData.fromJson)),
  };
}

export type FundLoads = ReturnType<typeof fundLoads>;

/*
 * Answers the fixed income fund's requests from records held in memory: products, applications,
 * contracts, receiving accounts and the log of requests made on a contract.
 * createInvestmentHandlers must run first, because the helpers below read the tools it stores.
 * Each handler then takes the same path: it settles the member, reads the body if it needs one,
 * looks the record up among that member's own, checks the input, and changes the stored record in
 * place or answers from it. Later requests therefore see what earlier ones changed, until the data
 * is replaced. Row and detail builders turn the records into answers, with amounts mostly as
 * formatted text.
 */
import type { http as mswHttp, HttpHandler, HttpResponse as MswHttpResponse } from 'msw';

import {
  agreementsOf,
  findProduct,
  FUND_OWNER_ID,
  FUND_REFUSED_IDS,
  fundBanks,
  fundProducts,
  renewPeriods,
  seedInvestment,
  type ApplicationRecord,
  type ContractRecord,
} from './seed';
import { failed } from '../answers';
import type * as Auth from '../auth';
import type { Db } from '../db';
import { ABOUT_FIF_PAGE } from '../media/pages';
import { picture } from '../media/pictures';
import type { MemberRecord } from '../members/seed';

/**
 * What the fund's handlers use of the fixture back-end, handed in by the loader. This module is a
 * download of its own: importing msw or the shared fixture modules here would move them into a
 * chunk that the demo loads up front.
 */
export interface FixtureTools {
  http: typeof mswHttp;
  HttpResponse: typeof MswHttpResponse;
  api: (path: string) => string;
  /**
   * Typed from the auth module itself, so a changed signature there shows up here at compile time,
   * while the type-only import adds nothing to this download.
   */
  jsonBody: typeof Auth.jsonBody;
  requireJsonHeaders: typeof Auth.requireJsonHeaders;
  requireMember: typeof Auth.requireMember;
  /** The data in force (a reset replaces it). */
  db: () => Db;
}

/**
 * Both are set by createInvestmentHandlers and shared by the helpers of the module. A helper that
 * runs before that finds them undefined and throws; a second call replaces them for handlers built
 * earlier too.
 */
let HttpResponse: typeof MswHttpResponse;
let tools: FixtureTools;
/**
 * These wrappers look `tools` up at the moment of the call. Copying the functions into constants
 * here would fail, since `tools` is still unset when the module loads.
 */
const api = (path: string) => tools.api(path);
const jsonBody = (request: Request) => tools.jsonBody(request);
const requireJsonHeaders = (request: Request) => tools.requireJsonHeaders(request);
const requireMember = (request: Request) => tools.requireMember(request);

/**
 * The locale is fixed so that the text does not depend on the machine: 2150 becomes "2,150.00". No
 * currency is added; callers that need "USD" or a minus sign put it around the result.
 */
const money = (amount: number) => amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const notFound = () => HttpResponse.json({ message: 'Not found.' }, { status: 404 });

/** The signed-in member of a request with the app's JSON headers, or the refusal. */
function member(request: Request): MemberRecord | Response {
  // The header check gives a refusal or nothing, so `??` goes on to the member only when the
  // headers passed. Callers must test the result with `instanceof Response` before they use it as
  // a member.
  return requireJsonHeaders(request) ?? requireMember(request);
}

/** The fund's data, seeded at its first request (the demo loads these handlers only then). */
const fund = () => (tools.db().investment ??= seedInvestment());
/**
 * The array is new but the records in it are the stored ones, so changing a found item changes the
 * fund's data. Removing one needs a new list assigned to `fund().applications`.
 */
const applicationsOf = (owner: MemberRecord) => fund().applications.filter((item) => item.ownerId === owner.id);
/**
 * Looking contracts up through this list is what keeps members apart: another member's contract id
 * is simply not found.
 */
const contractsOf = (owner: MemberRecord) => fund().contracts.filter((item) => item.ownerId === owner.id);

/** The JSON body and the signed-in member's contract it names by `key`, or the refusal to answer with. */
async function contractNamedBy(request: Request, key: string): Promise<{ body: Record<string, unknown>; item: ContractRecord } | Response> {
  // The member is settled before the body is read, so a signed-out request gets its refusal
  // whatever it sent.
  const owner = member(request);
  if (owner instanceof Response) return owner;
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  // The comparison is strict, so the body must carry the id as a number: 602 finds a contract,
  // "602" ends in the 404. The histories handler relies on this when it compares logged ids with
  // `===`.
  const item = contractsOf(owner).find((candidate) => candidate.id === body[key]);
  return item ? { body, item } : notFound();
}

function productOf(id: number) {
  // An unknown id falls back to the first product, so the detail builders always have one to read.
  // Code that must refuse an unknown id calls findProduct directly instead.
  return (findProduct(id) ?? fundProducts[0]) as Record<string, unknown>;
}

/** The main product a sub-option belongs to. */
function mainProductOf(id: number) {
  // Sub-options are found by searching the options as JSON text. The trailing comma stops id 1
  // from matching `"id":12,`, and the opening quote keeps keys such as `product_id` out. In
  // return, an option's `id` must be a number and must not be its last key, and each product
  // searched needs an `options` value.
  return (fundProducts.find((product) => product.id === id || JSON.stringify(product.options).includes(`"id":${id},`)) ??
    fundProducts[0]) as Record<string, unknown>;
}

function receivingAccount(id: number) {
  // Gives undefined for an id that is not in the list, such as the 0 stored when an application
  // names no bank. The detail builders then send a null bank name.
  return fund().receivingAccounts.find((account) => account.id === id);
}

/**
 * The short form of an application, used by the list and by the answers to creating and editing
 * one, so the three stay alike. The first payment date is null here; contractRow fills it from the
 * contract.
 */
function applicationRow(item: ApplicationRecord) {
  return {
    id: item.id,
    code: item.code,
    color: '#0F50A4',
    account_name: item.account_name,
    investment_amount: money(item.invest_amount),
    first_payment_date: null,
    hide: false,
    status: item.status,
    return_payment_method: item.interest_receiving_account_type,
    vav_account_id: item.vav_account_id,
    bank_id: item.bank_id,
  };
}

/**
 * Has the same keys as applicationRow, so both lists can be read alike. A contract holds a single
 * account id, which fills both `vav_account_id` and `bank_id`.
 */
function contractRow(item: ContractRecord) {
  return {
    id: item.id,
    code: item.code,
    color: item.color,
    account_name: item.account_name,
    investment_amount: money(item.original_amount),
    first_payment_date: item.first_payment_date,
    hide: item.hide,
    status: 'active',
    return_payment_method: 'bank',
    vav_account_id: item.bank_account_id,
    bank_id: item.bank_account_id,
  };
}

/**
 * The base of both details. It is spread first and the known values are written over it, so a key
 * that one kind of record lacks is still sent, as null, zero or a default. A key added here
 * reaches both answers; one that is added in a builder reaches only that one.
 */
const emptyDetail = {
  code: null,
  product_id: null,
  product_code: null,
  sub_product_id: null,
  sub_product_name: '',
  sub_product_code: '',
  account_name: null,
  investment_amount: null,
  original_amount: 0,
  deduction_amount: 0,
  total_interest_earned: '0.00',
  monthly_interest_earned: '0.00',
  product_name: null,
  annually_interest_rate: null,
  investment_date: null,
  first_payment_date: null,
  investment_amount_format: null,
  maturity_date: null,
  description: null,
  duration: null,
  original_duration: 0,
  duration_period: 'Month(s)',
  paid: 0,
  return_payment_method: null,
  vav_account_id: 0,
  bank_id: 0,
  investor_name: null,
  end_maturity: null,
  current_principal: null,
  interest_type: 'Monthly',
  allow_withdrawal: 'No',
  minimum_withdrawal: 0,
  withdrawal_message: null,
  paid_format: '0.00',
  bank_type: null,
  payment_progress_bar: 0,
  currency_code: 'USD',
  original_current_principal: null,
  auto_renewal: 'No',
  bank_account: null,
  schedule: null,
  withdrawal_notice: null,
};

function applicationDetail(item: ApplicationRecord, owner: MemberRecord) {
  const product = productOf(item.product_id);
  const main = mainProductOf(item.product_id);
  // Compares the objects themselves, not their ids: for a main product both lookups must return
  // the same object from `fundProducts`. An unknown id falls back to the first product in both,
  // and so counts as a main product.
  const isSub = product !== main;
  // The bank's name is not stored on the application, only the account id, so it is looked up for
  // each answer.
  const account = receivingAccount(item.bank_id);
  return {
    ...emptyDetail,
    code: item.code,
    product_id: item.product_id,
    product_code: main.product_code,
    sub_product_id: isSub ? item.product_id : null,
    sub_product_name: isSub ? (product.sub_product_name ?? product.product_name) : '',
    sub_product_code: isSub ? (product.sub_product_code ?? '') : '',
    account_name: item.account_name,
    investment_amount: money(item.invest_amount),
    original_amount: item.invest_amount,
    deduction_amount: item.deduction_amount,
    product_name: main.product_name,
    annually_interest_rate: product.annually_interest_rate,
    investment_date: item.investment_date,
    investment_amount_format: `${money(item.invest_amount)} USD`,
    duration: `${item.duration} Month(s)`,
    original_duration: item.duration,
    return_payment_method: item.interest_receiving_account_type,
    vav_account_id: item.vav_account_id,
    bank_id: item.bank_id,
    investor_name: owner.user.full_name,
    current_principal: money(item.invest_amount),
    original_current_principal: money(item.invest_amount),
    bank_type: { id: item.bank_id, bank_name: (account?.bank_name as string | undefined) ?? null },
  };
}

function schedule(item: ContractRecord) {
  // One month of 9 percent a year: a principal of 10,000 gives 10,000 × 0.09 / 12 = 75.00. The
  // rate is written out here and in contractDetail, not read from the product, so the places must
  // change together.
  const monthly = (item.original_amount * 0.09) / 12;
  // The dates are built and printed in UTC, so the machine's time zone cannot shift them by a day.
  // Date.UTC carries months past December: a first payment on 2026-11-15 gives 2027-01-15 for the
  // third row.
  const [year, month, day] = item.first_payment_date.split('-').map(Number);
  // At most six rows are sent, fewer for a shorter contract. The first two are paid, the third is
  // due and the rest have not accrued; contractDetail's `paid: 2` and its `paid_format` count the
  // same two months.
  return Array.from({ length: Math.min(item.original_duration, 6) }, (_, index) => ({
    titel: `Month ${index + 1}`,
    payment_date: new Date(Date.UTC(year, month - 1 + index, day)).toISOString().slice(0, 10),
    time: '09:00 AM',
    interest: money(monthly),
    status: index < 2 ? 'Paid' : index === 2 ? 'Unpaid' : 'UNACCRUED',
  }));
}

function maturityInstructionOf(item: ContractRecord): string {
  // Ignores case, so "Yes" as the auto-renewal handler stores it and a lower-case "yes" read the
  // same. Every other value means that the money is paid out.
  return item.auto_renewal.toLowerCase() === 'yes' ? 'Renew principal and interest' : 'Pay principal and interest to the receiving account';
}

/**
 * The figures are worked out from the current principal at each request. With 10,000 the monthly
 * interest is 75.00, the total earned 225.00 (a quarter of a year, in step with the progress of
 * 0.25) and the paid sum 150.00. After a redemption of 4,000 the monthly interest reads 45.00.
 */
function contractDetail(item: ContractRecord, owner: MemberRecord) {
  const product = productOf(item.product_id);
  const account = receivingAccount(item.bank_account_id);
  return {
    ...emptyDetail,
    code: item.code,
    product_id: item.product_id,
    product_code: product.product_code,
    account_name: item.account_name,
    investment_amount: money(item.original_amount),
    original_amount: item.original_amount,
    total_interest_earned: money(item.original_amount * 0.09 * 0.25),
    monthly_interest_earned: money((item.original_amount * 0.09) / 12),
    product_name: product.product_name,
    annually_interest_rate: product.annually_interest_rate,
    investment_date: item.investment_date,
    first_payment_date: item.first_payment_date,
    investment_amount_format: `${money(item.original_amount)} USD`,
    maturity_date: item.maturity_date,
    description: product.description,
    duration: `${item.original_duration} Month(s)`,
    original_duration: item.original_duration,
    paid: 2,
    return_payment_method: 'bank',
    vav_account_id: item.bank_account_id,
    bank_id: item.bank_account_id,
    investor_name: owner.user.full_name,
    // What happens at maturity, as the back-end words it: a date belongs to "maturity_date".
    end_maturity: maturityInstructionOf(item),
    current_principal: money(item.original_amount),
    allow_withdrawal: item.allow_withdrawal,
    minimum_withdrawal: 500,
    withdrawal_message: 'The redemption amount must be at least 500 USD and no more than the principal.',
    paid_format: money(((item.original_amount * 0.09) / 12) * 2),
    bank_type: { id: item.bank_account_id, bank_name: (account?.bank_name as string | undefined) ?? null },
    payment_progress_bar: 0.25,
    original_current_principal: money(item.original_amount),
    auto_renewal: item.auto_renewal,
    bank_account: { id: item.bank_account_id, account: (account?.account_number as string | undefined) ?? '' },
    schedule: schedule(item),
    withdrawal_notice: [
      {
        title: 'Redemption notice',
        description: 'A redemption is paid out on the disbursement date you choose.',
        options: [
          { title: 'Notice period', description: 'At least 30 days before the disbursement date.' },
          { title: 'Interest', description: 'Interest on the redeemed amount stops on the disbursement date.' },
        ],
      },
    ],
  };
}

/** A positive whole number from a path or query value. */
function idOf(value: unknown): number | undefined {
  // Only digits pass, so "-3", "4.5", an empty text and a missing query value (null) give
  // undefined, and so does "0". No record has an undefined id, so a lookup with the result ends as
  // not found.
  return typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : undefined;
}

/**
 * Accepts real JSON numbers only: "1000" as text is refused, and so is NaN. It also narrows the
 * type, which lets the code after it calculate without casts.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The back-end's checks of a submitted application; a refusal, or undefined when it is valid. */
function applicationRefusal(body: Record<string, unknown>): Response | undefined {
  // The checks run in order and the first failure is the answer. The create and edit handlers cast
  // or copy these fields without looking again, so a check dropped here would let a wrong type
  // into the stored record.
  if (!isNumber(body.product_id) || !findProduct(body.product_id)) return failed('The selected product is invalid.');
  // The limit itself is allowed: 1,000 passes and 999.99 is refused.
  if (!isNumber(body.invest_amount) || body.invest_amount < 1000) return failed('The invest amount must be at least 1,000 USD.');
  if (!isNumber(body.duration) || body.duration < 6) return failed('The duration must be at least 6 months.');
  // Requires the dd-MM-yyyy shape because isoOf splits the text at its hyphens and trusts the
  // order of the parts.
  if (typeof body.investment_date !== 'string' || !/^\d\d-\d\d-\d{4}$/.test(body.investment_date)) {
    return failed('The investment date is invalid.');
  }
  if (typeof body.interest_receiving_account_type !== 'string' || body.interest_receiving_account_type === '') {
    return failed('Please choose the interest receiving account.');
  }
  return undefined;
}

function isoOf(ddMMyyyy: string): string {
  // Turns "05-03-2026" into "2026-03-05", the form the records keep. It checks nothing itself, so
  // the text must have passed applicationRefusal first.
  const [day, month, year] = ddMMyyyy.split('-');
  return `${year}-${month}-${day}`;
}

function withdrawDateFor(amount: number): string {
  // Larger redemptions need longer notice: 5,000 and above gives 60 days, 4,999.99 gives 30. The
  // days are added to the present moment as milliseconds, and the result is the UTC date.
  const days = amount >= 5000 ? 60 : 30;
  return new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
}

/** The fund's handlers, built with the tools the loader hands in. */
export function createInvestmentHandlers(given: FixtureTools): HttpHandler[] {
  // This has to come before the list is built, since each `api(...)` in it is called straight
  // away. The fund's data is not touched here; the handlers reach it only when a request arrives.
  tools = given;
  HttpResponse = given.HttpResponse;
  const { http } = given;
  return [
    http.get(api('fif/setting'), ({ request }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      // Access is decided by the `user_id` in the query, not by the signed-in member. A missing
      // one becomes 0, because Number(null) is 0.
      const userId = Number(new URL(request.url).searchParams.get('user_id'));
      return HttpResponse.json({ success: true, data: null, accessible: !FUND_REFUSED_IDS.includes(userId) });
    }),

    http.get(api('fif-product'), ({ request }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      return HttpResponse.json({ data: fundProducts });
    }),

    http.get(api('fif-product/:id'), ({ request, params }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      // An unusable path value is looked up as 0, a number that idOf itself never returns.
      const product = findProduct(idOf(params.id) ?? 0);
      return product ? HttpResponse.json({ data: product }) : notFound();
    }),

    http.post(api('validate/principal-deduction'), async ({ request }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      // A duration of zero would make the division below infinite, which JSON can only send as
      // null, so it is refused here.
      if (!isNumber(body.invest_amount) || !isNumber(body.duration) || body.duration <= 0)
        return failed('Amount and duration are required.');
      // The least deduction is 1 percent of the amount, the most is one month's share of it. For
      // 12,000 over 24 months that is 120 to 500, both in whole dollars.
      return HttpResponse.json({
        min_deduction_amount: Math.round(body.invest_amount * 0.01),
        max_deduction_amount: Math.floor(body.invest_amount / body.duration),
      });
    }),

    http.get(api('fif-application'), ({ request }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      const type = new URL(request.url).searchParams.get('type');
      // Only `type=confirmed` selects the confirmed applications. Another value, or none, lists
      // all the rest, so each application appears in exactly one of the two lists.
      const rows = applicationsOf(owner).filter((item) =>
        type === 'confirmed' ? item.status === 'confirmed' : item.status !== 'confirmed',
      );
      return HttpResponse.json({ data: rows.map(applicationRow) });
    }),

    http.get(api('fif-application/:id'), ({ request, params }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      const id = idOf(params.id);
      // An application is tried first, whatever its status and whatever `type` says; only when
      // none has the id can a contract answer.
      const item = applicationsOf(owner).find((candidate) => candidate.id === id);
      if (item) return HttpResponse.json({ data: applicationDetail(item, owner) });
      // The contract detail asks for its confirmed application by the contract's id: a contract is
      // that application invested, so the contract's own record answers.
      const contract = new URL(request.url).searchParams.get('type') === 'confirmed' && contractsOf(owner).find((c) => c.id === id);
      // Without `type=confirmed` the value is false and no contract is searched, so an unknown
      // application id still gets the 404.
      return contract ? HttpResponse.json({ data: contractDetail(contract, owner) }) : notFound();
    }),

    http.post(api('fif-application'), async ({ request }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const refused = applicationRefusal(body);
      if (refused) return refused;
      // The number is taken only after the checks have passed, so a refused form does not use one
      // up.
      const id = fund().nextApplicationId++;
      // The casts below rest on applicationRefusal having passed. The fields it does not check are
      // optional: a deduction or an account id that is not a number is stored as 0.
      const item: ApplicationRecord = {
        id,
        ownerId: owner.id,
        code: `FIF-A-0${id}`,
        status: 'pending',
        // A new application comes without a name: it is known by its product's until the member renames it.
        account_name:
          typeof body.account_name === 'string' && body.account_name !== ''
            ? body.account_name
            : String(findProduct(body.product_id as number)?.product_name ?? 'Kiv Fixed Income Fund'),
        product_id: body.product_id as number,
        duration: body.duration as number,
        invest_amount: body.invest_amount as number,
        deduction_amount: isNumber(body.deduction_amount) ? body.deduction_amount : 0,
        investment_date: isoOf(body.investment_date as string),
        interest_receiving_account_type: body.interest_receiving_account_type as string,
        bank_id: isNumber(body.bank_id) ? body.bank_id : 0,
        vav_account_id: isNumber(body.vav_account_id) ? body.vav_account_id : 0,
      };
      fund().applications.push(item);
      return HttpResponse.json(
        { success: true, message: 'Your FIF application is submitted.', data: applicationRow(item) },
        { status: 201 },
      );
    }),

    http.put(api('fif-application/:id'), async ({ request, params }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      const item = applicationsOf(owner).find((candidate) => candidate.id === idOf(params.id));
      if (!item) return notFound();
      // Checked before the body is read, so an application past this stage gives the same refusal
      // whatever was sent.
      if (item.status !== 'pending') return failed('Only a pending application can be edited.');
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      // The same checks as for a new application, so an edit must send the whole form and not just
      // the changed fields.
      const refused = applicationRefusal(body);
      if (refused) return refused;
      // Writes into the stored record, which keeps its id, code, owner and status. A missing name
      // or account id leaves the old value, but a missing deduction resets it to 0.
      Object.assign(item, {
        account_name: typeof body.account_name === 'string' && body.account_name !== '' ? body.account_name : item.account_name,
        product_id: body.product_id,
        duration: body.duration,
        invest_amount: body.invest_amount,
        deduction_amount: isNumber(body.deduction_amount) ? body.deduction_amount : 0,
        investment_date: isoOf(body.investment_date as string),
        interest_receiving_account_type: body.interest_receiving_account_type,
        bank_id: isNumber(body.bank_id) ? body.bank_id : item.bank_id,
        vav_account_id: isNumber(body.vav_account_id) ? body.vav_account_id : item.vav_account_id,
      });
      return HttpResponse.json({ success: true, message: 'Your FIF application is updated.', data: applicationRow(item) });
    }),

    http.post(api('fif-application/cancel/:id'), async ({ request, params }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const item = applicationsOf(owner).find((candidate) => candidate.id === idOf(params.id));
      if (!item) return notFound();
      // Only a confirmed application is protected here; the status does not have to be pending as
      // it does for an edit.
      if (item.status === 'confirmed') return failed('A confirmed application cannot be cancelled.');
      if (typeof body.reason !== 'string' || body.reason.trim() === '') return failed('The reason field is required.');
      // The found item is the stored object itself, so comparing by identity removes exactly that
      // one. The record stays readable through `item`, from which the history row is made next.
      fund().applications = fund().applications.filter((candidate) => candidate !== item);
      // The row's type is what fif-contract-history filters by, so "canceled" must keep this
      // spelling to be found with `type=canceled`.
      fund().histories.push({
        id: item.id,
        type: 'canceled',
        account_name: item.account_name,
        investment_amount: money(item.invest_amount),
        code: item.code,
        color: '#FF2E2E',
        date: new Date().toISOString().slice(0, 10),
        original_amount: item.invest_amount,
      });
      return HttpResponse.json({ success: true, message: 'Your FIF application was cancelled.' });
    }),

    http.get(api('fif-account'), ({ request }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      const query = new URL(request.url).searchParams;
      const all = contractsOf(owner);
      // Here `data` is a single object with the sum instead of a list of rows. Hidden contracts
      // count too, since the sum is taken before the filter on `hide`; with no contracts it is
      // 0.00.
      if (query.get('total_investment') === '1') {
        const total = all.reduce((sum, item) => sum + item.original_amount, 0);
        return HttpResponse.json({
          data: { total_investment: money(total), about_fif: ABOUT_FIF_PAGE, currency: 'USD', hide: true },
        });
      }
      const hide = query.get('hide');
      // Without the parameter every contract is listed; "1" gives the hidden ones and another
      // value the visible ones.
      const rows = hide === null ? all : all.filter((item) => item.hide === (hide === '1'));
      return HttpResponse.json({ data: rows.map(contractRow) });
    }),

    http.get(api('fif-account/:id'), ({ request, params }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      const item = contractsOf(owner).find((candidate) => candidate.id === idOf(params.id));
      return item ? HttpResponse.json({ data: contractDetail(item, owner) }) : notFound();
    }),

    http.put(api('fif-account/:id'), async ({ request, params }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      const body = await jsonBody(request);
      if (body instanceof Response) return body;
      const item = contractsOf(owner).find((candidate) => candidate.id === idOf(params.id));
      if (!item) return notFound();
      // A rename is the only change this address accepts, and the query must say so with exactly
      // "true". The name is trimmed afterwards, so one made of spaces is refused rather than
      // stored empty.
      if (new URL(request.url).searchParams.get('rename') !== 'true') return failed('Nothing to update.');
      if (typeof body.account_name !== 'string' || body.account_name.trim() === '') return failed('The account name field is required.');
      item.account_name = body.account_name.trim();
      return HttpResponse.json({ success: true, message: 'Updated.' });
    }),

    http.post(api('fif-account-hide-show'), async ({ request }) => {
      const found = await contractNamedBy(request, 'id');
      if (found instanceof Response) return found;
      const { body, item } = found;
      // Both words are checked by name; otherwise a misspelt "hide" would count as "show" in the
      // assignment below.
      if (body.type !== 'hide' && body.type !== 'show') return failed('The type must be hide or show.');
      item.hide = body.type === 'hide';
      return HttpResponse.json({ success: true, message: item.hide ? 'Hidden.' : 'Shown.' });
    }),

    http.get(api('fif-view-contract/:id'), ({ request, params }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      const item = contractsOf(owner).find((candidate) => candidate.id === idOf(params.id));
      return item ? HttpResponse.json({ success: true, view_contract: agreementsOf(item) }) : notFound();
    }),

    http.get(api('fif-contract-history'), ({ request }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      const type = new URL(request.url).searchParams.get('type');
      // A request without `type` compares with null, matches no row and gets an empty list. A
      // row's type is sent back under the name `status`.
      const rows = owner.id === FUND_OWNER_ID ? fund().histories.filter((item) => item.type === type) : [];
      return HttpResponse.json({
        data: rows.map(({ type: kind, ...row }) => ({
          ...row,
          hide: false,
          status: kind,
          return_payment_method: 'bank',
          vav_account_id: 41,
          bank_id: 41,
        })),
      });
    }),

    http.get(api('fif-account-histories'), ({ request }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      const item = contractsOf(owner).find((candidate) => candidate.id === idOf(new URL(request.url).searchParams.get('investment_id')));
      // An unknown or missing contract id gives an empty history here, not the 404 of the detail.
      if (!item) return HttpResponse.json({ data: [] });
      // Redemptions are read back from the log that fif-application/process writes, so its body
      // keys `investment_id`, `amount` and `disbursement_date` must keep their names. An amount of
      // 500 is shown as "-500.00".
      const withdrawn = fund()
        .requests.filter((entry) => entry.type === 'withdraw' && entry.body.investment_id === item.id)
        .map((entry) => ({
          type: 'withdraw',
          label: 'Principal Redemption',
          date: String(entry.body.disbursement_date),
          color_code: '#FF2E2E',
          investment_amount: `-${money(Number(entry.body.amount))}`,
        }));
      return HttpResponse.json({
        data: [
          {
            type: 'deposit',
            label: 'Investment',
            date: item.investment_date,
            color_code: '#00A53E',
            investment_amount: money(item.original_amount),
          },
          ...withdrawn,
        ],
      });
    }),

    http.get(api('fif-return-payment-method'), ({ request }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      // The accounts the member added since (create-bank-account) receive interest too.
      const added = (tools.db().wallet.bankAccounts ?? [])
        .filter((account) => account.memberId === owner.id)
        .map(({ id, bank_name, account_name, account_number }) => ({
          id,
          type: 'bank',
          bank_name,
          account_name,
          account_number,
          image: null,
        }));
      // The seeded accounts go to the fund's owner only; another member sees just the accounts
      // added in the wallet, or an empty list.
      return HttpResponse.json({ data: [...(owner.id === FUND_OWNER_ID ? fund().receivingAccounts : []), ...added] });
    }),

    http.get(api('bank'), ({ request }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      if (new URL(request.url).searchParams.get('type') !== 'FIF') return HttpResponse.json({ data: [] });
      return HttpResponse.json({ data: fundBanks });
    }),

    http.post(api('fif/change/auto-renewal'), async ({ request }) => {
      const found = await contractNamedBy(request, 'fif_id');
      if (found instanceof Response) return found;
      const { body, item } = found;
      // The request uses lower case while the record keeps "Yes" or "No", the form the contract
      // detail sends out.
      if (body.auto_renewal !== 'yes' && body.auto_renewal !== 'no') return failed('The auto renewal must be yes or no.');
      item.auto_renewal = body.auto_renewal === 'yes' ? 'Yes' : 'No';
      fund().requests.push({ type: 'auto-renewal', body });
      return HttpResponse.json({ success: true, message: 'Updated.' });
    }),

    http.post(api('fif/bank/editOrCreate'), async ({ request }) => {
      const found = await contractNamedBy(request, 'fif_id');
      if (found instanceof Response) return found;
      const { body, item } = found;
      // A numeric `bank_id` picks an existing account. Anything else, even the id sent as text, is
      // taken as a new account and needs a number and a name.
      if (isNumber(body.bank_id)) {
        if (!receivingAccount(body.bank_id)) return failed('The selected account is invalid.');
        item.bank_account_id = body.bank_id;
      } else {
        // A digit followed by at least five digits or hyphens: "001-23" passes, "12345" is too
        // short.
        if (typeof body.account_number !== 'string' || !/^\d[\d-]{5,}$/.test(body.account_number))
          return failed('The account number is invalid.');
        if (typeof body.account_name !== 'string' || body.account_name.trim() === '') return failed('The account name field is required.');
        // Taken after both checks, so a refused account leaves no gap. The contract is pointed at
        // the new id below, and the detail then finds the account through it.
        const id = fund().nextAccountId++;
        fund().receivingAccounts.push({
          id,
          type: 'bank',
          bank_name: 'ABA Bank',
          account_name: body.account_name.trim().toUpperCase(),
          account_number: body.account_number,
          image: picture('banks/aba-bank.svg'),
        });
        item.bank_account_id = id;
      }
      fund().requests.push({ type: 'bank', body });
      return HttpResponse.json({ success: true, message: 'Saved.' });
    }),

    http.get(api('option/renew'), ({ request }) => {
      const owner = member(request);
      if (owner instanceof Response) return owner;
      return HttpResponse.json({ data: renewPeriods });
    }),

    http.post(api('fif/preview/amendment'), async ({ request }) => {
      const found = await contractNamedBy(request, 'investment_id');
      if (found instanceof Response) return found;
      const { body, item } = found;
      const type = new URL(request.url).searchParams.get('type');
      if (type === 'renew') {
        // The period must match an offered one exactly. parseInt then reads the number at its
        // start, so each entry of `renewPeriods` has to begin with its count of months.
        const months = renewPeriods.includes(String(body.renew_period)) ? parseInt(String(body.renew_period), 10) : undefined;
        if (months === undefined) return failed('The selected renew period is invalid.');
        // Counted from the present maturity date, not from today: 2026-11-15 and six months give
        // 2027-05-15. The contract itself is not changed by a preview.
        const [year, month, day] = item.maturity_date.split('-').map(Number);
        return HttpResponse.json({ mew_maturity_date: new Date(Date.UTC(year, month - 1 + months, day)).toISOString().slice(0, 10) });
      }
      if (type === 'withdraw') {
        // The whole principal may be redeemed, but nothing above it, and zero is refused. Earlier
        // redemptions have already lowered the principal compared here.
        if (!isNumber(body.withdraw_amount) || body.withdraw_amount <= 0 || body.withdraw_amount > item.original_amount) {
          return failed('Redemption amount is bigger than investment amount.');
        }
        if (typeof body.disbursement_date !== 'string') return failed('The disbursement date field is required.');
        return HttpResponse.json({ withdraw_amount: money(body.withdraw_amount), disbursement_date: body.disbursement_date.slice(0, 10) });
      }
      return failed('Unknown amendment.');
    }),

    http.post(api('validate/withdrawal'), async ({ request }) => {
      const found = await contractNamedBy(request, 'investment_id');
      if (found instanceof Response) return found;
      const { body } = found;
      // Only a positive amount is needed to work out the date; the upper limit is checked by the
      // preview and again when the request is submitted.
      if (!isNumber(body.withdraw_amount) || body.withdraw_amount <= 0) return failed('The withdraw amount field is required.');
      return HttpResponse.json({ withdraw_date: `${withdrawDateFor(body.withdraw_amount)} 00:00:00` });
    }),

    http.post(api('fif-application/process'), async ({ request }) => {
      const found = await contractNamedBy(request, 'investment_id');
      if (found instanceof Response) return found;
      const { body, item } = found;
      const type = new URL(request.url).searchParams.get('type');
      if (type === 'renew') {
        // A renewal is only logged: the contract keeps its maturity date and duration after it.
        if (!renewPeriods.includes(String(body.renew_period))) return failed('The selected renew period is invalid.');
        fund().requests.push({ type: 'renew', body });
        return HttpResponse.json({ success: true, message: 'Your renewal is submitted.' });
      }
      if (type === 'withdraw') {
        // Checked again at submission, since the principal may have fallen since the preview. From
        // 10,000, a redemption of 6,000 leaves 4,000, and a second one of 5,000 is refused. The
        // amount is called `amount` here and `withdraw_amount` in the preview.
        if (!isNumber(body.amount) || body.amount <= 0 || body.amount > item.original_amount) {
          return failed('Redemption amount is bigger than investment amount.');
        }
        if (typeof body.disbursement_date !== 'string' || body.disbursement_date === '')
          return failed('The disbursement date field is required.');
        // Logged with the body as it came; this entry is what makes the redemption appear in
        // fif-account-histories.
        fund().requests.push({ type: 'withdraw', body });
        // The redeemed amount leaves the principal.
        item.original_amount -= body.amount;
        return HttpResponse.json({ success: true, message: 'Your request for withdraw is submitted.' });
      }
      // Reached when `type` is missing or is neither of the two; nothing has been logged or
      // changed by then.
      return failed('Unknown request.');
    }),
  ];
}

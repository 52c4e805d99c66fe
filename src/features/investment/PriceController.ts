import { makeAutoObservable, observable, runInAction } from 'mobx';

import { ApiBaseHelper } from '@/frame/api/ApiBaseHelper';
import { METHODE } from '@/frame/api/METHODE';
import { FlavorConfig } from '@/frame/config/FlavorConfig';
import { S } from '@/frame/i18n/S';
import { installFeatureController } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { customerController } from '@/frame/session/CustomerController';
import { holdsMemberData, resetToInitial } from '@/frame/session/memberSession';
import type { SettingController } from '@/frame/settings/SettingController';
import { settingCon } from '@/frame/startup/globals';
import { mixInto } from '@/frame/state/controllerParts';
import { MoneyAction } from '@/frame/state/MoneyAction';
import { TextController } from '@/frame/state/TextController';
import { LocalStorage } from '@/frame/storage/LocalStorage';

import {
  applicationAmounts,
  RENEW_FAILED_TEXT,
  type CancelSnapshot,
  type FifApplicationSnapshot,
  type RenewSnapshot,
  type WithdrawSnapshot,
} from './fundActions';
import { FundApplication } from './fundApplication';
import { fundWrite } from './fundClient';
import { FundContracts } from './fundContracts';
import { FundForms } from './fundForms';
import { fundLoads } from './fundLoads';
import { FundReads, fundQuestions, fundResources, type FundResources } from './fundReads';
import { saysFailure, saysSuccess, segment } from './fundRequests';
import { FiFApplicationDetailModel } from './models/FiFApplicationDetailModel';

declare module '@/frame/registry/InjectionHelper' {
  interface FeatureControllers {
    investmentController: PriceController;
  }
}

/** The tab bar of the dashboard's My Investment; the dashboard creates it. */
export interface InvestmentTabs {
  readonly length: number;
  index: number;
}

/** A list's scroll position, kept while the member moves between screens. */
export class ScrollPosition {
  offset = 0;
}

/**
 * The one controller of the fixed-income fund: the products and the application in entry, the
 * member's applications and contracts, their details and histories, renewal and redemption, the
 * accounts that receive the interest, the fund's deposit accounts and the equity fund. Each read
 * is one Resource in `loaded` (what it holds, whether it loads, why it failed); the screens read
 * it under the names of `FundReads`. A failed reload keeps what was shown. The state lives here;
 * the members of each group live beside it (`fundReads.ts`, `fundApplication.ts`,
 * `fundContracts.ts`) and are the controller's own.
 */
export interface PriceController extends FundReads, FundApplication, FundContracts, FundForms {}

export class PriceController {
  readonly apiHelper: ApiBaseHelper;

  allowFif = false;
  isFromWallet = false;
  investmentTabIndex = 0;
  private tabs: InvestmentTabs | undefined = undefined;
  readonly portfolioScrollController = new ScrollPosition();
  readonly scrollController = new ScrollPosition();

  // The application in entry.
  fiFApplicationDetailPending = new FiFApplicationDetailModel();
  productName = '';
  interestRate = '';
  productCode = '';
  mainProductCode = '';
  subProductCode = '';
  subProductName = '';
  selectedProductIndex = 0;
  investmentMinimum = 0;
  investmentMaximum = 0;
  investmentMessage = '';
  durationMinimum = 0;
  durationMaximum = 0;
  durationMessage = '';
  investAmount = 0;
  duration = 0;
  deductionAmount = 0;
  minDeductionAmount = 0;
  maxDeductionAmount = 0;
  investmentDate: Date | undefined = undefined;
  readonly investAmountTextController = new TextController();
  readonly durationTextController = new TextController();
  readonly deductionTextController = new TextController();
  receivingAccount = '';
  receivingBankName = '';
  accountName = '';
  accountNumber = '';
  bankId = 0;
  vavAccountId = 0;
  keepReceivingAccount = false;
  isProductValid = true;
  isInvestAmountValid = true;
  isDurationValid = true;
  isInvestDateValid = true;
  isReceivingAccountValid = true;
  isDeductionValid = true;
  cancelReason = '';
  showHiddenContracts = false;

  // Contract actions.
  investmentId = 0;
  newAccountName = '';
  renewPeriod = '';
  isRenewAmountValid = true;
  isRenewPeriodValid = true;
  newMaturityDate = '';
  withdrawAmount = 0;
  isWithdrawAmountValid = true;
  withdrawAmountError = '';
  withdrawalMessage = '';
  withdrawDate: Date = new Date();
  disbursementDate: Date | undefined = undefined;
  disbursementDateText = '';
  isDisbursementDateValid = true;
  bankTypeId = 0;
  bankTypeName = '';
  bankAccountName = '';
  bankAccountNumber = '';
  isBankTypeValid = true;
  isBankAccountNameValid = true;
  isBankAccountNumberValid = true;
  /** A change of a contract's receiving account is on its way. */
  isChangingReceivingBank = false;

  // The money actions: each holds the snapshot its review shows and its slide sends.
  readonly fifAction: MoneyAction<FifApplicationSnapshot, unknown> = new MoneyAction({
    failedText: () => S.text('fundApplicationNotSubmitted'),
    amounts: applicationAmounts,
    send: (snapshot, write) => {
      const isEdit = snapshot.id !== undefined;
      const url = isEdit ? `fif-application/${segment(snapshot.id ?? 0)}` : 'fif-application';
      return fundWrite(write, isEdit ? METHODE.update : METHODE.post, url, { ...snapshot.body }, saysSuccess);
    },
    accepted: () => this.showSubmittedApplication(),
    refused: (message) => this.showFailure(message, 'FIF Application'),
    reread: () => this.rereadApplications(),
  });
  readonly renewAction: MoneyAction<RenewSnapshot, unknown> = new MoneyAction({
    failedText: () => RENEW_FAILED_TEXT,
    amounts: () => [],
    send: (snapshot, write) => fundWrite(write, METHODE.post, 'fif-application/process?type=renew', { ...snapshot.body }, saysSuccess),
    accepted: () => this.showRenewedContract(),
    refused: (message) => this.showFailure(message, 'Updated FIF Application Fails'),
    reread: () => this.rereadContracts(),
  });
  readonly withdrawAction: MoneyAction<WithdrawSnapshot, unknown> = new MoneyAction({
    failedText: () => S.text('fundRedemptionNotSubmitted'),
    amounts: (snapshot) => [{ value: snapshot.body.amount, decimals: 2 }],
    send: (snapshot, write) => this.onCreateWithdraw(snapshot, write),
    accepted: () => this.showWithdrawnContract(),
    refused: (message) => this.showFailure(message, 'Withdraw'),
    reread: () => this.rereadContracts(),
  });
  readonly cancelAction: MoneyAction<CancelSnapshot, unknown> = new MoneyAction({
    failedText: () => S.text('fundApplicationNotCancelled'),
    amounts: () => [],
    send: (snapshot, write) =>
      fundWrite(
        write,
        METHODE.post,
        `fif-application/cancel/${segment(snapshot.id)}`,
        { reason: snapshot.reason },
        (answer) => !saysFailure(answer),
      ),
    accepted: () => this.showCancelledApplication(),
    refused: (message) => this.showFailure(message, 'Cancel FIF Application'),
    reread: () => this.rereadApplications(),
  });

  /** The questions the parameterised reads ask, set just before their Resource loads. */
  readonly asked = fundQuestions();
  /** Every read of the fund, one Resource each. */
  readonly loaded: FundResources;

  constructor() {
    customerController();
    // The build configuration exists before any controller that sends requests.
    void FlavorConfig.current;
    this.apiHelper = new ApiBaseHelper();
    this.loaded = fundResources(fundLoads(this.apiHelper), this.asked, () => this.keepReceivingAccount);
    makeAutoObservable<PriceController, 'tabs'>(
      this,
      {
        apiHelper: false,
        loaded: false,
        asked: false,
        tabs: false,
        portfolioScrollController: false,
        scrollController: false,
        investAmountTextController: false,
        durationTextController: false,
        deductionTextController: false,
        fiFApplicationDetailPending: observable.ref,
        investmentDate: observable.ref,
        withdrawDate: observable.ref,
        disbursementDate: observable.ref,
        fifAction: false,
        renewAction: false,
        withdrawAction: false,
        cancelAction: false,
      },
      { autoBind: true },
    );
  }

  /** The app-wide configuration, registered by the app at start-up. */
  get settingController(): SettingController {
    return settingCon();
  }

  /** The dashboard's tab bar; reading it before the dashboard made it is a mistake of the caller. */
  get tabController(): InvestmentTabs {
    if (!this.tabs) throw new Error('The investment tabs are not made yet');
    return this.tabs;
  }

  set tabController(tabs: InvestmentTabs) {
    this.tabs = tabs;
  }

  /** Whether the member may use the fund: the back-end's "accessible" goes into "allow-fif" and `allowFif`. */
  async onHideFeatureByUser(userId: number): Promise<void> {
    this.asked.userId = userId;
    const accessible = await this.loaded.fundSetting.load();
    if (accessible === undefined) return;
    await LocalStorage.init();
    await LocalStorage.storeData('allow-fif', accessible);
    const stored = await LocalStorage.getBooleanValue('allow-fif');
    runInAction(() => (this.allowFif = stored));
  }

  /** Forgets the member (log-out, or another member signing in): every read, the form and the actions. */
  clear(): void {
    resetToInitial(this, new PriceController());
  }
}

mixInto(PriceController, FundReads, FundApplication, FundContracts, FundForms);
holdsMemberData(PriceController);

/** The registered controller, registering it on first use. */
export function priceController(): PriceController {
  return registry.put(PriceController, () => new PriceController());
}

// Other features reach the controller through InjectionHelper from the moment this module has
// loaded (it is not part of the app's first download).
installFeatureController('investmentController', priceController);

// What the portfolio's cards and buttons do: navigation, the PIN-guarded hide and unhide, the
// agreements. Kept apart from the drawing so each outcome can be tested on its own.

import { FirebaseAnalyticsHelper } from '@/frame/analytics/FirebaseAnalyticsHelper';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { showLockScreen, timer } from '@/frame/session/pinTimer';

import { FUND_TAB } from '../fundActions';
import type { FIFApplicationListModel } from '../models/FIFApplicationListModel';
import type { ViewAgreement } from '../models/ViewAgreement';
import { type PriceController } from '../PriceController';

const tab = { tabName: FUND_TAB };
const log = (event: string) => void FirebaseAnalyticsHelper.sendAnalyticsEvent(event);

export const fundLocations = {
  aboutFif: (url: string | undefined) => KIVRoute.location('AboutFiF', { params: tab, query: { title: 'About FIF', url: url ?? '' } }),
  investMore: () => KIVRoute.location('Invest More No Param', { params: tab }),
  /** The id and status in the address let the page load the same application after a reload. */
  review: (id: number, status: string) => KIVRoute.location('BulletPaymentDetail', { params: tab, query: { id, status } }),
  editApplication: (id: number) => KIVRoute.location('EditApplication', { params: { ...tab, id } }),
  deposit: (id: number) => KIVRoute.location('DepositeScreen', { params: { ...tab, id } }),
  savingDetail: (id: number) => KIVRoute.location('SavingDetail', { params: tab, query: { id } }),
  agreement: (agreement: ViewAgreement) =>
    KIVRoute.location('ViewAgreement', {
      params: tab,
      query: { title: agreement.title ?? '', url: agreement.url ?? '', isfromReport: false },
    }),
  agreementList: () => KIVRoute.location('ViewAgreementList', { params: tab }),
};

/** "Invest More" once the member has an application or a visible contract; hidden contracts do not count. */
export function investButtonLabel(
  controller: Pick<PriceController, 'confirmedApplications' | 'pendingApplications' | 'contracts'>,
): string {
  const any = controller.confirmedApplications.length + controller.pendingApplications.length + controller.contracts.length > 0;
  return any ? 'Invest More' : 'Invest Now';
}

export function openAboutFif(controller: PriceController, { logEvent }: { logEvent: boolean }): void {
  if (logEvent) log('about fif');
  KIVRoute.push(fundLocations.aboutFif(controller.investmentData.aboutFif));
}

/** A new application from the portfolio: the form starts empty, keeping no receiving account. */
export function startNewApplication(controller: PriceController): void {
  log('invest more fif');
  controller.onClearFIF();
  controller.startWithoutReceivingAccount();
  controller.clearDeducSelection();
  KIVRoute.push(fundLocations.investMore());
}

export function openPendingApplication(record: FIFApplicationListModel): void {
  log('pending fif detail');
  if (record.id === undefined) return;
  KIVRoute.push(fundLocations.review(Math.trunc(record.id), record.status ?? ''), {
    isAnnullyRate: true,
    titles: 'Detail Summary',
    status: record.status ?? '',
    isStatusPending: true,
    id: record.id,
  });
}

export function editApplication(record: FIFApplicationListModel): void {
  log('edit fif application');
  if (record.id === undefined) return;
  KIVRoute.push(fundLocations.editApplication(Math.trunc(record.id)));
}

export function openConfirmedApplication(record: FIFApplicationListModel): void {
  log('confirm fif detail');
  if (record.id === undefined) return;
  KIVRoute.push(fundLocations.deposit(Math.trunc(record.id)));
}

export function openContract(controller: PriceController, record: FIFApplicationListModel, index: number): void {
  log('account fif detail');
  if (record.id === undefined) return;
  const id = Math.trunc(record.id);
  controller.setInvestmentId(id);
  KIVRoute.push(fundLocations.savingDetail(id), {
    index,
    id,
    code: record.code,
    accountName: record.accountName,
    paddings: { top: 0, bottom: 0, left: 0, right: 0 },
  });
  controller.onclearWithdraw();
}

/** The PIN with "Cancel" allowed; true only once unlocked. */
async function unlocked(): Promise<boolean> {
  timer.cancel();
  return (await showLockScreen({ enableCancel: true })) === true;
}

/**
 * Hides a visible contract or shows a hidden one behind the PIN. Unlocked: the request starts,
 * the menu closes, and hiding opens the hidden section. Otherwise nothing changes.
 */
export async function hideOrShowContract(
  controller: PriceController,
  record: FIFApplicationListModel,
  closeMenu: () => void,
): Promise<boolean> {
  log('Hide contract FIF');
  if (record.id === undefined) return false;
  if (!(await unlocked())) return false;
  const wasHidden = record.hide === true;
  void controller.onShowHideInvestmentAccount(!wasHidden, Math.trunc(record.id));
  closeMenu();
  if (!wasHidden) controller.setShowHiddenContracts(true);
  return true;
}

/** The "Unhide" link of a hidden card. */
export async function unhideContract(controller: PriceController, record: FIFApplicationListModel): Promise<boolean> {
  if (record.id === undefined) return false;
  if (!(await unlocked())) return false;
  void controller.onShowHideInvestmentAccount(false, Math.trunc(record.id));
  return true;
}

/** The "Hidden Contracts" header: closing is free, opening asks for the PIN. */
export async function toggleHiddenContracts(controller: PriceController): Promise<void> {
  if (controller.showHiddenContracts) {
    controller.setShowHiddenContracts(false);
    return;
  }
  if (await unlocked()) controller.setShowHiddenContracts(true);
}

/**
 * A contract's agreements: exactly one opens in the web view, none or several in the list. A
 * failed load says so and opens nothing (the list held would be another contract's).
 */
export async function viewAgreements(controller: PriceController, record: FIFApplicationListModel, closeMenu: () => void): Promise<void> {
  log('View agreement FIF');
  closeMenu();
  if (record.id === undefined) return;
  const list = await controller.onViewAgreement(Math.trunc(record.id));
  const failure = controller.loaded.agreements.error;
  if (failure) {
    customRouterSnackbar(errorText(failure, S.text('fundAgreementsNotLoaded')), { title: 'View Agreement', type: SnackType.error });
    return;
  }
  const [only] = list;
  if (list.length === 1 && only) KIVRoute.push(fundLocations.agreement(only));
  else KIVRoute.push(fundLocations.agreementList(), list);
}

import { installFeatureHookSet } from '@/frame/registry/featureHooks';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { crashReporter } from '@/platform/crash/crashReporter';

import { preloadLockPage, showLockPage } from './auth/lockPresenter';

/**
 * The investment controller is a download of its own: the sign-in page never needs it. A select
 * field registers it once it has loaded (keeping one a screen registered meanwhile).
 */
function registerPriceController(): void {
  import('./investment/PriceController')
    .then(({ priceController }) => priceController())
    .catch((error: unknown) => crashReporter.recordError(error));
}

/** Gives the frame and the kit the features' answers: one line per hook. */
export function installFeatureHooks(): void {
  installFeatureHookSet({
    events: {
      // The notification and member controllers come with their pages' downloads, not the first screen's.
      notificationOpened: async (id) => (await import('./home/NotificationController')).notificationController().onReadNotification(id),
      selectFieldShown: () => {
        import('./members/MemberController')
          .then(({ memberController }) => memberController())
          .catch((error: unknown) => crashReporter.recordError(error));
        // The financing controller is not needed for the first screen: it loads with its own chunk.
        void import('./financing/DebtInvestmentController').then(({ debtInvestmentController }) => debtInvestmentController());
        registerPriceController();
      },
      selectItemShown: registerPriceController,
      // Loaded with the registration screens the link opens, not at start-up.
      referralCodeArrived: (code) => {
        import('./auth/registration')
          .then(({ inviteUserReferrerController }) => inviteUserReferrerController().setReferralCode(code))
          .catch((error: unknown) => crashReporter.recordError(error));
      },
    },
    commands: {
      // The bonus controller loads with the pages that use it; before that there is no form to empty,
      // so the helper is asked whether its getter is installed rather than the module loaded for it.
      clearBonusForms: () => {
        if ('bonusController' in InjectionHelper) InjectionHelper.bonusController.onClear();
      },
    },
    presenters: {
      showLockPage,
      preloadLockPage,
      // The announcement dialog comes with the home's download, which is loaded once a member is signed in.
      showUnlockAnnouncement: async () => (await import('./home/announcements')).showUnlockAnnouncement(),
      // The fund's form and the cash-out share the wallet's bank-account sheet; its code comes with the wallet's.
      showAddBankAccount: async () => (await import('./wallet/BonusController')).bonusController().showAddBankAccount(),
    },
    queries: {
      // The financing controller loads with its own chunk, when a call-centre button first asks.
      fetchCallCenter: async (type) => {
        const { equityInvestmentController } = await import('./financing/EquityInvestmentController');
        return equityInvestmentController().fetchCallCenter(type);
      },
      // The fund's add-account sheet lists the banks the wallet reads; its code comes with the wallet's.
      fetchBankTypes: async () => (await import('./wallet/BonusController')).bonusController().fetchBankInfo(),
    },
  });
}

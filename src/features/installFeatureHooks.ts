import { installFeatureHookSet } from '@/frame/registry/featureHooks';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import { crashReporter } from '@/platform/crash/crashReporter';

import { showLockPage } from './auth/lockPresenter';
import { NotificationController } from './home/NotificationController';
import { MemberController } from './members/MemberController';

/**
 * The investment controller is a download of its own: the sign-in page never needs it. A select
 * field registers it once it has loaded (keeping one a screen registered meanwhile); the module
 * installs `InjectionHelper.investmentController` itself when it loads.
 */
function registerPriceController(): void {
  import('./investment/PriceController')
    .then(({ priceController }) => priceController())
    .catch((error: unknown) => crashReporter.recordError(error));
}

/** Gives the frame and the kit the feature controllers they need, through the registry and InjectionHelper. */
export function installFeatureHooks(): void {
  installFeatureHookSet({
    readNotification: (id) => registry.put(NotificationController, () => new NotificationController()).onReadNotification(id),
    selectFieldShown: () => {
      registry.put(MemberController, () => new MemberController());
      // The financing controller is not needed for the first screen: it loads with its own chunk.
      void import('./financing/DebtInvestmentController').then(({ DebtInvestmentController }) =>
        registry.put(DebtInvestmentController, () => new DebtInvestmentController()),
      );
      registerPriceController();
    },
    selectItemShown: registerPriceController,
    // The bonus controller loads with the pages that use it; before that there is no form to empty.
    clearBonusForms: () => {
      if ('bonusController' in InjectionHelper) InjectionHelper.bonusController.onClear();
    },
    // Loaded when first asked for, so the directory stays out of the first download.
    showMemberPicker: async () => (await import('./members/membersPages')).openMemberPicker(),
    showLockPage,
    // The announcement dialog comes with the home's download, which is loaded once a member is signed in.
    showUnlockAnnouncement: async () => (await import('./home/announcements')).showUnlockAnnouncement(),
    // Loaded with the registration screens the link opens, not at start-up.
    referralCodeArrived: (code) => {
      import('./auth/registration')
        .then(({ InviteUserReferrerController }) =>
          registry.put(InviteUserReferrerController, () => new InviteUserReferrerController()).setReferralCode(code),
        )
        .catch((error: unknown) => crashReporter.recordError(error));
    },
    // The financing controller loads with its own chunk, when a call-centre button first asks.
    fetchCallCenter: async (type) => {
      const { EquityInvestmentController } = await import('./financing/EquityInvestmentController');
      return registry.put(EquityInvestmentController, () => new EquityInvestmentController()).fetchCallCenter(type);
    },
  });
}

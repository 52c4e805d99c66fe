import { installFeatureHookSet } from '@/frame/registry/featureHooks';
import { registry } from '@/frame/registry/registry';
import { crashReporter } from '@/platform/crash/crashReporter';

import { DebtInvestmentController } from './financing/DebtInvestmentController';
import { NotificationController } from './home/NotificationController';
import { MemberController } from './members/MemberController';
import { BonusController } from './wallet/BonusController';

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

/** Gives the frame and the kit the feature controllers they need, through the registry. */
export function installFeatureHooks(): void {
  installFeatureHookSet({
    readNotification: (id) => registry.put(NotificationController, () => new NotificationController()).onReadNotification(id),
    selectFieldShown: () => {
      registry.put(MemberController, () => new MemberController());
      registry.put(DebtInvestmentController, () => new DebtInvestmentController());
      registerPriceController();
    },
    selectItemShown: registerPriceController,
    clearBonusForms: () => registry.put(BonusController, () => new BonusController()).onClear(),
  });
}

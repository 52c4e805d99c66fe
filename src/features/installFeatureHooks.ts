import { installFeatureHookSet } from '@/frame/registry/featureHooks';
import { registry } from '@/frame/registry/registry';
import { crashReporter } from '@/platform/crash/crashReporter';

import { DebtInvestmentController } from './financing/DebtInvestmentController';
import { NotificationController } from './home/NotificationController';
import { PriceController } from './investment/PriceController';
import { MemberController } from './members/MemberController';
import { BonusController } from './wallet/BonusController';

/** Gives the frame and the kit the feature controllers they need, through the registry. */
export function installFeatureHooks(): void {
  installFeatureHookSet({
    readNotification: (id) => registry.put(NotificationController, () => new NotificationController()).onReadNotification(id),
    selectFieldShown: () => {
      registry.put(MemberController, () => new MemberController());
      registry.put(DebtInvestmentController, () => new DebtInvestmentController());
      registry.put(PriceController, () => new PriceController());
    },
    selectItemShown: () => {
      registry.put(PriceController, () => new PriceController());
    },
    clearBonusForms: () => registry.put(BonusController, () => new BonusController()).onClear(),
    // Loaded with the registration screens the link opens, not at start-up.
    referralCodeArrived: (code) => {
      import('./auth/registration')
        .then(({ InviteUserReferrerController }) =>
          registry.put(InviteUserReferrerController, () => new InviteUserReferrerController()).setReferralCode(code),
        )
        .catch((error: unknown) => crashReporter.recordError(error));
    },
  });
}

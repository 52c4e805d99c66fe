import { installFeatureHookSet } from '@/frame/registry/featureHooks';
import { registry } from '@/frame/registry/registry';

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
      // The financing controller is not needed for the first screen: it loads with its own chunk.
      void import('./financing/DebtInvestmentController').then(({ DebtInvestmentController }) =>
        registry.put(DebtInvestmentController, () => new DebtInvestmentController()),
      );
      registry.put(PriceController, () => new PriceController());
    },
    selectItemShown: () => {
      registry.put(PriceController, () => new PriceController());
    },
    clearBonusForms: () => registry.put(BonusController, () => new BonusController()).onClear(),
  });
}

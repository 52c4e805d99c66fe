import { overlayStore } from '@/frame/overlay/overlayStore';
import { CustomChangeAccountBank } from '@/kit/bank/CustomChangeAccountBank';
import { BottomSheetFrame } from '@/kit/sheets/BottomSheetFrame';

import { bankAccountForm } from '../bankAccountForm';
import type { BonusController } from '../BonusController';

/**
 * Opens the add-account sheet in place of the select beneath it, with empty fields; once saved,
 * the new account is the one chosen.
 */
export function openAddBankAccount(bonus: BonusController): void {
  bonus.onClearBank();
  overlayStore.closeTop();
  void overlayStore.open('sheet', (close) => (
    <BottomSheetFrame>
      <CustomChangeAccountBank form={bankAccountForm(bonus, () => close())} onClose={() => close()} />
    </BottomSheetFrame>
  ));
}

// What the sign-in's phone screen keeps across a reload, through the frame's `WizardForm`: the
// number typed and its country's calling code. Log-out forgets it with every kept form.
import { WizardForm } from '@/frame/state/WizardForm';

import type { AuthController } from './AuthController';

interface PhoneValues {
  phone?: unknown;
  dialCode?: unknown;
}

/** The kept phone field of `auth`. */
export function keptPhoneForm(auth: AuthController): WizardForm<PhoneValues> {
  return new WizardForm<PhoneValues>({
    name: 'sign-in-phone',
    read: () => {
      const phone = auth.phoneController.text;
      return phone === '' ? undefined : { steps: [0], values: { phone, dialCode: auth.dialCode } };
    },
    write: ({ values }) => {
      if (typeof values.phone !== 'string') return;
      if (typeof values.dialCode === 'string' && /^\d{1,4}$/.test(values.dialCode)) auth.setDialCode(values.dialCode);
      auth.phoneController.setText(values.phone);
    },
  });
}

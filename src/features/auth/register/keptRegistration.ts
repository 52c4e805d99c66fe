// What the sign-up wizard keeps across a reload, through the frame's `WizardForm`: every answer
// but the password (a secret is never written to storage), from the password page on, when the
// codes were checked and the applicant's token is stored. A reload comes back to the password
// page with the other answers kept; the pages after it show them again.
import { WizardForm } from '@/frame/state/WizardForm';

import type { NewAuthController } from './NewAuthController';

/** The password page: the first page past the two code checks, and where a reload comes back to. */
export const PASSWORD_PAGE = 2;

const TEXTS = [
  'phoneNumberController',
  'referralCodeController',
  'firstNameController',
  'lastNameController',
  'dateOfBirthController',
  'documentTypeController',
  'companyNameController',
  'jobTitleController',
] as const;

const PLAIN = [
  'countryCode',
  'selectedGender',
  'pendingDocumentType',
  'frontImagePath',
  'backImagePath',
  'frontIdentityImage',
  'backIdentityImage',
] as const;

type Values = Record<string, unknown>;

const idOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined);

/** The kept form of `controller`'s wizard. */
export function keptRegistration(controller: NewAuthController): WizardForm<Values> {
  return new WizardForm<Values>({
    name: 'registration',
    read: () => {
      if (controller.currentPage < PASSWORD_PAGE) return undefined;
      return {
        steps: [controller.currentPage],
        values: {
          ...Object.fromEntries(TEXTS.map((key) => [key, controller[key].text])),
          ...Object.fromEntries(PLAIN.map((key) => [key, controller[key]])),
          dateOfBirth: controller.dateOfBirth?.getTime(),
          genderId: controller.genderId,
          documentTypeId: controller.documentTypeId,
        },
      };
    },
    write: ({ values }) => {
      for (const key of TEXTS) if (typeof values[key] === 'string') controller[key].setText(values[key]);
      const target = controller as unknown as Values;
      for (const key of PLAIN) if (typeof values[key] === 'string') target[key] = values[key];
      const born = typeof values.dateOfBirth === 'number' ? new Date(values.dateOfBirth) : undefined;
      controller.dateOfBirth = born && !Number.isNaN(born.getTime()) ? born : undefined;
      controller.genderId = idOf(values.genderId);
      controller.documentTypeId = idOf(values.documentTypeId);
      controller.isWizardShown = true;
      controller.currentPage = PASSWORD_PAGE;
    },
  });
}

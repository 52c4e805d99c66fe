import { addressHandlers } from './address/handlers';
import { financingHandlers } from './financing/handlers';
import { frameHandlers } from './frame/handlers';
import { homeHandlers } from './home/handlers';
import { memberHandlers } from './members/handlers';
import { optionHandlers } from './options/handlers';
import { settingsHandlers } from './settings/handlers';
import { signInHandlers } from './sign-in/handlers';
import { uploadHandlers } from './uploads/handlers';

/** Every endpoint of the fixture back-end. */
export const handlers = [
  ...frameHandlers,
  ...memberHandlers,
  ...optionHandlers,
  ...addressHandlers,
  ...signInHandlers,
  ...homeHandlers,
  ...uploadHandlers,
  ...settingsHandlers,
  ...financingHandlers,
];

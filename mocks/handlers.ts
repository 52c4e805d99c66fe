import { addressHandlers } from './address/handlers';
import { bonusHandlers } from './bonus/handlers';
import { eventHandlers } from './events/handlers';
import { eventRegistrationHandlers } from './events/registrations';
import { financingHandlers } from './financing/handlers';
import { repaymentHandlers } from './financing/repayment';
import { frameHandlers } from './frame/handlers';
import { homeHandlers } from './home/handlers';
import { investmentHandlers } from './investment/lazyHandlers';
import { learningHandlers } from './learning/handlers';
import { mediaHandlers } from './media/handlers';
import { memberHandlers } from './members/handlers';
import { optionHandlers } from './options/handlers';
import { privilegeHandlers } from './privilege/handlers';
import { registrationHandlers } from './registration/handlers';
import { settingsHandlers } from './settings/handlers';
import { signInHandlers } from './sign-in/handlers';
import { tradingHandlers } from './trading/handlers';
import { uploadHandlers } from './uploads/handlers';
import { walletHandlers } from './wallet/handlers';

/** Every endpoint of the fixture back-end. */
export const handlers = [
  ...frameHandlers,
  ...mediaHandlers,
  ...memberHandlers,
  ...optionHandlers,
  ...addressHandlers,
  ...signInHandlers,
  ...registrationHandlers,
  ...homeHandlers,
  ...uploadHandlers,
  ...settingsHandlers,
  ...financingHandlers,
  ...repaymentHandlers,
  ...tradingHandlers,
  ...walletHandlers,
  // Before the fund's: the bonus answers the account lists of "bank" and leaves the fund's to it.
  ...bonusHandlers,
  ...investmentHandlers,
  // Before learning's: both answer "slide", each for its own module.
  ...privilegeHandlers,
  ...learningHandlers,
  ...eventHandlers,
  ...eventRegistrationHandlers,
];

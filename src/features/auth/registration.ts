// Registration and the invite screen share most of their code (the controllers, the gradient, the
// form controls): they load as one download, by route or when a link brings a referral code, so
// nothing of them lands in the code every start loads.
export { InviteUserReferrerController, inviteUserReferrerController } from './InviteUserReferrerController';
export { AuthScreen } from './screens/AuthScreen';
export { InviteUserReferral } from './screens/InviteUserReferral';
export { RegistrationScreen } from './screens/RegistrationScreen';

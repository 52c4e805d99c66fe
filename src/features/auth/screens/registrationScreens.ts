// The registration screens and the invite screen share most of their code (the registration
// controller, the gradient, the form controls): loaded as one download, nothing of them lands in
// the chunk every start loads.
export { AuthScreen } from './AuthScreen';
export { InviteUserReferral } from './InviteUserReferral';
export { RegistrationScreen } from './RegistrationScreen';

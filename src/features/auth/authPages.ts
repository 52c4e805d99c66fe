// The sign-in and sign-up pages beyond "/login", fetched together the first time one of them opens.
// They share their code boxes, countdown and page layouts; one download keeps that shared code out
// of the start-up bundle (code shared by two separate downloads is loaded up front).
export { Splashscreen } from './screens/Splashscreen';
export { StartupSlide } from './screens/StartupSlide';
export { SetPinCode } from './screens/SetPinCode';
export { SuccessRegistationScreen } from './screens/SuccessRegistationScreen';
export { SwitchSplashScreen } from './screens/SwitchSplashScreen';
export { VerifyPhone } from './screens/VerifyPhone';
export { VerifyPINCode } from './screens/VerifyPINCode';
export { VerifySetPassword } from './screens/VerifySetPassword';
export { WaitingApprovalScreen } from './screens/WaitingApprovalScreen';

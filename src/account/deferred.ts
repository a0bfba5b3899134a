// The account screens that load after the first paint: the browser build makes one chunk of this module.
export { ChangePassword } from './ChangePassword';
export { OTPInputForm } from './otp/OTPInputForm';
export { RecoverPassword } from './RecoverPassword';
export { SignIn } from './signIn/SignInSheet';
export { Signup } from './Signup';

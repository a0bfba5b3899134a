// The account screens that load after the first paint: the browser build makes one chunk of this module.
export { ChangePassword } from './ChangePassword';
export { OTPInputForm } from './otp/OTPInputForm';
export { RecoverPassword } from './RecoverPassword';
export { SignIn } from './signIn/SignInSheet';
export { Signup } from './Signup';
export { ContactSupportScreen } from './ContactSupportScreen';
export { Profile } from './Profile';
export { ProfileTab } from './ProfileTab';
export { SupportScreen } from './SupportScreen';

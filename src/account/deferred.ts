// The account screens that load after the first paint: the browser build makes one chunk of this module.
export { ChangePassword } from './ChangePassword';
export { RecoverPassword } from './RecoverPassword';
export { SignIn } from './SignIn';
export { Signup } from './Signup';

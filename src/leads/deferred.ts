// The contact screens that load after the first paint: the browser build makes one chunk of this module.
export { ContactAgent } from './contactAgent/ContactAgent';
export { ContactOTP } from './otp/ContactOTP';
export { ContactSuccess } from './success/ContactSuccess';

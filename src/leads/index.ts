// What the other features take from the leads feature.
export { CtaGroup, type CtaGroupProps } from './CtaGroup';
export { CardContactBar, type CardContactBarProps } from './CardContactBar';
export { checkIsAppInstalled, tryOpenLink } from './links';
export { CountdownTimer, type CountdownTimerProps } from './otp/CountdownTimer';
export { OtpInput, type OtpInputProps, type OtpInputRef } from './otp/OtpInput';
export { formatTime } from './otp/otpRules';
export { useContactAgent } from './ContactAgentContext';

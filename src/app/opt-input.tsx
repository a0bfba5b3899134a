export { OTPInputForm as default } from '@/account/OTPInputForm';

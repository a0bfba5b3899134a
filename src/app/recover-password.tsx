export { RecoverPassword as default } from '@/account/RecoverPassword';

export { SignIn as default } from '@/account/screens';

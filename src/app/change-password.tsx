export { ChangePassword as default } from '@/account/ChangePassword';

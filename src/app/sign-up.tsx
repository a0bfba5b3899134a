export { Signup as default } from '@/account/Signup';

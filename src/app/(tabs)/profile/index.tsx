export { ProfileTab as default } from '@/account/ProfileTab';

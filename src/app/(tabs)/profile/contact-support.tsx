export { ContactSupportScreen as default } from '@/account/ContactSupportScreen';

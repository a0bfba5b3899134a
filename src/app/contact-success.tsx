export { ContactSuccess as default } from '@/leads/ContactSuccess';

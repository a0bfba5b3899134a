export { ContactAgent as default } from '@/leads/ContactAgent';

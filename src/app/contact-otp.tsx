export { ContactOTP as default } from '@/leads/ContactOTP';

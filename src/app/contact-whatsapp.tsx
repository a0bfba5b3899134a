export { ContactAgentWhatsapp as default } from '@/leads/ContactAgentWhatsapp';

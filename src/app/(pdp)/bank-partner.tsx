export { BankPartners as default } from '@/mortgage/BankPartners';

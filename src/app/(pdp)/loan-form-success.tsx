export { LoanModalSuccess as default } from '@/mortgage/LoanModalSuccess';

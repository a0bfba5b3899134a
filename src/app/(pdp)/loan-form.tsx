export { LoanModal as default } from '@/mortgage/LoanModal';

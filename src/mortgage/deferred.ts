// The mortgage screens that load after the first paint: the browser build makes one chunk of this module.
export { BankPartners } from './BankPartners';
export { LoanModal } from './LoanModal';
export { LoanModalSuccess } from './LoanModalSuccess';

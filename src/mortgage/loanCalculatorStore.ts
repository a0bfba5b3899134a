import { DeviceEventEmitter } from 'react-native';

// The figures of the last calculator shown, shared with the bank rows and the loan form. One map for the life
// of the process: never persisted, never cleared, so a later screen still sees what the last calculator wrote.
const store = new Map<string, unknown>();

/** The keys the mortgage pieces write. A bank row's payment lives under `bankMonthlyKey(id)`. */
export const LOAN_KEYS = {
  estimatedMonthly: 'estimatedMonthly',
  deposit: 'deposit',
  interestRate: 'interestRate',
  loanTerm: 'loanTerm',
  bankAmount: 'bankAmount',
  selectedBank: 'selectedBank',
} as const;

/** The two events the calculator sends when its figures change. */
export const LOAN_EVENTS = {
  updateBankAmount: 'updateBankAmount',
  updateEstimatedMonthly: 'updateEstimatedMonthly',
} as const;

/** The key of one bank row's payment: "estimatedMonthly." and the bank's id (0 without one); the dot is no nesting. */
export function bankMonthlyKey(id: unknown): string {
  return `${LOAN_KEYS.estimatedMonthly}.${id === undefined || id === null || id === '' ? 0 : String(id)}`;
}

/** Keeps `value` under `key`, replacing what was there. */
export function setStoreValue(key: string, value: unknown): void {
  store.set(key, value);
}

/** The value kept under `key`; undefined for a key never written. */
export function getStoreValue<T = unknown>(key: string): T | undefined {
  return store.get(key) as T | undefined;
}

export interface LoanEventPayload {
  detail: unknown;
}

/** Sends `name` on the app-wide event bus: its handlers run now, in the order they were added. */
export function eventLoanCalculator(name: string, payload: LoanEventPayload): void {
  DeviceEventEmitter.emit(name, payload);
}

/** Adds a handler for `name`; the returned function removes exactly this handler. */
export function subscribeToEvent(name: string, handler: (payload: LoanEventPayload) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(name, handler);
  return () => subscription.remove();
}

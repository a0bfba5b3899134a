// The annuity formula every mortgage piece uses. Nothing is rounded here: each display rounds for itself.

/** A figure as the formula reads it: numbers as they are, texts the user typed read as numbers. */
export function figure(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? Number.NaN : Number(value);
  return Number.NaN;
}

/**
 * Monthly payment of a loan amount at an annual rate in per cent over a term in years:
 * L × r × (1 + r)^n / ((1 + r)^n − 1), r = rate / 1200, n = years × 12. A rate of 0 gives no number (0 / 0),
 * a term of 0 an infinite payment; callers store and show either through `paymentOrZero`.
 */
export function monthlyPayment(loanAmount: unknown, annualRate: unknown, years: unknown): number {
  const L = figure(loanAmount);
  const r = figure(annualRate) / 1200;
  const n = figure(years) * 12;
  const growth = Math.pow(1 + r, n);
  return (L * r * growth) / (growth - 1);
}

/** A payment that is no finite number (no number, or infinite for a term of 0) counts as 0. */
export function paymentOrZero(payment: number): number {
  return Number.isFinite(payment) ? payment : 0;
}

/**
 * The monthly payment of a price with a down payment in per cent, at an annual rate in per cent over a term in
 * years; unrounded, and no number for a rate of 0.
 */
export function mortgageMonthlyCalculator(price: unknown, downPaymentPercent: unknown, annualRate: unknown, years: unknown): number {
  const loanAmount = figure(price) * (1 - figure(downPaymentPercent) / 100);
  return monthlyPayment(loanAmount, annualRate, years);
}

/** Whole units with "," between thousands; what is no finite number shows as 0. */
export function wholeAmount(value: unknown): string {
  const n = figure(value);
  const rounded = Number.isFinite(n) ? Math.round(n) : 0;
  return String(rounded).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

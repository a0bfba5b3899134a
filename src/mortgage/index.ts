// What the other features take from the mortgage feature.
export { BankPartners, type BankPartnersProps } from './BankPartnersTable';
export { ListMortgage, type ListMortgageProps } from './ListMortgage';
export { MortgageBoxMobile, type MortgageBoxMobileProps } from './MortgageBoxMobile';
export { MortgageCalculator, type MortgageCalculatorProps } from './MortgageCalculator';
export type { MortgageCurrency, MortgagePrice } from './mortgageTypes';

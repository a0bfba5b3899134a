export { CurrencyService, CurrencyServiceClass, type Currency, type CurrencyCollection } from './currencyService';

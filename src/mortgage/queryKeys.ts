/** Keys of the mortgage feature's cached queries. */
export const mortgageKeys = {
  bankPartners: ['bank_partners'] as const,
};

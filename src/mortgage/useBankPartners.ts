import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { bankPartners, toBankPartnersData, type BankPartnersData } from './bankPartners';
import { mortgageKeys } from './queryKeys';

export interface UseBankPartnersOptions {
  /** Query settings laid over the defaults. */
  config?: Partial<UseQueryOptions<BankPartnersData | null>>;
}

async function readBankPartners(): Promise<BankPartnersData | null> {
  return toBankPartnersData(await bankPartners());
}

/** The bank list, shared by the calculator, the table and the all-banks screen through one cache entry. */
export function useBankPartners({ config }: UseBankPartnersOptions = {}) {
  const { isPending, error, data, isFetching } = useQuery<BankPartnersData | null>({
    queryKey: mortgageKeys.bankPartners,
    queryFn: readBankPartners,
    ...config,
  });
  return { isPending, error, data, isFetching };
}

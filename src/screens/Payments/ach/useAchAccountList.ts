import { useMemo } from 'react';

import {
  useGetAchWithdrawalAccountsQuery,
  useGetDepositMethodsQuery,
} from '../../../services/api/brivApi';
import { readAchDepositEntry, readAchWithdrawalAccounts } from './achRecords';

/** Which flow the account screen starts: a deposit or a withdrawal. */
export type AchAccountType = 'deposit' | 'withdraw';

/** The registered accounts of the screen's type, and whether their request is running. */
export function useAchAccountList(type: AchAccountType) {
  const deposit = useGetDepositMethodsQuery(undefined, { skip: type !== 'deposit' });
  const withdraw = useGetAchWithdrawalAccountsQuery(undefined, { skip: type !== 'withdraw' });
  const query = type === 'deposit' ? deposit : withdraw;
  // A failed request shows an empty list.
  const data = query.isError ? undefined : query.data;
  const entry = useMemo(
    () => (type === 'deposit' ? readAchDepositEntry(data) : undefined),
    [type, data],
  );
  const accounts = useMemo(
    () => (entry ? entry.accounts : readAchWithdrawalAccounts(data)),
    [entry, data],
  );
  return { data, accounts, entry, loading: query.isLoading || query.isFetching };
}

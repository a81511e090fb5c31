import { useEffect, useState } from 'react';

import { useToast } from '../../../hooks/useToast';
import { useRequest } from '../../../hooks/useRequest';
import { useAppSelector } from '../../../store/hooks';
import { fundingErrorText, readFundingMethodList, type FundingAccount } from './fundingAccounts';

const FUNDING_SUFFIX = '/pnm-funding-method?consumerId=';
/** The toast of a failure that brought no message of the back end. */
export const FUNDING_FAILED = 'Payment methods could not be loaded.';

/**
 * The signed-in user's card accounts, asked for once when the screen opens; a failure shows the
 * back end's message in an error toast and leaves the list empty. An answer after the screen
 * has closed is dropped.
 */
export function useFundingAccounts(): FundingAccount[] {
  const { request } = useRequest();
  const toast = useToast();
  const userId = useAppSelector((state) => state.auth.userId);
  const [accounts, setAccounts] = useState<FundingAccount[]>([]);

  useEffect(() => {
    if (userId === undefined || userId === null || userId === '') return undefined;
    let live = true;
    void request(
      'get',
      'withdrawPnmFundingMethod',
      undefined,
      FUNDING_SUFFIX + encodeURIComponent(String(userId)),
    ).then(({ data, error }) => {
      if (!live) return;
      if (error) {
        console.warn('The funding methods could not be loaded: ', error.message);
        toast.error(fundingErrorText(error, FUNDING_FAILED));
      } else {
        setAccounts(readFundingMethodList(data).accounts);
      }
    });
    return () => {
      live = false;
    };
    // Asked for once per visit: later changes of the request function or the toast do not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  return accounts;
}

import { useMemo } from 'react';

import type { ConfirmBankAchAccountArg } from '../../../records/apiRecords';
import { brivApi } from '../../../services/api/brivApi';
import { useAppDispatch } from '../../../store/hooks';

/** What an ACH request answers: its data, or its error. */
export type AchAnswer = { data: unknown; error?: undefined } | { error: unknown; data?: undefined };

export interface AddAchAccountBody {
  name: string;
  bankName: string;
  routingNumber: string;
  accountNumber: string;
  isDefault: true;
}

export interface AchNumbersBody {
  amount: string;
  accountNumber: string;
  routingNumber: string;
}

/**
 * The ACH requests that carry a full account number. They go out untracked, so that the
 * number never lands in the store with the request's arguments: it lives in the form and the
 * flow's route parameters only.
 */
export function useAchRequests() {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const { endpoints } = brivApi;
    const untracked = { track: false } as const;
    return {
      confirm: (arg: ConfirmBankAchAccountArg): Promise<AchAnswer> =>
        dispatch(endpoints.confirmBankAchAccountNumber.initiate(arg, untracked)),
      add: (body: AddAchAccountBody): Promise<AchAnswer> =>
        dispatch(endpoints.addAchAccountNumber.initiate({ ...body }, untracked)),
      validate: (body: AchNumbersBody): Promise<AchAnswer> =>
        dispatch(endpoints.validateAchDeposit.initiate({ ...body }, untracked)),
      deposit: (body: AchNumbersBody): Promise<AchAnswer> =>
        dispatch(endpoints.depositAchAccount.initiate({ ...body }, untracked)),
    };
  }, [dispatch]);
}

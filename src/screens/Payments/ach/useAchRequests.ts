import { useMemo } from 'react';

import type { ConfirmBankAchAccountArg } from '../../../records/apiRecords';
import {
  achRequests,
  type AchAnswer,
  type AchNumbersBody,
  type AddAchAccountBody,
} from '../../../services/payments/achRequests';
import { useAppStore } from '../../../store/hooks';

export type { AchAnswer, AchNumbersBody, AddAchAccountBody };

/**
 * The ACH requests that carry a full account number, sent beside the store: the number lives
 * in the form and the flow's route parameters only, never in an action or the store.
 */
export function useAchRequests() {
  const store = useAppStore();
  return useMemo(
    () => ({
      confirm: (arg: ConfirmBankAchAccountArg): Promise<AchAnswer> =>
        achRequests.confirm(store, arg),
      add: (body: AddAchAccountBody): Promise<AchAnswer> => achRequests.add(store, body),
      validate: (body: AchNumbersBody): Promise<AchAnswer> => achRequests.validate(store, body),
      deposit: (body: AchNumbersBody): Promise<AchAnswer> => achRequests.deposit(store, body),
    }),
    [store],
  );
}

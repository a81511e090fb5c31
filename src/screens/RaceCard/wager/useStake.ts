import { useEffect, useMemo, useState } from 'react';

import type { WageringAmounts } from '../../../records/betRecords';
import type { LogicalId } from '../../../records/liveRecords';
import { useRequest } from '../../../hooks/useRequest';
import { defaultStake, matchingPool } from './stakeRules';

/**
 * A builder's stake, as decimal text ("" until a default is known), and its setter. The user's
 * wagering amounts are loaded when the owner mounts and whenever the logical id changes (their
 * 401 does not sign out); each new answer, and each change of the minimum, sets the stake to the
 * default of the bet type. A failed load keeps the stored amounts; a late answer to a replaced
 * logical id is dropped.
 */
export function useStake(
  logicalId: LogicalId | undefined,
  minBaseAmount: string | undefined,
): [string, (stake: string) => void] {
  const { request } = useRequest();
  const [amounts, setAmounts] = useState<WageringAmounts | undefined>(undefined);
  const [stake, setStake] = useState('');

  useEffect(() => {
    let current = true;
    void request<WageringAmounts>('get', 'amount').then((answer) => {
      if (current && !answer.error && answer.data != null) setAmounts(answer.data);
    });
    return () => {
      current = false;
    };
  }, [logicalId, request]);

  const pool = useMemo(() => matchingPool(amounts, logicalId), [amounts, logicalId]);

  useEffect(() => {
    const stakeDefault = defaultStake(minBaseAmount, pool);
    if (stakeDefault !== undefined) setStake(stakeDefault);
  }, [minBaseAmount, pool]);

  return [stake, setStake];
}

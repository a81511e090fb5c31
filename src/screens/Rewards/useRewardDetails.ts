import { useEffect, useState } from 'react';

import { useRequest } from '../../hooks/useRequest';
import { readRewardDetails, type RewardDetails } from './rewardRules';

/**
 * The redemption rate, asked for once when the screen mounts; none until it answers, and none
 * after a failed request (the calculator then stays at 0).
 */
export function useRewardDetails(): RewardDetails | undefined {
  const { request } = useRequest();
  const [details, setDetails] = useState<RewardDetails>();
  useEffect(() => {
    let mounted = true;
    void request<unknown>('get', 'rewardDetails').then(({ data, error }) => {
      if (!mounted) return;
      if (error) {
        console.warn('Reward details request failed: ', error.response?.status ?? error.message);
        return;
      }
      setDetails(readRewardDetails(data));
    });
    return () => {
      mounted = false;
    };
  }, [request]);
  return details;
}

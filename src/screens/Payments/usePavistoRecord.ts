import { useEffect } from 'react';

import type { PavistoInfo } from '../../store/bankingSlice';
import { setPavisto } from '../../store/bankingSlice';
import { useAppDispatch } from '../../store/hooks';
import { useRequest } from '../../hooks/useRequest';

/**
 * Loads the teller-and-terminal configuration into the store when the screen mounts; a failed
 * request clears the stored record.
 */
export function usePavistoRecord(): void {
  const { request } = useRequest();
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    void request<PavistoInfo>('get', 'getPavisto').then(({ data, error }) => {
      if (live) dispatch(setPavisto(error ? null : data));
    });
    return () => {
      live = false;
    };
  }, [request, dispatch]);
}

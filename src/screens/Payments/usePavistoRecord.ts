import { useEffect } from 'react';

import type { PavistoInfo } from '../../store/bankingSlice';
import { pavistoFailed, setPavisto } from '../../store/bankingSlice';
import { useLoadFailure } from '../../hooks/useLoadFailure';
import { useAppDispatch } from '../../store/hooks';
import { useRequest } from '../../hooks/useRequest';

/**
 * Loads the teller-and-terminal configuration into the store when the screen mounts; a failed
 * request says so and keeps the record loaded before, marked as failed for the Pavisto tabs.
 */
export function usePavistoRecord(): void {
  const { request } = useRequest();
  const dispatch = useAppDispatch();
  const reportFailure = useLoadFailure();
  useEffect(() => {
    let live = true;
    void request<PavistoInfo>('get', 'getPavisto').then(({ data, error }) => {
      if (!live) return;
      if (error) dispatch(pavistoFailed(reportFailure('The Pavisto configuration', error)));
      else dispatch(setPavisto(data));
    });
    return () => {
      live = false;
    };
  }, [request, dispatch, reportFailure]);
}

import { bindActionCreators, type ActionCreatorsMapObject } from '@reduxjs/toolkit';
import { useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { BoundActions } from './useActions';

/**
 * The given action creators bound to the store's dispatch. The record is bound at the first draw
 * and bound again only when the dispatcher changes, so it keeps its identity across draws.
 */
export function useBoundActions<A extends ActionCreatorsMapObject>(actions: A): BoundActions<A> {
  const dispatch = useDispatch();
  // The creators of the first draw are the ones bound.
  const [creators] = useState(actions);
  return useMemo(
    () => bindActionCreators(creators, dispatch) as unknown as BoundActions<A>,
    [creators, dispatch],
  );
}

import { useActions as useCoreActions } from '@briv/core';

import { app } from '../store/appSlice';

/**
 * Every core action and every action of the app slice (its asynchronous ones included), bound
 * to the store's dispatch. The record keeps its identity across draws.
 */
export function useActions() {
  return useCoreActions(app.actions);
}

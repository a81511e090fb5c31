import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './setupStore';

/** `useSelector` over the app's whole state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` with the app store's dispatch, thunks included. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `useStore` for the app store, for reads made when an operation runs rather than on a draw. */
export const useAppStore = useStore.withTypes<AppStore>();

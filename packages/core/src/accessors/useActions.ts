import { bindActionCreators, type ActionCreatorsMapObject } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { authSlice } from '../store/slices/authSlice';
import { betslipSlice } from '../store/slices/betslipSlice';
import { configsSlice } from '../store/slices/configsSlice';
import { filterSlice } from '../store/slices/filterSlice';
import { racingSlice } from '../store/slices/racingSlice';
import { settingsSlice } from '../store/slices/settingsSlice';
import { sortSlice } from '../store/slices/sortSlice';
import { timeSlice } from '../store/slices/timeSlice';
import { userSlice } from '../store/slices/userSlice';

/** Every action creator of the nine base slices, the identity actions included. */
export const baseActions = {
  ...authSlice.actions,
  ...betslipSlice.actions,
  ...configsSlice.actions,
  ...filterSlice.actions,
  ...settingsSlice.actions,
  ...sortSlice.actions,
  ...timeSlice.actions,
  ...userSlice.actions,
  ...racingSlice.actions,
};

export type BaseActions = typeof baseActions;

type AnyCreator = (...args: never[]) => unknown;

/** A creator bound to dispatch: it answers what dispatching its action answers. */
export type BoundCreator<C> = C extends (...args: infer A) => infer R
  ? (...args: A) => R extends (...thunkArgs: never[]) => infer T ? T : R
  : never;

export type BoundActions<T> = { [K in keyof T]: BoundCreator<T[K]> };

type Merged<E> = Omit<BaseActions, keyof E> & E;

/**
 * Every base action creator, and those of `extra` (which win over base ones of the same name),
 * bound to the store's dispatch. The record keeps its identity while `extra` and the store's
 * dispatch stay the same.
 */
export function useActions<E extends Record<string, AnyCreator> = Record<never, never>>(
  extra?: E,
): BoundActions<Merged<E>> {
  const dispatch = useDispatch();
  return useMemo(
    () =>
      bindActionCreators(
        { ...baseActions, ...extra } as unknown as ActionCreatorsMapObject,
        dispatch,
      ) as unknown as BoundActions<Merged<E>>,
    [extra, dispatch],
  );
}

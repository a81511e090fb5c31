import { useEffect } from 'react';

import { _formatAccountFields } from '../records/_formatAccountFields';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectTranslationMap } from '../store/translationSlice';
import { useRequest } from './useRequest';
import { setOccupations, setStates, type StateOption } from '../store/accountSlice';

const isStateOption = (option: { label: unknown; value: unknown }): option is StateOption =>
  typeof option.label === 'string' && typeof option.value === 'string';

/**
 * Loads the occupation and state options of the account forms, at mount and again whenever the
 * translation map is replaced, so that the occupation names follow the language. The labels
 * come from the map held when the requests went out, and an answer that a newer request has
 * superseded is dropped. A failed request, or an answer that is not a list, keeps the options
 * there are.
 */
export function useAccount(): void {
  const dispatch = useAppDispatch();
  const { request } = useRequest();
  const map = useAppSelector(selectTranslationMap);

  useEffect(() => {
    let current = true;
    void request('get', 'occupations').then(({ data, error }) => {
      if (!current || error || !Array.isArray(data)) return;
      dispatch(setOccupations(_formatAccountFields(data, map)));
    });
    void request('get', 'states').then(({ data, error }) => {
      if (!current || error || !Array.isArray(data)) return;
      dispatch(setStates(_formatAccountFields(data, map, 'states').filter(isStateOption)));
    });
    return () => {
      current = false;
    };
  }, [map, request, dispatch]);
}

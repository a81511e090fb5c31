import { useEffect, useState } from 'react';

import { _formatAccountFields } from '../records/_formatAccountFields';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectTranslationMap } from '../store/translationSlice';
import { useRequest } from './useRequest';
import { setOccupations, setStates, type StateOption } from '../store/accountSlice';

const isStateOption = (option: { label: unknown; value: unknown }): option is StateOption =>
  typeof option.label === 'string' && typeof option.value === 'string';

/**
 * Loads the occupation and state options of the account forms: once at mount and once more
 * for each new language, one request each. The occupation names are the translations of their
 * keys, so the options are labelled again from the list already loaded whenever the translation
 * map is replaced, with no new request. An answer that a newer request has superseded is
 * dropped. A failed request, or an answer that is not a list, keeps the options there are.
 */
export function useAccount(): void {
  const dispatch = useAppDispatch();
  const { request } = useRequest();
  const map = useAppSelector(selectTranslationMap);
  const language = useAppSelector((state) => state.app.languageTag);
  const [occupations, setOccupationList] = useState<unknown[]>();

  useEffect(() => {
    let current = true;
    void request('get', 'occupations').then(({ data, error }) => {
      if (!current || error || !Array.isArray(data)) return;
      setOccupationList(data);
    });
    void request('get', 'states').then(({ data, error }) => {
      if (!current || error || !Array.isArray(data)) return;
      dispatch(setStates(_formatAccountFields(data, undefined, 'states').filter(isStateOption)));
    });
    return () => {
      current = false;
    };
  }, [language, request, dispatch]);

  useEffect(() => {
    if (occupations) dispatch(setOccupations(_formatAccountFields(occupations, map)));
  }, [occupations, map, dispatch]);
}

import { errorMessage } from '@briv/core';
import { useCallback, useEffect, useRef, useState } from 'react';

import { localStorage, type StoredValue } from '../env/localStorage';

export interface LocalStorageValue<T> {
  data: T;
  /** Stores the value; `data` becomes the stored value once written. Never rejects. */
  save: (value: T) => Promise<void>;
}

/**
 * A stored value: `data` starts as the default and becomes the stored value once read (when
 * the screen mounts and whenever `key` changes). An answer for a key no longer current is
 * dropped; a failed read keeps `data` as it is.
 */
export function useLocalStorage<T extends StoredValue>(
  key: string,
  defaultValue: T,
): LocalStorageValue<T> {
  const [data, setData] = useState<T>(defaultValue);
  const fallback = useRef(defaultValue);
  const currentKey = useRef(key);

  useEffect(() => {
    currentKey.current = key;
    let current = true;
    localStorage.getItem<T>(key, fallback.current).then(
      (value) => {
        if (current) setData(value);
      },
      (error: unknown) => console.warn('Fail to read a stored value: ', errorMessage(error)),
    );
    return () => {
      current = false;
    };
  }, [key]);

  const save = useCallback(
    async (value: T) => {
      try {
        const stored = await localStorage.saveItem(key, value);
        if (currentKey.current === key) setData(stored);
      } catch (error) {
        console.warn('Fail to store a value: ', errorMessage(error));
      }
    },
    [key],
  );

  return { data, save };
}

import { useSkippableSelector } from '@briv/core';
import { useIsFocused } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';

import type { RootState } from '../store/setupStore';

/**
 * A store selection that pauses while the calling screen is not focused: store changes do not
 * draw it then, and it keeps its last value until the screen is focused again.
 */
export function useFocusedSelector<T>(
  selector: (state: RootState) => T,
  equality: (a: T, b: T) => boolean = shallowEqual,
): T {
  const focused = useIsFocused();
  return useSkippableSelector<RootState, T>({ selector, equalityFn: equality, skip: !focused });
}

import { useRef } from 'react';
import { isEqual } from 'es-toolkit/predicate/isEqual';

/** The same object for as long as the given value's contents stay equal. */
export default function useMemoObject<T>(value: T): T {
  const ref = useRef(value);
  if (!isEqual(ref.current, value)) ref.current = value;
  return ref.current;
}

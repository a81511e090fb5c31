import { useRoute } from '@react-navigation/native';

import type { AnyRoute } from './useFocusedRoute';

const NO_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

/** The current route's parameters; the empty record when it has none. */
export function useRouteParams<T extends object = Record<string, unknown>>(): Readonly<T> {
  const route = useRoute<AnyRoute>();
  return (route.params ?? NO_PARAMS) as Readonly<T>;
}

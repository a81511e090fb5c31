import { useRoute } from '@react-navigation/native';

import type { RouteParams, StackParamList } from '../navigation/routeParams';
import type { AnyRoute } from './useFocusedRoute';

const NO_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * The current route's parameters, typed by the route's name (`useRouteParams<'RaceCard'>()`);
 * the empty record when it has none.
 */
export function useRouteParams<Name extends keyof StackParamList>(): RouteParams<Name> {
  const route = useRoute<AnyRoute>();
  return (route.params ?? NO_PARAMS) as RouteParams<Name>;
}

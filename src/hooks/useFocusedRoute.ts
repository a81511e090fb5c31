import {
  getFocusedRouteNameFromRoute,
  useRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';

export type AnyRoute = RouteProp<ParamListBase>;

/**
 * The focused route's name (the focused child when the current route holds a navigator, else
 * the current route itself) and the current route record.
 */
export function useFocusedRoute(): [string, AnyRoute] {
  const route = useRoute<AnyRoute>();
  return [getFocusedRouteNameFromRoute(route) ?? route.name, route];
}

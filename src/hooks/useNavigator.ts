import { isRecord } from '@briv/core';
import {
  CommonActions,
  NavigationContainerRefContext,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { AppRouteName, NavigateParams } from '../navigation/routeParams';
import { useFocusedRoute } from './useFocusedRoute';

type Params = Record<string, unknown>;
type AnyNavigation = NavigationProp<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;

export interface Navigator {
  /** Opens `name`; its parameters are a copy of `params` with `previous` added. */
  navigate: <Name extends AppRouteName>(name: Name, ...params: NavigateParams<Name>) => void;
  /** Goes to the route named by `backTo` when the parameters hold one, else back if possible. */
  goBack: () => void;
  /** Replaces the routes of the navigator that holds `name` by that single route. */
  reset: (name: AppRouteName) => void;
  setOptions: (options: Partial<object>) => void;
}

/**
 * A copy of the parameters with `previous`, also inside a nested `params` record (a route of a
 * nested navigator). The caller's record is left as it is: it may be frozen store state.
 */
export function withPrevious(params: object | undefined, previous: string): Params {
  if (!params) return { previous };
  const copy: Params = { ...params, previous };
  const nested = 'params' in params ? params.params : undefined;
  if (isRecord(nested)) copy.params = { ...nested, previous };
  return copy;
}

/** The key of the navigator state, here or nested below, whose routes include `name`. */
function findNavigatorKey(state: AnyState | undefined, name: string): string | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes(name) && typeof state.key === 'string') return state.key;
  for (const route of state.routes) {
    const key = findNavigatorKey(route.state, name);
    if (key !== undefined) return key;
  }
  return undefined;
}

/** The navigator state of the given key within the whole tree. */
function findState(state: AnyState | undefined, key: string): AnyState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findState(route.state, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * The navigator that holds `name`, nearest to the caller: the caller's own navigator or one
 * nested in it (a tab's stack, seen from the tab frame), else the same from each parent.
 * A navigator's own state lists no nested states, so they are read from the whole tree.
 */
function navigatorHolding(
  navigation: AnyNavigation,
  root: AnyState | undefined,
  name: string,
): string | undefined {
  for (let level: AnyNavigation | undefined = navigation; level; level = level.getParent()) {
    const own = level.getState();
    if (!own) continue;
    const key = findNavigatorKey(findState(root, own.key) ?? own, name);
    if (key !== undefined) return key;
  }
  return undefined;
}

function holdsDirectly(navigation: AnyNavigation, name: string): boolean {
  for (let level: AnyNavigation | undefined = navigation; level; level = level.getParent()) {
    if (level.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/**
 * Navigation for the calling screen. Every route opened carries `previous`, the name of the
 * focused route. The record keeps its identity while the navigator and the route stay the same.
 */
export function useNavigator(): Navigator {
  const navigation = useNavigation<AnyNavigation>();
  const container = useContext(NavigationContainerRefContext);
  const [focused, route] = useFocusedRoute();

  return useMemo(() => {
    const backTo = isRecord(route.params) ? route.params.backTo : undefined;
    const rootState = () => (container?.isReady() ? container.getRootState() : undefined);

    // A route of this navigator or of a parent opens as usual. Navigation does not reach into
    // child navigators by itself, so a route of a nested one is sent to that navigator. A route
    // already in its stack is returned to (the routes above it close), never opened again.
    const open = (name: string, params: Params) => {
      const key = holdsDirectly(navigation, name)
        ? undefined
        : navigatorHolding(navigation, rootState(), name);
      const action = CommonActions.navigate(name, params, { pop: true });
      navigation.dispatch(key === undefined ? action : { ...action, target: key });
    };

    return {
      navigate: (name, ...[params]) => open(name, withPrevious(params, focused)),
      goBack: () => {
        if (typeof backTo === 'string' && backTo !== '') {
          open(backTo, { previous: focused });
        } else if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      reset: (name) => {
        const action = CommonActions.reset({
          index: 0,
          routes: [{ name, params: { previous: focused } }],
        });
        const key = navigatorHolding(navigation, rootState(), name);
        if (key === undefined) console.warn('No navigator holds the route: ', name);
        else navigation.dispatch({ ...action, target: key });
      },
      setOptions: (options) => navigation.setOptions(options),
    };
  }, [navigation, container, focused, route]);
}

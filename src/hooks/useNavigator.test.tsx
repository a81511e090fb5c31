/*
 * Runs the navigation hooks inside a rendered frame of tabs and stacks, then checks the routes and
 * parameters that result. Each test starts the hook at a place named by `where`, moves either
 * through the frame's own `navigation` or through the hook under test, and reads back the focused
 * route or a tab's stack. One test is mostly a compile-time check of the parameter types.
 */
import { act } from '@testing-library/react-native';

import { useNavigator, type Navigator } from './useNavigator';
import { useRouteParams } from './useRouteParams';
import { frameTimers, renderInFrame } from '../components/testing/renderFrame';

/**
 * Both hooks run in one component, so they answer for the same route.
 */
function useScreen() {
  return { navigator: useNavigator(), params: useRouteParams() };
}

frameTimers();

describe('useNavigator', () => {
  it('adds previous to a copy of the parameters, nested ones included', async () => {
    const frame = await renderInFrame(useScreen, { where: 'Home' });
    // Frozen, so an attempt to write `previous` into the caller's record could not go through; the
    // last check on it confirms that it still holds `raceId` alone.
    const params = Object.freeze({ raceId: 5 });
    act(() => frame.result.current.navigator.navigate('RaceCard', params));
    expect(frame.stack('HomeTab').at(-1)).toEqual({
      name: 'RaceCard',
      params: { raceId: 5, previous: 'Home' },
    });
    expect(params).toEqual({ raceId: 5 });

    act(() =>
      frame.result.current.navigator.navigate('AccountTab', { screen: 'Preferences', params: {} }),
    );
    expect(frame.focused()).toBe('Preferences');
    // `withPrevious` writes `previous` twice here: beside `screen`, and inside the nested
    // `params`. The nested one is what the opened screen receives, so an empty `params` record
    // arrives as `{ previous: 'Home' }`.
    expect(frame.stack('AccountTab').at(-1)?.params).toEqual({ previous: 'Home' });
  });

  it('goes to backTo even when the stack could go back, and does nothing on a first screen', async () => {
    const frame = await renderInFrame(useScreen, { where: 'RaceCard' });
    act(() =>
      frame.navigation.navigate('HomeTab', { screen: 'RaceCard', params: { backTo: 'Account' } }),
    );
    // Two routes are on the stack, so a plain step back is possible; the next step shows that
    // `backTo` wins over it.
    expect(frame.stack('HomeTab')).toHaveLength(2);
    act(() => frame.result.current.navigator.goBack());
    expect(frame.focused()).toBe('Account');
    // `goBack` opens the `backTo` route with `previous` alone, so neither `backTo` nor other
    // parameters of the left screen travel along.
    expect(frame.stack('AccountTab')[0].params).toEqual({ previous: 'RaceCard' });

    const first = await renderInFrame(useScreen, { where: 'Home' });
    // With no `backTo` and nothing to go back to, neither branch of `goBack` dispatches.
    act(() => first.result.current.navigator.goBack());
    expect(first.focused()).toBe('Home');
  });

  it('resets the stack that holds the route, also when called from the tab frame', async () => {
    // The hook sits in the tab frame, above the stacks, so `Account` has to be looked up in the
    // whole navigation tree and the action aimed at the stack found there.
    const frame = await renderInFrame(useNavigator, { where: 'frame' });
    act(() => frame.navigation.navigate('AccountTab', { screen: 'Preferences' }));
    expect(frame.stack('AccountTab').map((route) => route.name)).toEqual([
      'Account',
      'Preferences',
    ]);
    act(() => frame.result.current.reset('Account'));
    // Both routes are replaced by one, whose `previous` is the focused name as the hook sees it
    // from the frame.
    expect(frame.stack('AccountTab')).toEqual([{ name: 'Account', params: { previous: 'Main' } }]);
    act(() => frame.result.current.navigate('Home'));
    expect(frame.focused()).toBe('Home');
  });

  it('types the parameters by the route: a wrong one does not compile', async () => {
    const frame = await renderInFrame(() => useRouteParams<'RaceCard'>(), { where: 'RaceCard' });
    act(() => frame.navigation.navigate('HomeTab', { screen: 'RaceCard', params: { raceId: 7 } }));
    // The annotation is part of the test: it compiles only while the parameter's type fits a
    // number, a text or undefined.
    const raceId: number | string | undefined = frame.result.current.raceId;
    expect(raceId).toBe(7);

    // Never run: the compiler checks that each call below fails.
    const _rejected = ({ navigate, reset }: Navigator) => {
      // @ts-expect-error: a race id is a number or a text
      navigate('RaceCard', { raceId: true });
      // @ts-expect-error: the race card takes no such parameter
      navigate('RaceCard', { race: 7 });
      // @ts-expect-error: a web page cannot open without its address
      navigate('NavigateIframe');
      // @ts-expect-error: the address is a text
      navigate('NavigateIframe', { uri: 7 });
      // @ts-expect-error: no route has this name
      navigate('RaceCrad');
      // @ts-expect-error: no route has this name
      reset('Acount');
    };
  });

  it('returns to a route already in its stack instead of opening it again', async () => {
    const frame = await renderInFrame(useScreen, { where: 'RaceCard' });
    act(() => frame.navigation.navigate('HomeTab', { screen: 'RaceCard', params: { raceId: 3 } }));
    expect(frame.stack('HomeTab').map((route) => route.name)).toEqual(['Home', 'RaceCard']);
    act(() => frame.result.current.navigator.navigate('Home'));
    expect(frame.focused()).toBe('Home');
    // The stack goes from two routes to one: `pop` closes `RaceCard` and returns to the existing
    // `Home`, which takes the new parameters. Without it a second `Home` could land on top.
    expect(frame.stack('HomeTab')).toEqual([{ name: 'Home', params: { previous: 'RaceCard' } }]);

    // From another tab: the account stack's sign-in returns to the first Home of its tab.
    const login = await renderInFrame(useScreen, { where: 'LoginScreen' });
    act(() => login.navigation.navigate('AccountTab', { screen: 'LoginScreen' }));
    act(() => login.result.current.navigator.navigate('Home'));
    expect(login.focused()).toBe('Home');
    expect(login.stack('HomeTab').map((route) => route.name)).toEqual(['Home']);
  });

  it('answers the empty record for a route opened without parameters', async () => {
    const frame = await renderInFrame(useRouteParams, { where: 'Home' });
    expect(frame.result.current).toEqual({});
  });
});

/*
 * Runs the account options hook on a real store inside a navigation screen, with its requests
 * answered by the local back end. The hook returns nothing, so the tests drive it by dispatching a
 * translation map or a language tag and read the outcome in the account slice. The back end's
 * request log shows whether a change led to a new load or only to new labels.
 */
import { createStore } from '@briv/core';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Middleware } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setLanguageTag } from '../store/appSlice';
import { setTranslations, translation } from '../store/translationSlice';
import { brivApi } from '../services/api/brivApi';
import { wireHarness } from '../services/request/testing/wireHarness';
import { account } from '../store/accountSlice';
import { appReducers } from '../store/setupStore';
import { useAccount } from './useAccount';

// Jest lifts this call above the imports, so the request code gets the Node client from its first
// load. The factory has to call `require` itself, as the imported names are not yet set when it
// runs.
jest.mock('axios', () => require('../services/request/testing/nodeHttp').nodeAxios);

const Stack = createNativeStackNavigator();

describe('useAccount against the back end', () => {
  const backend = wireHarness();

  afterEach(() => jest.restoreAllMocks());

  function render() {
    const store = createStore({
      reducers: { ...appReducers, translation: translation.reducer, account: account.reducer },
      middlewares: [brivApi.middleware as Middleware],
    });
    // Mounted as the tab frame mounts it: on a screen inside the navigation frame.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Tabs">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    );
    // The hook's own result is of no use here; callers take the store to observe it and `unmount`
    // to end it.
    const hook = renderHook(() => useAccount(), { wrapper });
    return { ...hook, store };
  }

  const count = (path: string) => backend.requests().filter((r) => r.path === path).length;
  const OCCUPATIONS = '/api/ostrel/v1/occupations';

  const STATES = '/api/ostrel/v2/geographic/countries/US/states';
  // The pair is always occupations first, then states, so [1, 1] means one load of each list.
  const counts = () => [count(OCCUPATIONS), count(STATES)];

  it('loads each list once, relabels the occupations from it as the map is replaced, and loads again for a new language', async () => {
    const { store, unmount } = render();
    await waitFor(() => expect(store.getState().account.states).toHaveLength(4));
    await waitFor(() => expect(store.getState().account.occupations).toHaveLength(4));
    // No translations are loaded yet, so the occupation has its value but no label. The states
    // carry their own labels and are complete at once.
    expect(store.getState().account.occupations[0]).toEqual({ label: undefined, value: 1 });
    expect(store.getState().account.states[0]).toEqual({ label: 'Kentucky', value: 'KY' });
    const states = backend.requests().find((r) => r.path === STATES);
    expect(states?.query).toEqual({ bettingPossible: 'true' });

    // The translations and then the placeholders arrive: two new maps, no new request.
    for (const map of [{ 'occupation.employee': 'Employee' }, { 'occupation.employee': 'Staff' }]) {
      act(() => {
        store.dispatch(setTranslations(map));
      });
      // Relabelling runs in an effect on the list the hook holds, so the same entry with value 1
      // reads 'Employee' after the first map and 'Staff' after the second.
      await waitFor(() =>
        expect(store.getState().account.occupations[0]).toEqual({
          label: map['occupation.employee'],
          value: 1,
        }),
      );
    }
    // Read after both maps have taken effect, so a reload caused by either would show as a 2.
    expect(counts()).toEqual([1, 1]);

    act(() => {
      store.dispatch(setLanguageTag('en_US'));
    });
    await waitFor(() => expect(counts()).toEqual([2, 2]));
    // The wait above saw the requests, not their answers. Unmounting makes the hook drop any
    // answer still on its way.
    unmount();
  });

  it('keeps the options there are when a request fails', async () => {
    const { store, unmount } = render();
    await waitFor(() => expect(store.getState().account.occupations).toHaveLength(4));
    await waitFor(() => expect(store.getState().account.states).toHaveLength(4));
    const before = store.getState().account;

    // Set only after both first loads are in the store, so that the single failure for each path
    // falls on the reload that the new language starts.
    backend.forceStatus(500, { pathIncludes: 'occupations', count: 1 });
    backend.forceStatus(500, { pathIncludes: 'states', count: 1 });
    act(() => {
      store.dispatch(setLanguageTag('en_US'));
    });
    await waitFor(() => expect(counts()).toEqual([2, 2]));
    // A later map still relabels the list loaded before.
    act(() => {
      store.dispatch(setTranslations({ 'occupation.employee': 'Employee' }));
    });
    await waitFor(() =>
      expect(store.getState().account.occupations[0]).toEqual({ label: 'Employee', value: 1 }),
    );
    // Compared by identity: the failed load must leave the very same array in place, not store an
    // equal copy.
    expect(store.getState().account.states).toBe(before.states);
    unmount();
  });
});

import { createStore } from '@briv/core';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Middleware } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setTranslations, translation } from '../store/translationSlice';
import { brivApi } from '../services/api/brivApi';
import { wireHarness } from '../services/request/testing/wireHarness';
import { account } from '../store/accountSlice';
import { appReducers } from '../store/setupStore';
import { useAccount } from './useAccount';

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
    const hook = renderHook(() => useAccount(), { wrapper });
    return { ...hook, store };
  }

  const count = (path: string) => backend.requests().filter((r) => r.path === path).length;
  const OCCUPATIONS = '/api/ostrel/v1/occupations';

  it('loads the options at mount and relabels the occupations when the map is replaced', async () => {
    const { store, unmount } = render();
    await waitFor(() => expect(store.getState().account.states).toHaveLength(4));
    await waitFor(() => expect(store.getState().account.occupations).toHaveLength(4));
    expect(store.getState().account.occupations[0]).toEqual({ label: undefined, value: 1 });
    expect(store.getState().account.states[0]).toEqual({ label: 'Kentucky', value: 'KY' });
    const states = backend.requests().find((r) => r.path.endsWith('/US/states'));
    expect(states?.query).toEqual({ bettingPossible: 'true' });

    act(() => {
      store.dispatch(setTranslations({ 'occupation.employee': 'Employee' }));
    });
    await waitFor(() =>
      expect(store.getState().account.occupations[0]).toEqual({ label: 'Employee', value: 1 }),
    );
    expect(count(OCCUPATIONS)).toBe(2);
    unmount();
  });

  it('keeps the options there are when a request fails', async () => {
    const { store, unmount } = render();
    await waitFor(() => expect(store.getState().account.occupations).toHaveLength(4));
    const before = store.getState().account.occupations;

    backend.forceStatus(500, { pathIncludes: 'occupations', count: 1 });
    act(() => {
      store.dispatch(setTranslations({ 'occupation.employee': 'Employee' }));
    });
    await waitFor(() => expect(count(OCCUPATIONS)).toBe(2));
    await waitFor(() =>
      expect(backend.requests().filter((r) => r.path.endsWith('/states'))).toHaveLength(2),
    );
    expect(store.getState().account.occupations).toBe(before);
    unmount();
  });
});

/*
 * Runs the hook against a real store holding the stomp slice and a small language slice, with a
 * fake client in place of the connection. The fake keeps each shared callback under its
 * destination, so a test delivers a message by calling the stored callback and then looks at the
 * store.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { stomp } from '../../store/stompSlice';
import type { LiveClient, MessageCallback } from './StompClient';
import { useStomp } from './useStomp';

const app = createSlice({
  name: 'app',
  initialState: { languageTag: 'es_PE' },
  reducers: {
    setLanguageTag(state, { payload }: PayloadAction<string>) {
      state.languageTag = payload;
    },
  },
});

function setup() {
  const store = configureStore({ reducer: { app: app.reducer, stomp: stomp.reducer } });
  const shared = new Map<string, MessageCallback>();
  const client: LiveClient = {
    subscribe: jest.fn(),
    subscribeShared: jest.fn((destination: string, callback: MessageCallback) => {
      shared.set(destination, callback);
      return true;
    }),
    unsubscribe: jest.fn((destination: string) => void shared.delete(destination)),
    isSubscribed: jest.fn(() => false),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useStomp(client), { wrapper });
  return { store, client, shared, hook };
}

describe('useStomp', () => {
  it('follows the public tracks topic of the language at the moment of the call', () => {
    const { store, client, shared, hook } = setup();
    const first = hook.result.current;
    // Turned on beforehand so that a tracks message resetting the flag would show in the state
    // check below.
    store.dispatch(stomp.actions.setIsTracks(true));
    hook.result.current.subscribeTracks();
    // The tag es_PE has become es-PE in the topic. Were the destination different, no callback
    // would be found here and the tracks would stay unset.
    shared.get('/broker/v2.tracks.es-PE')?.({ body: '[{"id":1}]' });
    // The race lists' waiting flag belongs to the endpoints' handles, not to this accessor.
    expect(store.getState().stomp).toMatchObject({ tracks: [{ id: 1 }], isTracks: true });

    store.dispatch(app.actions.setLanguageTag('en_US'));
    hook.rerender({});
    hook.result.current.unsubscribeTracks();
    // The destination is worked out anew at the call, so after the switch it names en-US, although
    // the subscription was made under es-PE.
    expect(client.unsubscribe).toHaveBeenCalledWith('/broker/v2.tracks.en-US');
    // The memo depends on the store and the client, not on the language, so the operations object
    // survives both the language change and the redraw.
    expect(hook.result.current).toBe(first);
  });

  it('logs a failure to subscribe instead of throwing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client, hook } = setup();
    jest.mocked(client.subscribeShared).mockImplementation(() => {
      throw new Error('socket gone');
    });
    expect(() => hook.result.current.subscribeTracks()).not.toThrow();
    expect(error).toHaveBeenCalledWith('subscribeTracks:', 'socket gone');
    error.mockRestore();
  });
});

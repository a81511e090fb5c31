/*
 * Tests the choice of the update client and the hook built on it, with mock functions in place of
 * the platform's update module. The first group changes one fact of the environment at a time and
 * sees whether the module is asked. The second runs the hook inside a store provider and reads the
 * outcome from the store and from the mocks' call counts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setupStore } from '../store/setupStore';
import {
  createUpdateClient,
  noUpdateClient,
  type UpdateEnvironment,
  type UpdatesModule,
} from './updateClient';
import { useCodePushV2 } from './useCodePushV2';

/**
 * Passes every condition of updatesAllowed, so a row that overrides one field shows the effect of
 * that field alone.
 */
const device: UpdateEnvironment = {
  enabled: true,
  platform: 'ios',
  dev: false,
  serviceUrl: 'https://updates.tessaly.example/api/manifest',
};

/**
 * The caller decides how the check ends, including by rejection; download and restart succeed
 * unless a test overrides them.
 */
function updatesModule(check: () => Promise<{ isAvailable: boolean }>) {
  return {
    checkForUpdateAsync: jest.fn(check),
    fetchUpdateAsync: jest.fn(() => Promise.resolve({ isNew: true })),
    reloadAsync: jest.fn(() => Promise.resolve()),
  };
}

/** The module's answers are read only for the fields the client looks at. */
const asUpdates = (module: ReturnType<typeof updatesModule>) => module as unknown as UpdatesModule;

describe('update client', () => {
  it.each<[string, Partial<UpdateEnvironment>, boolean]>([
    ['a device build with an HTTPS service', {}, true],
    ['the browser build', { platform: 'web' }, false],
    ['a development build', { dev: true }, false],
    ['updates switched off', { enabled: false }, false],
    ['a plain HTTP service', { serviceUrl: 'http://updates.tessaly.example/api/manifest' }, false],
    ['no service configured', { serviceUrl: undefined }, false],
    ['a malformed address', { serviceUrl: 'https//updates' }, false],
  ])('%s: checks the service %p', async (_name, change, asks) => {
    // The module reports an update in every row, so an answer of false can only come from the
    // client that never asks it.
    const updates = updatesModule(() => Promise.resolve({ isAvailable: true }));
    const client = createUpdateClient({ ...device, ...change }, asUpdates(updates));
    expect(await client.checkForUpdate()).toBe(asks);
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (!asks) expect(client).toBe(noUpdateClient);
  });
});

describe('useCodePushV2', () => {
  function setup(check: () => Promise<{ isAvailable: boolean }>) {
    const store = setupStore();
    const updates = updatesModule(check);
    // Made once outside the render callback, so the hook's memo sees the same client on each
    // render.
    const client = createUpdateClient(device, asUpdates(updates));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useCodePushV2(client), { wrapper });
    return { store, updates, result };
  }

  it.each([
    ['an available update', () => Promise.resolve({ isAvailable: true }), true],
    ['no update', () => Promise.resolve({ isAvailable: false }), false],
    ['a failed check', () => Promise.reject(new Error('offline')), false],
  ])('sets updateNeeded after %s', async (_name, check, needed) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, result } = setup(check);
    await act(() => result.current.checkForUpdate());
    // After a rejected check the hook still dispatches, with `available` left at its starting
    // value of false.
    expect(store.getState().app.updateNeeded).toBe(needed);
  });

  it('downloads before it restarts, and stops when the download fails', async () => {
    const { updates, result } = setup(() => Promise.resolve({ isAvailable: true }));
    await act(() => result.current.sync());
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);

    // Only the next download fails. The restart count stays at 1 from the first sync, which shows
    // that the second one never reached the restart.
    updates.fetchUpdateAsync.mockRejectedValueOnce(new Error('disk full'));
    await expect(result.current.sync()).rejects.toThrow('disk full');
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});

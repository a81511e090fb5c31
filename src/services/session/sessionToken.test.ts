/*
 * Runs the token search, capture, load and end against the in-memory secure store, with the live
 * connection's setToken replaced by a spy. The held token and the stored one outlive a single
 * test, so each test starts by ending the session. The capture, load and end tests then read the
 * spy's calls, the stored text and the held token, which together show when the connection is
 * re-keyed and when it is left alone.
 */
import * as SecureStore from 'expo-secure-store';

import { stompClient } from '../stomp/StompClient';
import {
  captureSessionToken,
  endSessionToken,
  findSessionToken,
  heldSessionToken,
  loadSessionToken,
} from './sessionToken';

beforeEach(async () => {
  jest.spyOn(stompClient, 'setToken').mockImplementation(() => undefined);
  // Clears the held and the stored token left by the test before. Its default argument makes it
  // call setToken even with nothing held, so the spy must be in place first and be cleared after,
  // or the counts below would start at one.
  await endSessionToken();
  jest.mocked(stompClient.setToken).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('findSessionToken', () => {
  // In the folded row the text is split at the comma before "tessaly-token=" but not at the one
  // after "Wed", because "21" is followed by a space and not by "=".
  it.each([
    ['the cookie with its attributes', 'tessaly-token=abc123; Path=/; HttpOnly', 'abc123'],
    ['a name in capitals', 'TESSALY-Token=abc; Path=/', 'abc'],
    ['a token holding "="', 'tessaly-token=YWJj==; Path=/', 'YWJj=='],
    ['another cookie only', 'brantel_brivane_lang=es_PE; Path=/', undefined],
    ['a deleted cookie', 'tessaly-token=; Max-Age=0', undefined],
    ['another tenant', 'fernvale-token=abc', undefined],
    ['a later value of the list', ['lang=es; Path=/', 'tessaly-token=second; HttpOnly'], 'second'],
    [
      'values folded into one text, with an expiry date',
      'lang=es; Expires=Wed, 21 Oct 2026 07:28:00 GMT, tessaly-token=folded; Path=/',
      'folded',
    ],
    ['no header', undefined, undefined],
    ['a header that is not text', [42, null], undefined],
  ])('%s', (_case, header, token) => {
    expect(findSessionToken(header, 'tessaly')).toBe(token);
  });
});

describe('captureSessionToken', () => {
  it('stores a new token and re-keys the live connection once per token', async () => {
    await captureSessionToken('tessaly-token=first; Path=/');
    await captureSessionToken(['tessaly-token=first; Path=/']);
    await captureSessionToken('tessaly-token=second');
    expect(jest.mocked(stompClient.setToken).mock.calls).toEqual([['first'], ['second']]);
    await expect(SecureStore.getItemAsync('token')).resolves.toBe('second');
    expect(heldSessionToken()).toBe('second');
  });

  it('leaves everything alone without the session cookie', async () => {
    await captureSessionToken('other=1');
    expect(stompClient.setToken).not.toHaveBeenCalled();
    await expect(SecureStore.getItemAsync('token')).resolves.toBeNull();
  });

  it('re-keys once for two answers carrying the same new token at once', async () => {
    // Both calls run up to their first await in turn: the first holds "same" before it waits for
    // the store, so the second finds it held and returns.
    await Promise.all([
      captureSessionToken('tessaly-token=same'),
      captureSessionToken('tessaly-token=same'),
    ]);
    expect(stompClient.setToken).toHaveBeenCalledTimes(1);
  });

  it('still re-keys when the token cannot be stored, and logs no token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('locked'));
    await captureSessionToken('tessaly-token=secret-value');
    expect(stompClient.setToken).toHaveBeenCalledWith('secret-value');
    expect(warn).toHaveBeenCalledWith('Fail to store the session token: ', 'locked');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-value');
  });
});

describe('loadSessionToken and endSessionToken', () => {
  it('holds the stored token, so the same token captured later changes nothing', async () => {
    await SecureStore.setItemAsync('token', 'stored');
    await expect(loadSessionToken()).resolves.toBe('stored');
    await captureSessionToken('tessaly-token=stored');
    expect(stompClient.setToken).not.toHaveBeenCalled();
  });

  it('forgets the token and rebuilds the connection without a cookie', async () => {
    await captureSessionToken('tessaly-token=abc');
    await endSessionToken();
    expect(heldSessionToken()).toBeUndefined();
    await expect(SecureStore.getItemAsync('token')).resolves.toBeNull();
    expect(jest.mocked(stompClient.setToken).mock.calls.at(-1)).toEqual([]);
  });

  // Each row gives whether a token is held, the argument of endSessionToken and whether setToken
  // is expected; either of the first two is enough, and `[[]]` means one call with no arguments.
  it.each([
    ['a token held', true, false, true],
    ['a user signed in without a token of ours (the browser keeps the cookie)', false, true, true],
    ['neither', false, false, false],
  ])('with %s rebuilds the connection: %p', async (_case, withToken, signedIn, rebuilt) => {
    if (withToken) await captureSessionToken('tessaly-token=abc');
    jest.mocked(stompClient.setToken).mockClear();
    await endSessionToken(signedIn);
    expect(heldSessionToken()).toBeUndefined();
    expect(jest.mocked(stompClient.setToken).mock.calls).toEqual(rebuilt ? [[]] : []);
  });
});

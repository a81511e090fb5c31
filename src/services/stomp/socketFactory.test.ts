/*
 * Checks which constructor arguments the socket factory passes on each platform, when it reads its
 * inputs, and what it returns if construction throws. A fake constructor is injected through the
 * options, so no network is touched. Arguments land in a per-call array that the tests compare
 * whole.
 */
import type { IStompSocket } from '@stomp/stompjs';

import { createSocketFactory, type WebSocketConstructor } from './socketFactory';

const URL = 'wss://api.example/api/ostrel/ws/websocket?X-Brivane-Tenant=tessaly';

function recordingSocket() {
  const calls: unknown[][] = [];
  const Socket = jest.fn(function (this: unknown, ...args: unknown[]) {
    calls.push(args);
  }) as unknown as WebSocketConstructor;
  return { Socket, calls };
}

describe('createSocketFactory', () => {
  it.each([
    ['a device with a cookie', 'ios', 'a=b; c=d', [URL, [], { headers: { cookie: 'a=b; c=d' } }]],
    ['a device without a cookie', 'android', undefined, [URL]],
    ['the browser build, whose own cookie goes along', 'web', 'a=b; c=d', [URL]],
  ])('opens the socket on %s', (_case, platform, cookie, expected) => {
    const { Socket, calls } = recordingSocket();
    const cookieRead = jest.fn(() => cookie);
    createSocketFactory({ url: () => URL, cookie: cookieRead, WebSocket: Socket, platform })();
    // Comparing the whole argument list also checks its length: without a cookie, or on web, the
    // constructor must get the address alone, not an empty protocol list or empty options.
    expect(calls).toEqual([expected]);
  });

  it('reads the address and the cookie each time a socket opens', () => {
    const { Socket, calls } = recordingSocket();
    let language = 'es-PR';
    const open = createSocketFactory({
      url: () => URL,
      cookie: () => `lang=${language}`,
      WebSocket: Socket,
      platform: 'ios',
    });
    open();
    language = 'en-US';
    open();
    expect(calls.map((args) => (args[2] as { headers: object }).headers)).toEqual([
      { cookie: 'lang=es-PR' },
      { cookie: 'lang=en-US' },
    ]);
  });

  it('stands in a socket that closes when the platform refuses to open one', () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Socket = jest.fn(() => {
      throw new Error('bad address');
    }) as unknown as WebSocketConstructor;
    const socket: IStompSocket = createSocketFactory({
      url: () => URL,
      cookie: () => 'tessaly-token=secret',
      WebSocket: Socket,
      platform: 'ios',
    })();
    const onclose = jest.fn();
    socket.onclose = onclose;
    expect(socket.readyState).toBe(0);

    jest.runOnlyPendingTimers();
    expect(onclose).toHaveBeenCalledTimes(1);
    expect(socket.readyState).toBe(3);
    expect(warn).toHaveBeenCalledWith('Live connection could not open a socket: ', 'bad address');
    // The cookie has been read before the constructor throws, so this holds the warning to the
    // error's message alone.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    warn.mockRestore();
    jest.useRealTimers();
  });
});

import { errorMessage } from '@briv/core';
import type { IStompSocket } from '@stomp/stompjs';
import { Platform } from 'react-native';

/**
 * A WebSocket constructor: the platform's own, or one given for tests. React Native's (and the
 * `ws` package's) accept request headers as a third argument; a browser's takes only two.
 */
export type WebSocketConstructor = new (
  url: string,
  protocols?: string | string[],
  options?: { headers?: Record<string, string> },
) => IStompSocket;

export interface SocketFactoryOptions {
  /** The broker address, read when the socket opens. */
  url: () => string;
  /** The cookie header, read when the socket opens; nothing sends no cookie header at all. */
  cookie: () => string | undefined;
  WebSocket?: WebSocketConstructor;
  /** Defaults to the running platform; on "web" the browser sends its own cookie. */
  platform?: string;
}

const CONNECTING = 0;
const CLOSED = 3;

/**
 * Stands in for a socket that could not be made: it closes right after the STOMP client has
 * attached its handlers, so the client retries after its reconnect delay instead of failing.
 */
function closedSocket(url: string): IStompSocket {
  const socket: IStompSocket & { readyState: number } = {
    url,
    readyState: CONNECTING,
    onclose: null,
    onerror: null,
    onmessage: null,
    onopen: null,
    close: () => undefined,
    send: () => undefined,
  };
  setTimeout(() => {
    socket.readyState = CLOSED;
    socket.onclose?.({ code: 1006, reason: 'socket not opened', wasClean: false });
  }, 0);
  return socket;
}

function platformWebSocket(): WebSocketConstructor | undefined {
  const candidate = (globalThis as { WebSocket?: unknown }).WebSocket;
  return typeof candidate === 'function' ? (candidate as WebSocketConstructor) : undefined;
}

/** Opens the live socket with no sub-protocol, carrying the cookie header where it can. */
export function createSocketFactory(options: SocketFactoryOptions): () => IStompSocket {
  return () => {
    const url = options.url();
    try {
      const Socket = options.WebSocket ?? platformWebSocket();
      if (!Socket) throw new Error('no WebSocket on this platform');
      if ((options.platform ?? Platform.OS) === 'web') return new Socket(url);
      const cookie = options.cookie();
      return cookie ? new Socket(url, [], { headers: { cookie } }) : new Socket(url);
    } catch (error) {
      console.warn('Live connection could not open a socket: ', errorMessage(error));
      return closedSocket(url);
    }
  };
}

import { errorMessage } from '@briv/core';
import { Client, type IMessage, type StompConfig, type StompSubscription } from '@stomp/stompjs';

import {
  endpointConfig,
  LANGUAGE_HEADER,
  TENANT_HEADER,
  type EndpointConfig,
} from '../../env/endpointConfig';
import { createSocketFactory, type WebSocketConstructor } from './socketFactory';

export const STOMP_PATH = '/api/ostrel/ws/websocket';
export const CONNECTION_TIMEOUT_MS = 10000;
const LANGUAGE_COOKIE = 'brantel_brivane_lang';

/** A MESSAGE frame as the subscribers see it: its body is the JSON text of one snapshot. */
export interface LiveMessage {
  body: string;
}

export type MessageCallback = (message: LiveMessage) => void;

/** One subscription made by `subscribe`; ending it leaves every other subscription alone. */
export interface LiveSubscription {
  readonly destination: string;
  /** Ends this subscription; does nothing once ended or once its connection is gone. */
  unsubscribe(): void;
}

/** What the live topics need of the connection. */
export interface LiveClient {
  subscribe(destination: string, callback: MessageCallback): LiveSubscription | undefined;
  subscribeShared(destination: string, callback: MessageCallback): boolean;
  unsubscribe(destination: string): void;
  isSubscribed(destination: string): boolean;
}

/** Injected in tests; the app uses the platform's WebSocket on the running platform. */
export interface StompClientDeps {
  WebSocket?: WebSocketConstructor;
  platform?: string;
}

/** The broker address: the base URL turned into ws(s), the socket path and the tenant. */
export function brokerAddress(config: EndpointConfig = endpointConfig): string {
  const base = config.url
    .replace(/\/+$/, '')
    .replace(/^http(s?):\/\//i, (_scheme, secure: string) => (secure ? 'wss://' : 'ws://'));
  const tenant = encodeURIComponent(config.headers[TENANT_HEADER]);
  return `${encodeURI(base + STOMP_PATH)}?${TENANT_HEADER}=${tenant}`;
}

/** The cookie header of a signed-in socket, with the configured language of this moment. */
export function socketCookie(token: string, config: EndpointConfig = endpointConfig): string {
  const language = config.headers[LANGUAGE_HEADER];
  return `${LANGUAGE_COOKIE}=${language}; ${config.headers[TENANT_HEADER]}-token=${token}`;
}

/** The subscriptions of one STOMP session; all of them go when its socket closes. */
interface Session {
  owned: Map<string, Set<LiveSubscription>>;
  shared: Map<string, StompSubscription>;
}

/**
 * The app's one live connection. Subscribing needs an open STOMP session: while disconnected
 * it does nothing, and after every (re)connect the on-connect callback runs so the mounted
 * screens subscribe again on the new session.
 *
 * Two kinds of subscription: `subscribe` answers a handle that ends exactly the subscription
 * it made (several screens may hold their own on one destination); `subscribeShared` keeps at
 * most one subscription per destination, ended by `unsubscribe(destination)`, for the callers
 * that name a destination instead of holding a handle.
 */
export class StompClient implements LiveClient {
  readonly options: StompConfig;
  readonly client: Client;
  private readonly deps: StompClientDeps;
  private session: Session | undefined;
  private onConnectCallback: (() => void) | undefined;
  private onWebSocketErrorCallback: ((event: unknown) => void) | undefined;

  constructor(options: StompConfig = {}, deps: StompClientDeps = {}) {
    this.options = options;
    this.deps = deps;
    this.client = new Client({
      ...options,
      brokerURL: brokerAddress(),
      connectionTimeout: CONNECTION_TIMEOUT_MS,
      forceBinaryWSFrames: true,
      appendMissingNULLonIncoming: true,
      webSocketFactory: this.socketFactory(undefined),
      onConnect: () => this.handleConnect(),
      onWebSocketClose: () => {
        this.session = undefined;
      },
      onWebSocketError: (event: unknown) => this.onWebSocketErrorCallback?.(event),
    });
  }

  /** Rebuilds the connection; with a non-empty token the socket carries the session cookie. */
  setToken(token?: string | null): void {
    const cookieToken = typeof token === 'string' && token !== '' ? token : undefined;
    this.session = undefined;
    this.stopClient();
    this.client.webSocketFactory = this.socketFactory(cookieToken);
    this.client.activate();
  }

  setOnConnect(callback: () => void): void {
    this.onConnectCallback = callback;
  }

  setOnWebSocketError(callback: (event: unknown) => void): void {
    this.onWebSocketErrorCallback = callback;
  }

  /** Connecting, connected or waiting to reconnect. */
  isActive(): boolean {
    return this.client.active;
  }

  /** Starts connecting unless already active; an active client keeps its socket and cookie. */
  activate(): void {
    if (!this.client.active) this.client.activate();
  }

  /** Closes the connection and stops reconnecting, including a rebuild still under way. */
  deactivate(): void {
    this.session = undefined;
    this.stopClient();
  }

  isConnected(): boolean {
    return this.session !== undefined && this.client.connected;
  }

  /**
   * Subscribes while connected and answers the subscription's own handle; answers nothing
   * while disconnected. Throws when the STOMP client fails to subscribe.
   */
  subscribe(destination: string, callback: MessageCallback): LiveSubscription | undefined {
    const session = this.session;
    if (!session || !this.client.connected) return undefined;
    console.log('subscribing', destination);
    const subscription = this.client.subscribe(destination, guarded(callback));
    const holders = session.owned.get(destination) ?? new Set<LiveSubscription>();
    session.owned.set(destination, holders);
    const handle: LiveSubscription = {
      destination,
      unsubscribe: () => {
        if (!holders.delete(handle)) return;
        if (holders.size === 0 && session.owned.get(destination) === holders) {
          session.owned.delete(destination);
        }
        if (this.session !== session || !this.client.connected) return;
        console.log('unsubscribing: ', destination);
        this.end(subscription);
      },
    };
    holders.add(handle);
    return handle;
  }

  /**
   * Subscribes while connected unless this session already holds a shared subscription to the
   * destination; answers whether it subscribed. Throws when the STOMP client fails to subscribe.
   */
  subscribeShared(destination: string, callback: MessageCallback): boolean {
    const session = this.session;
    if (!session || !this.client.connected || session.shared.has(destination)) return false;
    console.log('subscribing', destination);
    session.shared.set(destination, this.client.subscribe(destination, guarded(callback)));
    return true;
  }

  /**
   * Ends the shared subscription to the destination. Subscriptions held through a handle of
   * `subscribe` are left to their holders, so a stale caller never ends a fresh one.
   */
  unsubscribe(destination: string): void {
    const session = this.session;
    if (!session || !this.client.connected) return;
    console.log('unsubscribing: ', destination);
    const subscription = session.shared.get(destination);
    if (!subscription) return;
    session.shared.delete(destination);
    this.end(subscription);
  }

  /** Whether the open session holds any subscription to the destination. */
  isSubscribed(destination: string): boolean {
    const session = this.session;
    if (!session || !this.client.connected) return false;
    return session.shared.has(destination) || (session.owned.get(destination)?.size ?? 0) > 0;
  }

  private handleConnect(): void {
    // Subscriptions live only on the session that made them: start with none.
    this.session = { owned: new Map(), shared: new Map() };
    try {
      this.onConnectCallback?.();
    } catch (error) {
      console.warn('Live connection on-connect callback failed: ', errorMessage(error));
    }
  }

  private end(subscription: StompSubscription): void {
    try {
      subscription.unsubscribe();
    } catch (error) {
      console.warn('Live unsubscribe failed: ', errorMessage(error));
    }
  }

  private stopClient(): void {
    this.client.deactivate().catch((error: unknown) => {
      console.warn('Live connection did not close cleanly: ', errorMessage(error));
    });
  }

  private socketFactory(token: string | undefined) {
    return createSocketFactory({
      url: () => {
        const url = brokerAddress();
        this.client.brokerURL = url;
        return url;
      },
      cookie: () => (token === undefined ? undefined : socketCookie(token)),
      WebSocket: this.deps.WebSocket,
      platform: this.deps.platform,
    });
  }
}

/** A failing subscriber must not break the handling of the frames that follow. */
function guarded(callback: MessageCallback): (message: IMessage) => void {
  return (message) => {
    try {
      callback(message);
    } catch (error) {
      console.warn('Live message not applied: ', errorMessage(error));
    }
  };
}

/** The app's single connection, inactive until the start-up chain opens it. */
const stompClient = new StompClient();

export { stompClient };

import { EventEmitter } from 'node:events';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import {
  StompFrameError,
  StompFrameParser,
  encodeFrame,
  type StompFrame,
  type StompHeaders,
} from './stompFrames';
import { isUserQueue } from './topics';

export interface BrokerSession {
  userId: number;
  token: string;
}

export interface StompBrokerOptions {
  /** Path of the socket, e.g. "/api/ostrel/ws/websocket". */
  path: string;
  /** How often the broker offers to send heart-beats, in ms (0: never). */
  heartBeatMs: number;
  /** The signed-in session of an upgrade request (from its cookie), if any. */
  sessionFor(req: IncomingMessage): BrokerSession | undefined;
  /** The current record of a destination, sent at once on SUBSCRIBE; nothing when none. */
  snapshot(destination: string, userId: number | undefined): unknown;
  /** Language of the socket cookie, kept for the connection list. */
  languageFor?(req: IncomingMessage): string | undefined;
  /**
   * How long a frame may stay half-sent, in ms (10000 by default): a client whose frame is not
   * complete by then gets an ERROR frame and is closed.
   */
  frameTimeoutMs?: number;
}

/** The longest gap between two heart-beats the broker keeps to, in ms. */
export const MAX_HEART_BEAT_MS = 60_000;

/**
 * How often to send heart-beats, in ms, from what the broker offers and the client asks for
 * (STOMP: the larger of the two; 0 on either side: none). A value past `MAX_HEART_BEAT_MS`
 * (a timer cannot hold more than about 24.8 days, and a larger one fires at once) counts as
 * that maximum.
 */
export function heartBeatInterval(offeredMs: number, wantedMs: number): number {
  const sane = (ms: number) => (Number.isNaN(ms) || ms <= 0 ? 0 : Math.min(ms, MAX_HEART_BEAT_MS));
  const offered = sane(offeredMs);
  const wanted = sane(wantedMs);
  return offered > 0 && wanted > 0 ? Math.max(offered, wanted) : 0;
}

export interface SubscriptionEvent {
  connectionId: string;
  subscriptionId: string;
  destination: string;
  userId?: number;
}

export interface StompConnectionInfo {
  id: string;
  userId?: number;
  language?: string;
  connected: boolean;
  subscriptions: { id: string; destination: string }[];
}

/** Who a push goes to: one user's connections, or the connections of one session token. */
export interface PushTarget {
  userId?: number;
  token?: string;
}

interface Connection {
  id: string;
  socket: WebSocket;
  parser: StompFrameParser;
  session?: BrokerSession;
  language?: string;
  connected: boolean;
  subscriptions: Map<string, string>;
  heartBeat?: NodeJS.Timeout;
  /** Runs while a frame is half-sent; closes the connection when it fires. */
  frameTimer?: NodeJS.Timeout;
  messages: number;
}

function rawToBuffer(data: RawData): Buffer {
  if (Buffer.isBuffer(data)) return data;
  if (Array.isArray(data)) return Buffer.concat(data);
  return Buffer.from(data);
}

/**
 * STOMP 1.2 over WebSocket with in-memory topics: each subscription gets the destination's
 * current record at once and every later push. Destinations under "/user/queue/" reach only
 * the connections of the signed-in user they are meant for.
 *
 * Events: "connect" (StompConnectionInfo), "subscribe" and "unsubscribe" (SubscriptionEvent),
 * "disconnect" (connection id).
 */
export class StompBroker extends EventEmitter {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 2 * 1024 * 1024 });
  private readonly open = new Map<string, Connection>();
  private nextId = 1;

  constructor(private readonly options: StompBrokerOptions) {
    super();
    this.wss.on('error', () => undefined);
  }

  /** Takes over an upgrade request for the socket path; answers false for any other path. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    let pathname = '';
    try {
      pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    } catch {
      pathname = '';
    }
    if (pathname !== this.options.path) return false;
    socket.on('error', () => undefined);
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, req));
    return true;
  }

  /** Sends a record to every subscription of a destination; answers how many got it. */
  publish(destination: string, body: unknown, target?: PushTarget): number {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    let delivered = 0;
    for (const connection of this.open.values()) {
      if (!connection.connected) continue;
      if (isUserQueue(destination) && !connection.session) continue;
      if (target?.userId !== undefined && connection.session?.userId !== target.userId) continue;
      if (target?.token !== undefined && connection.session?.token !== target.token) continue;
      for (const [subscriptionId, subscribed] of connection.subscriptions) {
        if (subscribed !== destination) continue;
        this.sendMessage(connection, subscriptionId, destination, text);
        delivered += 1;
      }
    }
    return delivered;
  }

  /** Cuts every connection at once, without a closing handshake, as a lost network would. */
  dropAll(): void {
    for (const connection of this.open.values()) {
      this.forget(connection);
      connection.socket.terminate();
    }
  }

  connections(): StompConnectionInfo[] {
    return [...this.open.values()].map((connection) => ({
      id: connection.id,
      userId: connection.session?.userId,
      language: connection.language,
      connected: connection.connected,
      subscriptions: [...connection.subscriptions].map(([id, destination]) => ({
        id,
        destination,
      })),
    }));
  }

  close(): void {
    this.dropAll();
    this.wss.close();
  }

  private accept(socket: WebSocket, req: IncomingMessage): void {
    const connection: Connection = {
      id: `c${this.nextId++}`,
      socket,
      parser: new StompFrameParser(),
      session: this.options.sessionFor(req),
      language: this.options.languageFor?.(req),
      connected: false,
      subscriptions: new Map(),
      messages: 0,
    };
    this.open.set(connection.id, connection);
    socket.on('error', () => undefined);
    socket.on('close', () => {
      this.forget(connection);
      this.emit('disconnect', connection.id);
    });
    socket.on('message', (data) => {
      try {
        const frames = connection.parser.push(rawToBuffer(data));
        for (const frame of frames) {
          if (connection.socket.readyState !== WebSocket.OPEN) break;
          this.handleFrame(connection, frame);
        }
        this.watchHalfSentFrame(connection, frames.length > 0);
      } catch (error) {
        const message = error instanceof StompFrameError ? error.message : 'Internal broker error';
        this.fail(connection, message);
      }
    });
  }

  /**
   * Times the frame left half-sent by the last message: from when it began (the last message
   * ended a frame, or none was running), so a slow drip cannot keep a connection busy.
   */
  private watchHalfSentFrame(connection: Connection, framesEnded: boolean): void {
    if (!this.open.has(connection.id) || connection.parser.pending === 0) {
      this.stopFrameTimer(connection);
      return;
    }
    if (connection.frameTimer && !framesEnded) return;
    this.stopFrameTimer(connection);
    const timeout = this.options.frameTimeoutMs ?? 10_000;
    connection.frameTimer = setTimeout(() => {
      connection.frameTimer = undefined;
      this.fail(connection, `Frame not completed within ${timeout} ms`);
    }, timeout);
    connection.frameTimer.unref();
  }

  private stopFrameTimer(connection: Connection): void {
    if (connection.frameTimer) clearTimeout(connection.frameTimer);
    connection.frameTimer = undefined;
  }

  /** Drops a connection from the books; false when it was gone already. */
  private forget(connection: Connection): boolean {
    if (connection.heartBeat) clearInterval(connection.heartBeat);
    connection.heartBeat = undefined;
    this.stopFrameTimer(connection);
    connection.connected = false;
    return this.open.delete(connection.id);
  }

  private send(connection: Connection, frame: StompFrame): void {
    if (connection.socket.readyState === WebSocket.OPEN) connection.socket.send(encodeFrame(frame));
  }

  private sendMessage(
    connection: Connection,
    subscriptionId: string,
    destination: string,
    body: string,
  ) {
    connection.messages += 1;
    this.send(connection, {
      command: 'MESSAGE',
      headers: {
        subscription: subscriptionId,
        'message-id': `${connection.id}-${connection.messages}`,
        destination,
        'content-type': 'application/json',
        'content-length': String(Buffer.byteLength(body)),
      },
      body,
    });
  }

  /** ERROR frame, then the connection closes, as STOMP requires. */
  private fail(connection: Connection, message: string, frame?: StompFrame): void {
    const headers: StompHeaders = { message, 'content-type': 'text/plain' };
    const receipt = frame?.headers.receipt;
    if (receipt) headers['receipt-id'] = receipt;
    const body = frame ? `The frame:\n-----\n${frame.command}\n-----\n${message}` : message;
    this.send(connection, { command: 'ERROR', headers, body });
    this.forget(connection);
    connection.socket.close(1002, 'STOMP protocol error');
  }

  private receipt(connection: Connection, frame: StompFrame): void {
    const receipt = frame.headers.receipt;
    if (receipt)
      this.send(connection, { command: 'RECEIPT', headers: { 'receipt-id': receipt }, body: '' });
  }

  private handleFrame(connection: Connection, frame: StompFrame): void {
    const { command, headers } = frame;
    if (!connection.connected) {
      if (command === 'CONNECT' || command === 'STOMP') return this.connect(connection, frame);
      return this.fail(connection, `Expected a CONNECT frame, got ${command}`, frame);
    }
    switch (command) {
      case 'SUBSCRIBE': {
        const { id, destination } = headers;
        if (!id || !destination)
          return this.fail(connection, 'SUBSCRIBE needs id and destination headers', frame);
        if (connection.subscriptions.has(id))
          return this.fail(connection, `Subscription id ${id} is in use`, frame);
        connection.subscriptions.set(id, destination);
        const userId = connection.session?.userId;
        const event: SubscriptionEvent = {
          connectionId: connection.id,
          subscriptionId: id,
          destination,
          userId,
        };
        if (!isUserQueue(destination) || connection.session) {
          const snapshot = this.options.snapshot(destination, userId);
          if (snapshot !== undefined)
            this.sendMessage(connection, id, destination, JSON.stringify(snapshot));
        }
        this.receipt(connection, frame);
        this.emit('subscribe', event);
        return;
      }
      case 'UNSUBSCRIBE': {
        const { id } = headers;
        if (!id) return this.fail(connection, 'UNSUBSCRIBE needs an id header', frame);
        const destination = connection.subscriptions.get(id);
        connection.subscriptions.delete(id);
        this.receipt(connection, frame);
        if (destination) {
          this.emit('unsubscribe', {
            connectionId: connection.id,
            subscriptionId: id,
            destination,
            userId: connection.session?.userId,
          } satisfies SubscriptionEvent);
        }
        return;
      }
      case 'DISCONNECT':
        this.receipt(connection, frame);
        this.forget(connection);
        connection.socket.close(1000, 'Bye');
        return;
      case 'SEND':
        if (!headers.destination)
          return this.fail(connection, 'SEND needs a destination header', frame);
        return this.receipt(connection, frame);
      case 'ACK':
      case 'NACK':
      case 'BEGIN':
      case 'COMMIT':
      case 'ABORT':
        return this.receipt(connection, frame);
      case 'CONNECT':
      case 'STOMP':
        return this.fail(connection, 'Already connected', frame);
      default:
        return this.fail(connection, `Unknown command ${command}`, frame);
    }
  }

  private connect(connection: Connection, frame: StompFrame): void {
    const versions = frame.headers['accept-version'];
    if (
      versions !== undefined &&
      !versions
        .split(',')
        .map((v) => v.trim())
        .includes('1.2')
    ) {
      return this.fail(connection, 'Supported protocol versions are 1.2', frame);
    }
    const heartBeat = frame.headers['heart-beat'] ?? '0,0';
    const match = /^\s*(\d+)\s*,\s*(\d+)\s*$/.exec(heartBeat);
    if (!match) return this.fail(connection, `Invalid heart-beat header: ${heartBeat}`, frame);
    // The client asks to hear from us every match[2] ms; we can send every heartBeatMs.
    const wanted = Number(match[2]);
    const offered = this.options.heartBeatMs;
    connection.connected = true;
    const headers: StompHeaders = {
      version: '1.2',
      'heart-beat': `${offered},0`,
      server: 'tessaly-local/1.0',
      session: connection.id,
    };
    if (connection.session) headers['user-name'] = String(connection.session.userId);
    this.send(connection, { command: 'CONNECTED', headers, body: '' });
    const interval = heartBeatInterval(offered, wanted);
    if (interval > 0) {
      connection.heartBeat = setInterval(() => {
        if (connection.socket.readyState === WebSocket.OPEN) connection.socket.send('\n');
      }, interval);
      connection.heartBeat.unref();
    }
    this.emit(
      'connect',
      this.connections().find((info) => info.id === connection.id),
    );
  }
}

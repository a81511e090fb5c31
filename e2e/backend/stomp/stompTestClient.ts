import { WebSocket } from 'ws';

import { StompFrameParser, encodeFrame, type StompFrame, type StompHeaders } from './stompFrames';

/**
 * A bare STOMP client over `ws` for tests that need to see every frame (and heart-beat) the
 * back end sends, or to send bytes no real client would.
 */
export class StompTestClient {
  readonly frames: StompFrame[] = [];
  heartBeats = 0;
  readonly closed: Promise<number>;
  private readonly parser = new StompFrameParser();
  private listeners: (() => void)[] = [];

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data: Buffer) => {
      const text = data.toString('utf8');
      if (/^(\r?\n)+$/.test(text)) this.heartBeats += 1;
      this.frames.push(...this.parser.push(data));
      this.notify();
    });
    this.closed = new Promise((resolve) =>
      socket.on('close', (code) => {
        this.notify();
        resolve(code);
      }),
    );
  }

  /** Opens the socket; `cookie` is sent on the upgrade request, as the app does on a device. */
  static open(url: string, cookie?: string): Promise<StompTestClient> {
    const socket = new WebSocket(url, cookie ? { headers: { cookie } } : {});
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(new StompTestClient(socket)));
      socket.once('error', reject);
    });
  }

  /** Opens and connects; answers once CONNECTED has arrived. */
  static async connect(
    url: string,
    cookie?: string,
    headers: StompHeaders = {},
  ): Promise<StompTestClient> {
    const client = await StompTestClient.open(url, cookie);
    client.send({
      command: 'CONNECT',
      headers: { 'accept-version': '1.2', host: 'tessaly', ...headers },
      body: '',
    });
    await client.next((frame) => frame.command === 'CONNECTED');
    return client;
  }

  /** Sends frames or raw bytes; binary by default, as the app sends them. */
  send(data: StompFrame | string | Buffer, binary = true): void {
    const text = typeof data === 'object' && !Buffer.isBuffer(data) ? encodeFrame(data) : data;
    this.socket.send(binary ? Buffer.from(text) : text.toString(), { binary });
  }

  subscribe(id: string, destination: string): Promise<StompFrame> {
    this.send({
      command: 'SUBSCRIBE',
      headers: { id, destination, receipt: `sub-${id}` },
      body: '',
    });
    return this.next(
      (frame) => frame.command === 'RECEIPT' && frame.headers['receipt-id'] === `sub-${id}`,
    );
  }

  messagesFor(subscriptionId: string): unknown[] {
    return this.frames
      .filter(
        (frame) => frame.command === 'MESSAGE' && frame.headers.subscription === subscriptionId,
      )
      .map((frame) => JSON.parse(frame.body) as unknown);
  }

  /** The first frame so far that matches, or the next to arrive within the time-out. */
  async next(match: (frame: StompFrame) => boolean, timeoutMs = 3000): Promise<StompFrame> {
    await this.waitFor(() => this.frames.some(match), timeoutMs, 'a matching frame');
    return this.frames.find(match)!;
  }

  /** Waits until `count` heart-beats have arrived. */
  heartBeatsReach(count: number, timeoutMs = 3000): Promise<void> {
    return this.waitFor(() => this.heartBeats >= count, timeoutMs, `${count} heart-beats`);
  }

  private waitFor(condition: () => boolean, timeoutMs: number, what: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => finish(new Error(`No ${what} within ${timeoutMs} ms`)),
        timeoutMs,
      );
      const check = () => {
        if (condition()) finish();
        else if (this.socket.readyState === WebSocket.CLOSED) {
          finish(new Error(`The socket closed before ${what} arrived`));
        }
      };
      const finish = (error?: Error) => {
        clearTimeout(timer);
        this.listeners = this.listeners.filter((listener) => listener !== check);
        if (error) reject(error);
        else resolve();
      };
      this.listeners.push(check);
      check();
    });
  }

  close(): void {
    this.socket.terminate();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

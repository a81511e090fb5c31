/**
 * STOMP 1.2 frames: encoding, and a parser that takes bytes as they arrive (several frames in
 * one WebSocket message, or one frame split over several) and answers the complete frames.
 */

export type StompHeaders = Record<string, string>;

export interface StompFrame {
  command: string;
  headers: StompHeaders;
  body: string;
}

/** A frame that breaks the protocol; the connection answers ERROR and closes. */
export class StompFrameError extends Error {}

const NUL = 0;
const LF = 0x0a;
const CR = 0x0d;

/** CONNECT and CONNECTED frames carry their headers without escapes. */
function escapesHeaders(command: string): boolean {
  return command !== 'CONNECT' && command !== 'CONNECTED';
}

export function escapeHeaderValue(value: string): string {
  return value.replace(/[\\\r\n:]/g, (char) =>
    char === '\\' ? '\\\\' : char === '\r' ? '\\r' : char === '\n' ? '\\n' : '\\c',
  );
}

export function unescapeHeaderValue(value: string): string {
  return value.replace(/\\(.?)/gs, (_, char: string) => {
    switch (char) {
      case '\\':
        return '\\';
      case 'r':
        return '\r';
      case 'n':
        return '\n';
      case 'c':
        return ':';
      default:
        throw new StompFrameError(`Undefined escape sequence in header: \\${char}`);
    }
  });
}

/** The frame as text: command, headers, a blank line, the body and the closing NUL. */
export function encodeFrame(frame: StompFrame): string {
  const escape = escapesHeaders(frame.command) ? escapeHeaderValue : (text: string) => text;
  const headers = Object.entries(frame.headers)
    .map(([name, value]) => `${escape(name)}:${escape(value)}\n`)
    .join('');
  return `${frame.command}\n${headers}\n${frame.body}\0`;
}

function lineAt(buffer: Buffer, start: number): { text: string; next: number } | undefined {
  const end = buffer.indexOf(LF, start);
  if (end < 0) return undefined;
  const stop = end > start && buffer[end - 1] === CR ? end - 1 : end;
  return { text: buffer.toString('utf8', start, stop), next: end + 1 };
}

export class StompFrameParser {
  private buffer: Buffer = Buffer.alloc(0);

  /** @param maxFrameBytes the most a single frame may take, body included */
  constructor(private readonly maxFrameBytes = 1024 * 1024) {}

  /** Bytes held for a frame that is not complete yet. */
  get pending(): number {
    return this.buffer.length;
  }

  /**
   * Adds received bytes and answers the frames they complete, in order. Heart-beat end-of-line
   * bytes between frames are skipped. Throws StompFrameError on a malformed frame.
   */
  push(chunk: Buffer | string): StompFrame[] {
    const bytes = typeof chunk === 'string' ? Buffer.from(chunk, 'utf8') : chunk;
    this.buffer = this.buffer.length ? Buffer.concat([this.buffer, bytes]) : bytes;
    const frames: StompFrame[] = [];
    let offset = 0;
    for (;;) {
      while (
        offset < this.buffer.length &&
        (this.buffer[offset] === LF || this.buffer[offset] === CR)
      ) {
        // A lone CR is part of a CRLF heart-beat; wait for its LF.
        if (this.buffer[offset] === CR && offset + 1 >= this.buffer.length) break;
        if (this.buffer[offset] === CR && this.buffer[offset + 1] !== LF) {
          throw new StompFrameError('Unexpected carriage return between frames');
        }
        offset += this.buffer[offset] === CR ? 2 : 1;
      }
      const parsed = offset < this.buffer.length ? this.parseFrame(offset) : undefined;
      if (!parsed) break;
      frames.push(parsed.frame);
      offset = parsed.next;
    }
    this.buffer = offset > 0 ? this.buffer.subarray(offset) : this.buffer;
    if (this.buffer.length > this.maxFrameBytes) {
      throw new StompFrameError(`Frame larger than ${this.maxFrameBytes} bytes`);
    }
    return frames;
  }

  /** One frame from `start`, or nothing while its bytes have not all arrived. */
  private parseFrame(start: number): { frame: StompFrame; next: number } | undefined {
    const commandLine = lineAt(this.buffer, start);
    if (!commandLine) return undefined;
    const command = commandLine.text;
    if (!/^[A-Z]+$/.test(command)) {
      throw new StompFrameError(`Malformed command line: ${JSON.stringify(command.slice(0, 40))}`);
    }
    // No prototype, so a header named like an Object member is just a header.
    const headers = Object.create(null) as StompHeaders;
    const unescape = escapesHeaders(command) ? unescapeHeaderValue : (text: string) => text;
    let position = commandLine.next;
    for (;;) {
      const line = lineAt(this.buffer, position);
      if (!line) return undefined;
      position = line.next;
      if (line.text === '') break;
      const colon = line.text.indexOf(':');
      if (colon <= 0)
        throw new StompFrameError(
          `Malformed header line: ${JSON.stringify(line.text.slice(0, 40))}`,
        );
      const name = unescape(line.text.slice(0, colon));
      // When a header repeats, the first value counts.
      if (!(name in headers)) headers[name] = unescape(line.text.slice(colon + 1));
    }

    let end: number;
    const length = headers['content-length'];
    if (length !== undefined) {
      if (!/^\d+$/.test(length)) throw new StompFrameError(`Invalid content-length: ${length}`);
      end = position + Number(length);
      if (end - start > this.maxFrameBytes)
        throw new StompFrameError(`Frame larger than ${this.maxFrameBytes} bytes`);
      if (this.buffer.length <= end) return undefined;
      if (this.buffer[end] !== NUL)
        throw new StompFrameError('Frame body is longer than its content-length');
    } else {
      end = this.buffer.indexOf(NUL, position);
      if (end < 0) return undefined;
    }
    return {
      frame: { command, headers, body: this.buffer.toString('utf8', position, end) },
      next: end + 1,
    };
  }
}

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

/** Default limits: a frame of at most 1 MiB, of which at most 16 KiB of command and headers. */
export const MAX_FRAME_BYTES = 1024 * 1024;
export const MAX_HEADER_BYTES = 16 * 1024;

/** The frame being read: where it starts, what of its head is read, where its body starts. */
interface PartialFrame {
  start: number;
  /** Start of the head line not read yet. */
  lineStart: number;
  command?: string;
  headers: StompHeaders;
  unescape: (text: string) => string;
  /** Start of the body once the blank line has arrived, else -1. */
  bodyStart: number;
  /** The content-length header as a number, else -1. */
  contentLength: number;
}

/**
 * Reads frames incrementally: received bytes are appended to one growing buffer and only the
 * new bytes are searched, so a frame that arrives a byte at a time costs no more than one that
 * arrives whole. A head (command and headers) over `maxHeaderBytes`, or a frame over
 * `maxFrameBytes`, is refused as soon as it grows past the limit, before its end arrives.
 */
export class StompFrameParser {
  private buffer: Buffer = Buffer.alloc(0);
  /** Bytes held: `buffer[0, end)`. */
  private end = 0;
  /** Start of the bytes not yet taken by a complete frame. */
  private position = 0;
  /** Where the next search for a line end or NUL starts. */
  private scan = 0;
  private frame: PartialFrame | undefined;

  /**
   * @param maxFrameBytes the most a single frame may take, body included
   * @param maxHeaderBytes the most its command line and headers may take
   */
  constructor(
    private readonly maxFrameBytes = MAX_FRAME_BYTES,
    private readonly maxHeaderBytes = MAX_HEADER_BYTES,
  ) {}

  /** Bytes held for a frame that is not complete yet. */
  get pending(): number {
    return this.end - this.position;
  }

  /**
   * Adds received bytes and answers the frames they complete, in order. Heart-beat end-of-line
   * bytes between frames are skipped. Throws StompFrameError on a malformed frame.
   */
  push(chunk: Buffer | string): StompFrame[] {
    this.append(typeof chunk === 'string' ? Buffer.from(chunk, 'utf8') : chunk);
    const frames: StompFrame[] = [];
    for (;;) {
      if (!this.frame && !this.startFrame()) break;
      const frame = this.readFrame();
      if (!frame) break;
      frames.push(frame);
    }
    if (this.position === this.end) {
      this.position = 0;
      this.end = 0;
      this.scan = 0;
    }
    return frames;
  }

  /** Appends bytes, moving the unread part to the front or into a larger buffer when full. */
  private append(bytes: Buffer): void {
    if (bytes.length === 0) return;
    if (this.end + bytes.length > this.buffer.length) {
      const live = this.end - this.position;
      const needed = live + bytes.length;
      // Grow when the unread part would fill more than half: moving it is then paid for by
      // at least as many new bytes before the next move.
      const target =
        needed > this.buffer.length / 2
          ? Buffer.allocUnsafe(Math.max(needed, this.buffer.length * 2, 4096))
          : this.buffer;
      this.buffer.copy(target, 0, this.position, this.end);
      this.shift(this.position);
      this.buffer = target;
      this.end = live;
    }
    bytes.copy(this.buffer, this.end);
    this.end += bytes.length;
  }

  private shift(by: number): void {
    this.position -= by;
    this.scan -= by;
    if (this.frame) {
      this.frame.start -= by;
      this.frame.lineStart -= by;
      if (this.frame.bodyStart >= 0) this.frame.bodyStart -= by;
    }
  }

  /** The bytes held, as a view (the buffer's tail past `end` is not data). */
  private get held(): Buffer {
    return this.buffer.subarray(0, this.end);
  }

  /** Skips heart-beats; answers whether a frame has begun. */
  private startFrame(): boolean {
    const bytes = this.buffer;
    while (
      this.position < this.end &&
      (bytes[this.position] === LF || bytes[this.position] === CR)
    ) {
      if (bytes[this.position] === CR) {
        // A lone CR is part of a CRLF heart-beat; wait for its LF.
        if (this.position + 1 >= this.end) return false;
        if (bytes[this.position + 1] !== LF) {
          throw new StompFrameError('Unexpected carriage return between frames');
        }
        this.position += 2;
      } else {
        this.position += 1;
      }
    }
    if (this.position >= this.end) return false;
    this.frame = {
      start: this.position,
      lineStart: this.position,
      // No prototype, so a header named like an Object member is just a header.
      headers: Object.create(null) as StompHeaders,
      unescape: (text) => text,
      bodyStart: -1,
      contentLength: -1,
    };
    this.scan = this.position;
    return true;
  }

  /** Reads on in the frame begun; answers it once complete, else nothing. */
  private readFrame(): StompFrame | undefined {
    const frame = this.frame!;
    if (frame.bodyStart < 0 && !this.readHead(frame)) return undefined;
    let stop: number;
    if (frame.contentLength >= 0) {
      stop = frame.bodyStart + frame.contentLength;
      if (this.end <= stop) return undefined;
      if (this.buffer[stop] !== NUL) {
        throw new StompFrameError('Frame body is longer than its content-length');
      }
    } else {
      stop = this.held.indexOf(NUL, this.scan);
      if (stop < 0) {
        this.scan = this.end;
        this.checkFrameSize(this.end - frame.start);
        return undefined;
      }
    }
    this.frame = undefined;
    this.position = stop + 1;
    this.scan = this.position;
    return {
      command: frame.command!,
      headers: frame.headers,
      body: this.buffer.toString('utf8', frame.bodyStart, stop),
    };
  }

  /** Reads the head lines that have arrived; answers whether the blank line ending it has. */
  private readHead(frame: PartialFrame): boolean {
    for (;;) {
      const lineEnd = this.held.indexOf(LF, this.scan);
      const headSize = (lineEnd < 0 ? this.end : lineEnd + 1) - frame.start;
      if (headSize > this.maxHeaderBytes) {
        throw new StompFrameError(`Frame headers larger than ${this.maxHeaderBytes} bytes`);
      }
      if (lineEnd < 0) {
        this.scan = this.end;
        return false;
      }
      const stop =
        lineEnd > frame.lineStart && this.buffer[lineEnd - 1] === CR ? lineEnd - 1 : lineEnd;
      const text = this.buffer.toString('utf8', frame.lineStart, stop);
      frame.lineStart = lineEnd + 1;
      this.scan = lineEnd + 1;
      if (frame.command === undefined) {
        if (!/^[A-Z]+$/.test(text)) {
          throw new StompFrameError(`Malformed command line: ${JSON.stringify(text.slice(0, 40))}`);
        }
        frame.command = text;
        if (escapesHeaders(text)) frame.unescape = unescapeHeaderValue;
        continue;
      }
      if (text === '') break;
      const colon = text.indexOf(':');
      if (colon <= 0) {
        throw new StompFrameError(`Malformed header line: ${JSON.stringify(text.slice(0, 40))}`);
      }
      const name = frame.unescape(text.slice(0, colon));
      // When a header repeats, the first value counts.
      if (!(name in frame.headers)) frame.headers[name] = frame.unescape(text.slice(colon + 1));
    }
    frame.bodyStart = frame.lineStart;
    const length = frame.headers['content-length'];
    if (length !== undefined) {
      if (!/^\d+$/.test(length)) throw new StompFrameError(`Invalid content-length: ${length}`);
      this.checkFrameSize(frame.bodyStart - frame.start + Number(length));
      frame.contentLength = Number(length);
    }
    return true;
  }

  private checkFrameSize(size: number): void {
    if (size > this.maxFrameBytes) {
      throw new StompFrameError(`Frame larger than ${this.maxFrameBytes} bytes`);
    }
  }
}

/*
 * Checks the STOMP encoder and the incremental parser against each other and against hand-written
 * wire text. Frames go in as strings or buffers, whole or in pieces, and the parsed frames are
 * compared with the expected ones. Cases about waiting and the head limit keep one parser across
 * pushes, because they test the state it carries between calls.
 */
import { createRandom } from '../data/seededRandom';
import { StompFrameError, StompFrameParser, encodeFrame, type StompFrame } from './stompFrames';

const message = (body: string, headers: Record<string, string> = {}): StompFrame => ({
  command: 'MESSAGE',
  headers: { destination: '/broker/v2.tracks.es-PE', ...headers },
  body,
});

/**
 * One parser takes all the chunks, so bytes left by one push are finished by the next. A frame
 * still unfinished at the end shows up only as a missing entry.
 */
function parseAll(chunks: (string | Buffer)[]): StompFrame[] {
  const parser = new StompFrameParser();
  return chunks.flatMap((chunk) => parser.push(chunk));
}

describe('STOMP frames', () => {
  it.each<[string, StompFrame]>([
    ['an empty body', { command: 'RECEIPT', headers: { 'receipt-id': '7' }, body: '' }],
    ['a JSON body with non-ASCII text', message('{"name":"Lucía","odds":"5/2"}')],
    ['header values that need escapes', message('x', { note: 'a:b\\c\nd\re' })],
    ['a header name that needs escapes', message('x', { 'a:b': '1' })],
    ['a body with newlines', message('line 1\nline 2\r\n')],
    [
      'CONNECT, whose headers are not escaped',
      { command: 'CONNECT', headers: { host: 'a:b' }, body: '' },
    ],
  ])('round-trips %s', (_, frame) => {
    expect(parseAll([encodeFrame(frame)])).toEqual([frame]);
    expect(parseAll([Buffer.from(encodeFrame(frame))])).toEqual([frame]);
  });

  it('escapes header values on the wire as STOMP 1.2 says', () => {
    // A round trip would still pass if encoder and decoder shared a mistake, so this pins the wire
    // text itself, including the line end after the value.
    expect(encodeFrame(message('', { note: 'a:b\\c\nd\re' }))).toContain(
      'note:a\\cb\\\\c\\nd\\re\n',
    );
    expect(encodeFrame({ command: 'CONNECTED', headers: { server: 'x:1' }, body: '' })).toContain(
      'server:x:1\n',
    );
  });

  const two = encodeFrame(message('{"a":1}')) + '\n\r\n' + encodeFrame(message('{"b":2}'));
  // The body is 10 bytes with a NUL as its fourth, so only the length tells where it ends. The cut
  // at 60 used below falls between the 1 and the 0 of that length, so the header must not be read
  // before its line end arrives.
  const withLength = encodeFrame(message('nul\0inside', { 'content-length': '10' }));

  it.each<[string, (string | Buffer)[], string[]]>([
    ['two frames and heart-beats in one message', [two], ['{"a":1}', '{"b":2}']],
    ['a frame split inside its headers', [two.slice(0, 12), two.slice(12)], ['{"a":1}', '{"b":2}']],
    [
      'a frame split byte by byte',
      [...Buffer.from(encodeFrame(message('ñandú')))].map((byte) => Buffer.from([byte])),
      ['ñandú'],
    ],
    ['a split CRLF heart-beat before a frame', ['\r', '\n' + encodeFrame(message('x'))], ['x']],
    [
      'a body holding NUL, read by content-length',
      [withLength.slice(0, 60), withLength.slice(60)],
      ['nul\0inside'],
    ],
    ['CRLF line endings', ['MESSAGE\r\ndestination:/d\r\n\r\nhi\0'], ['hi']],
  ])('parses %s', (_, chunks, bodies) => {
    expect(parseAll(chunks).map((frame) => frame.body)).toEqual(bodies);
  });

  it('keeps the first value of a repeated header and waits for the rest of a frame', () => {
    const parser = new StompFrameParser();
    expect(parser.push('MESSAGE\nx:first\nx:second\n\nbo')).toEqual([]);
    expect(parser.pending).toBeGreaterThan(0);
    expect(parser.push('dy\0')).toEqual([
      { command: 'MESSAGE', headers: { x: 'first' }, body: 'body' },
    ]);
    expect(parser.pending).toBe(0);
  });

  it.each([
    ['a lower-case command', 'connect\n\n\0'],
    ['a header line without a colon', 'SEND\ndestination\n\n\0'],
    ['an undefined escape', 'SEND\ndestination:/a\\t\n\n\0'],
    ['a bad content-length', 'SEND\ncontent-length:x\n\n\0'],
    ['a body longer than its content-length', 'SEND\ncontent-length:1\n\nabc\0'],
    ['binary noise', Buffer.from([0xff, 0xfe, 0x0a, 0x00])],
  ])('refuses %s', (_, input) => {
    expect(() => new StompFrameParser().push(input)).toThrow(StompFrameError);
  });

  it('refuses a frame that outgrows the size limit before its end arrives', () => {
    const parser = new StompFrameParser(64);
    // The text is 121 bytes without a NUL, 21 of head and 100 of body, so the check has to run on
    // an unfinished frame.
    expect(() => parser.push('SEND\ndestination:/a\n\n' + 'x'.repeat(100))).toThrow(
      /larger than 64/,
    );
  });

  it.each([
    [
      'a header line still arriving',
      ['SEND\ndestination:/a\nx-pad:', ...Array(20).fill('x'.repeat(10))],
    ],
    ['many short header lines', ['SEND\n', ...Array(30).fill('a:b\n')]],
  ])('refuses a head that outgrows its limit: %s', (_, chunks) => {
    const parser = new StompFrameParser(1024, 100);
    // The first case passes the limit on its eighth pad chunk, at 26 + 80 = 106 bytes, with the
    // line still open. The second does so on its 24th line, at 5 + 96 = 101, which shows that the
    // whole head is counted, not one line.
    expect(() => chunks.forEach((chunk) => parser.push(chunk))).toThrow(
      /headers larger than 100 bytes/,
    );
  });

  it('reads a stream of frames cut at arbitrary points, large bodies included', () => {
    const random = createRandom(18);
    const frames = Array.from({ length: 60 }, (_, i) => {
      const body = 'ñ'.repeat(
        random.chance(0.25) ? random.int(10_000, 120_000) : random.int(0, 40),
      );
      // Every third frame gives its length; the others end at their NUL.
      const headers: Record<string, string> = { id: String(i) };
      // Counted in bytes: ñ takes two in UTF-8, so the string length would end a non-empty body
      // halfway and the parser would throw.
      if (i % 3 === 0) headers['content-length'] = String(Buffer.byteLength(body));
      return message(body, headers);
    });
    const stream = Buffer.from(frames.map((frame) => encodeFrame(frame) + '\n').join(''));
    const parser = new StompFrameParser();
    const parsed: StompFrame[] = [];
    for (let at = 0; at < stream.length;) {
      const size = random.chance(0.1) ? random.int(1, 60_000) : random.int(1, 300);
      // A cut may land inside a two-byte ñ, which survives because the body is decoded only once
      // complete.
      parsed.push(...parser.push(stream.subarray(at, at + size)));
      at += size;
    }
    expect(parsed).toEqual(frames);
    expect(parser.pending).toBe(0);
  });
});

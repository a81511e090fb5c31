/*
 * Holds the hand-written UTF-8 codec against the runtime's own TextEncoder and TextDecoder, for
 * well-formed text and for broken byte sequences, then checks the accepted input kinds and the
 * installation.
 */
import { installTextEncoding, Utf8Decoder, Utf8Encoder } from './textEncoding';

const native = { encoder: new TextEncoder(), decoder: new TextDecoder() };

describe('UTF-8 text encoding', () => {
  it.each([
    ['empty', ''],
    ['ASCII frame', 'SUBSCRIBE\nid:0\ndestination:/broker/v2.tracks.es-PE\n\n\0'],
    ['two-byte letters', 'Año señor Ñandú'],
    ['three-byte signs', '€ 1.000 — ✓'],
    ['astral characters', 'Race 🏇 win 🎉'],
    ['lone surrogates', 'a\ud800b\udc00c'],
  ])('encodes and decodes %s as the standard codec does', (_name, text) => {
    const bytes = new Utf8Encoder().encode(text);
    // Plain arrays compare the byte values alone, whichever Uint8Array class made them.
    expect(Array.from(bytes)).toEqual(Array.from(native.encoder.encode(text)));
    expect(new Utf8Decoder().decode(bytes)).toBe(native.decoder.decode(bytes));
  });

  it.each([
    ['a truncated sequence', [0x61, 0xe2, 0x82]],
    ['a stray continuation byte', [0x80, 0x61]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf, 0x61]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte-order mark', [0xef, 0xbb, 0xbf, 0x7b, 0x7d]],
  ])('decodes %s as the standard decoder does', (_name, list) => {
    const bytes = Uint8Array.from(list);
    // For example, e0 80 af 61 gives three U+FFFD and then "a": after e0 the second byte must be
    // at least a0, so 80 ends the sequence and is read again on its own, as is af.
    expect(new Utf8Decoder().decode(bytes)).toBe(native.decoder.decode(bytes));
  });

  it('decodes views and buffers, and answers the empty text for anything else', () => {
    const bytes = new Utf8Encoder().encode('xx{"a":1}');
    // The view starts at byte 2, so the decoder must honour its offset to leave out "xx".
    expect(new Utf8Decoder().decode(new DataView(bytes.buffer, 2))).toBe('{"a":1}');
    expect(new Utf8Decoder().decode(bytes.buffer)).toBe('xx{"a":1}');
    expect(new Utf8Decoder().decode(undefined)).toBe('');
  });

  it('installs only what the runtime lacks', () => {
    const Own = function OwnEncoder() {};
    const target: Record<string, unknown> = { TextEncoder: Own };
    installTextEncoding(target);
    expect(target.TextEncoder).toBe(Own);
    expect(target.TextDecoder).toBe(Utf8Decoder);
  });
});

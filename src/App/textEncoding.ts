// UTF-8 text encoder and decoder for runtimes that lack them. The live connection sends and
// reads its frames as bytes.

const REPLACEMENT = 0xfffd;

/** Encodes text as UTF-8; a lone surrogate becomes U+FFFD, as the standard encoder does. */
export class Utf8Encoder {
  readonly encoding = 'utf-8';

  encode(input: string = ''): Uint8Array {
    const bytes: number[] = [];
    for (let i = 0; i < input.length; i += 1) {
      let code = input.charCodeAt(i);
      if (code >= 0xd800 && code <= 0xdbff) {
        const next = i + 1 < input.length ? input.charCodeAt(i + 1) : 0;
        if (next >= 0xdc00 && next <= 0xdfff) {
          code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
          i += 1;
        } else {
          code = REPLACEMENT;
        }
      } else if (code >= 0xdc00 && code <= 0xdfff) {
        code = REPLACEMENT;
      }
      if (code < 0x80) bytes.push(code);
      else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
      else if (code < 0x10000)
        bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
      else
        bytes.push(
          0xf0 | (code >> 18),
          0x80 | ((code >> 12) & 0x3f),
          0x80 | ((code >> 6) & 0x3f),
          0x80 | (code & 0x3f),
        );
    }
    return Uint8Array.from(bytes);
  }
}

function toBytes(input: unknown): Uint8Array {
  if (input instanceof Uint8Array) return input;
  if (input instanceof ArrayBuffer) return new Uint8Array(input);
  if (ArrayBuffer.isView(input)) {
    return new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
  }
  return new Uint8Array(0);
}

/**
 * Decodes UTF-8 by the WHATWG algorithm: each malformed sequence becomes one U+FFFD, and a
 * leading byte-order mark goes.
 */
export class Utf8Decoder {
  readonly encoding = 'utf-8';

  decode(input?: unknown): string {
    const bytes = toBytes(input);
    const codes: number[] = [];
    let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
    while (i < bytes.length) {
      const first = bytes[i];
      i += 1;
      if (first < 0x80) {
        codes.push(first);
        continue;
      }
      let needed: number;
      let code: number;
      // The allowed range of the second byte rules out overlong forms, surrogates and code
      // points above U+10FFFF.
      let lower = 0x80;
      let upper = 0xbf;
      if (first >= 0xc2 && first <= 0xdf) {
        needed = 1;
        code = first & 0x1f;
      } else if (first >= 0xe0 && first <= 0xef) {
        needed = 2;
        code = first & 0x0f;
        if (first === 0xe0) lower = 0xa0;
        if (first === 0xed) upper = 0x9f;
      } else if (first >= 0xf0 && first <= 0xf4) {
        needed = 3;
        code = first & 0x07;
        if (first === 0xf0) lower = 0x90;
        if (first === 0xf4) upper = 0x8f;
      } else {
        codes.push(REPLACEMENT);
        continue;
      }
      let valid = true;
      for (let seen = 0; seen < needed; seen += 1) {
        const byte = bytes[i];
        if (byte === undefined || byte < lower || byte > upper) {
          valid = false;
          break;
        }
        code = (code << 6) | (byte & 0x3f);
        lower = 0x80;
        upper = 0xbf;
        i += 1;
      }
      // A broken sequence ends before the offending byte, which is read again on its own.
      codes.push(valid ? code : REPLACEMENT);
    }
    let text = '';
    for (let k = 0; k < codes.length; k += 4096) {
      text += String.fromCodePoint(...codes.slice(k, k + 4096));
    }
    return text;
  }
}

/** Installs the encoder and the decoder as globals where the runtime has none. */
export function installTextEncoding(target: Record<string, unknown> = globalThis as never): void {
  if (typeof target.TextEncoder !== 'function') target.TextEncoder = Utf8Encoder;
  if (typeof target.TextDecoder !== 'function') target.TextDecoder = Utf8Decoder;
}

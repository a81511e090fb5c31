/*
 * Compares the hand-written base64 encoder with Node's Buffer and reads folder names out of
 * encoded storage addresses.
 */
import { bytesToBase64 } from './base64';
import { documentName } from './documentName';

describe('bytesToBase64', () => {
  // Lengths 0 to 4 reach each remainder of three bytes: "a" ends in two "=", "ab" in one, "abc" in
  // none.
  it.each([[''], ['a'], ['ab'], ['abc'], ['abcd'], ['id,date\r\n5,Año ñ €\r\n']])(
    'writes %j as the standard padded base64',
    (text) => {
      const bytes = new TextEncoder().encode(text);
      expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );

  it('keeps every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, index) => index);
    expect(Buffer.from(bytesToBase64(bytes), 'base64')).toEqual(Buffer.from(bytes));
  });
});

describe('documentName', () => {
  const tree = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
  it.each([
    [`${tree}/document/primary%3ADownload%2FGalVanto`, 'GalVanto'],
    [`${tree}/document/primary%3ADownload%2FOther%2FGalVanto`, 'GalVanto'],
    [`${tree}/document/primary%3ADownload`, 'Download'],
    ['content://x/document/%E0%A4%A', '%E0%A4%A'],
  ])('reads %s as %j', (uri, name) => {
    // The last address has a cut-off escape, so decoding throws and the name comes from the raw
    // text.
    expect(documentName(uri)).toBe(name);
  });
});

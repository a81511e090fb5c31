/*
 * Pins how csvField writes one cell: ordinary text and plain amounts pass unchanged, a missing
 * value becomes an empty cell, and formula starts get a leading apostrophe.
 */
import { csvField } from './transactionsData';

describe('a cell of the transactions CSV', () => {
  it.each<[unknown, string]>([
    ['Depósito con tarjeta', 'Depósito con tarjeta'],
    ['-12.50', '-12.50'],
    ['0.00', '0.00'],
    [1001, '1001'],
    [undefined, ''],
    // Formulas are shown as text.
    ['=HYPERLINK("http://x.example","y")', '"\'=HYPERLINK(""http://x.example"",""y"")"'],
    ['+1+1', "'+1+1"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tcmd', "'\tcmd"],
    // Separators and line breaks stay inside one quoted cell.
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['line\nbreak', '"line\nbreak"'],
    ['bare\rreturn', '"bare\rreturn"'],
    ['\rfirst', '"\'\rfirst"'],
  ])('%j is written %j', (value, written) => {
    // The apostrophe goes in before the quoting, so a cell starting with a carriage return gets
    // both.
    expect(csvField(value)).toBe(written);
  });
});

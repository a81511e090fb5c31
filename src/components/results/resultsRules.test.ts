/*
 * Pins the badge and payout rules by calling the pure functions with literal payouts, prices and
 * translation maps, so neither a store nor any rendering is involved.
 */
import { ordinalText, packedPayouts, payoutLabels, positionFill } from './resultsRules';

describe('results rules', () => {
  it.each([
    [1, '#FCD667'],
    [2, '#C5D0CE'],
    [3, '#DEB472'],
    [4, '#EEF0F2'],
    [5, undefined],
  ])('position %j is filled %j', (position, fill) => {
    expect(positionFill(position)).toBe(fill);
  });

  it('puts the position into the translated ordinal, else keeps the formatter’s text', () => {
    expect(ordinalText(3, '3rd', { '3rd': '3.º lugar' })).toBe('3.º lugar');
    // The digits in the translated text need not match the position: the 1 in 'no. 1' is replaced
    // by 4.
    expect(ordinalText(4, '4th', { '4th': 'no. 1' })).toBe('no. 4');
    expect(ordinalText(5, '5th', {})).toBe('5th');
  });

  it.each([
    [{ win: '5.20', place: '3.10', show: '2.40' }, ['5.20', '3.10', '2.40']],
    [{ place: '3.10', show: '2.40' }, ['', '3.10', '2.40']],
    [{ show: '2.40' }, ['', '', '2.40']],
    [{ win: '5.20', show: '2.40' }, ['', '5.20', '2.40']],
    [{}, ['', '', '']],
  ])('packs %j to the right', (payouts, cells) => {
    expect(packedPayouts(payouts)).toEqual(cells);
  });

  it('labels only the post prices present', () => {
    const t = { 'general.win': 'Win', 'general.show': 'Show' };
    expect(payoutLabels({ win: 2, show: '2.00' }, (value) => `$${value}`, t)).toEqual([
      '$2 WIN',
      '$2.00 SHOW',
    ]);
    // This map has no 'general.place', so the name falls back to an empty string while the space
    // after the price stays.
    expect(payoutLabels({ place: 2 }, (value) => `$${value}`, t)).toEqual(['$2 ']);
  });
});

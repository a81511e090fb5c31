/*
 * Checks the scroll offset on both sides of the sixth position and the lookup of a leg's state by
 * race id.
 */
import { legScrollOffset, legState } from './legScroll';

describe('legScrollOffset', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 0],
    [5, 0],
    [6, 216],
    [9, 216],
    [Number.NaN, 0],
  ])('leg %p scrolls to x = %p', (leg, x) => {
    expect(legScrollOffset(leg)).toBe(x);
  });
});

describe('legState', () => {
  const legs = { '41': { placed: true }, '42': { placed: false } };

  // Number 41 finds the key '41', while 'constructor' must not reach the member inherited from
  // Object.prototype.
  it.each([
    [41, { placed: true }],
    ['42', { placed: false }],
    [43, undefined],
    ['constructor', undefined],
  ])('race %p has %p', (id, state) => {
    expect(legState(legs, id)).toEqual(state);
  });

  it('has nothing without a map', () => {
    expect(legState(undefined, 41)).toBeUndefined();
  });
});

/*
 * Covers the decisions around signing in: when to offer biometrics, when to replace the stored
 * credentials, which error boxes to show and how far to scroll for a focused field. The helpers
 * are pure, so plain values suffice.
 */
import { errorBoxes, keyboardOffset, offersBiometrics, refreshesStoredPair } from './loginRules';

describe('sign-in rules', () => {
  // A stored false blocks the offer just as true does; only an undecided user is asked.
  it.each([
    [undefined, 'FaceID', true],
    [undefined, 'Fingerprint', true],
    [undefined, undefined, false],
    [undefined, '', false],
    [true, 'FaceID', false],
    [false, 'FaceID', false],
  ])('biometrics %p on a device with %p: offer %p', (enabled, type, offer) => {
    expect(offersBiometrics(enabled, type)).toBe(offer);
  });

  const entered = { username: 'demo', password: 'new-pass1' };

  // " Demo" trims and lower-cases to "demo", so it is the same user, but the exact name differs
  // and the pair is refreshed even though the password is equal.
  it.each([
    ['the same user with an old password', { username: 'demo', password: 'old' }, true],
    ['the same pair', { ...entered }, false],
    ['the same user written otherwise', { username: ' Demo', password: 'new-pass1' }, true],
    ['another user', { username: 'rodrigo', password: 'rodrigo1234' }, false],
    ['another user with the same password', { username: 'rodrigo', password: 'new-pass1' }, false],
    ['nothing stored', null, false],
  ])('with %s stored, refreshes the pair: %p', (_case, stored, refresh) => {
    expect(refreshesStoredPair(stored, entered)).toBe(refresh);
  });

  it('orders the error boxes: global errors first, then the message', () => {
    expect(errorBoxes({ message: 'Locked', globalErrors: ['One', 'Two'] })).toEqual([
      'One',
      'Two',
      'Locked',
    ]);
    expect(errorBoxes({ message: 'Invalid username or password', globalErrors: [] })).toEqual([
      'Invalid username or password',
    ]);
    // Field errors alone produce no box.
    expect(errorBoxes({ fieldErrors: { username: ['must not be blank'] } })).toEqual([]);
    expect(errorBoxes({})).toEqual([]);
    expect(errorBoxes(undefined)).toEqual([]);
  });

  it.each([
    ['username', 30],
    ['password', 200],
    [undefined, undefined],
  ] as const)('scrolls the %s field to %p', (field, offset) => {
    expect(keyboardOffset(field)).toBe(offset);
  });
});

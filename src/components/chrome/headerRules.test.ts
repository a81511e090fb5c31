/*
 * Pins down the header's pure rules with tables: where the back button leads, which header form
 * and right side a route gets, the spacing for each platform, and what the login and join buttons
 * start. The functions take plain values, so nothing is rendered and no store is needed.
 */
import type { ActiveGeofence } from '../../records/radarRecords';
import {
  backAction,
  headerForm,
  headerPadding,
  headerRight,
  joinPress,
  loginPress,
  quickMenuTop,
} from './headerRules';

describe('backAction', () => {
  // The previous route matters only on the amount screen: coming from DepositAdkAddAccount resets,
  // while the same previous route on RaceCard just goes back. A deposit slip resets whatever came
  // before it.
  it.each([
    ['DepositAdkDepositSlip', undefined, 'reset-to-account'],
    ['DepositAdkDepositSlip', 'Deposit', 'reset-to-account'],
    ['DepositAdkAmountDeposit', 'DepositAdkAddAccount', 'reset-to-account'],
    ['DepositAdkAmountDeposit', 'DepositAdkEditAccount', 'go-back'],
    ['DepositAdkAmountDeposit', undefined, 'go-back'],
    ['DepositAdkAddAccount', 'DepositAdkAddAccount', 'go-back'],
    ['RaceCard', 'DepositAdkAddAccount', 'go-back'],
    ['LoginScreen', 'Home', 'go-back'],
  ])('on %s opened from %s: %s', (route, previous, expected) => {
    expect(backAction(route, previous)).toBe(expected);
  });
});

describe('header form and right side', () => {
  it.each([
    ['LoginScreen', 'login', 'account'],
    ['Registration', 'standard', 'registration-title'],
    ['Home', 'standard', 'account'],
    ['Deposit', 'standard', 'account'],
  ])('%s: %s header, %s', (route, form, right) => {
    expect(headerForm(route)).toBe(form);
    expect(headerRight(route)).toBe(right);
  });
});

describe('header padding', () => {
  // Android adds 4 to both insets, so 24 and 10 become 28 and 14. Elsewhere the top is kept and 25
  // is taken from the bottom: 34 leaves 9.
  it.each([
    ['android', { top: 24, bottom: 10 }, { paddingTop: 28, paddingBottom: 14 }],
    ['ios', { top: 47, bottom: 34 }, { paddingTop: 47, paddingBottom: 9 }],
    // A bottom inset under 25 gives no padding, not a negative one.
    ['ios', { top: 20, bottom: 0 }, { paddingTop: 20, paddingBottom: 0 }],
  ])('%s with insets %j', (os, insets, expected) => {
    expect(headerPadding(os, insets)).toEqual(expected);
  });

  // 47 + 55 = 102 on iOS; 24 + 55 + 8 = 87 on Android.
  it.each([
    ['ios', 47, 102],
    ['android', 24, 87],
  ])('the quick menu starts under the header row on %s', (os, top, expected) => {
    expect(quickMenuTop(os, top)).toBe(expected);
  });
});

describe('login and join gates', () => {
  const fence = (FIELDS: string[], metadata: Record<string, unknown> = {}): ActiveGeofence => ({
    FIELDS,
    metadata,
  });

  // The gate refuses only when FIELDS lists LOGIN and the metadata does not set LOGIN to true; no
  // geofence, or one without FIELDS, lets the press through. The gate comes before biometrics, so
  // a biometrics value of true is still refused in the row without a flag.
  it.each([
    ['no geofence yet', null, undefined, 'login-screen', 'registration'],
    [
      'a geofence without FIELDS',
      { metadata: {} } as ActiveGeofence,
      true,
      'biometric',
      'registration',
    ],
    [
      'FIELDS without LOGIN',
      fence(['WAGERING', 'VIDEO']),
      undefined,
      'login-screen',
      'registration',
    ],
    ['LOGIN gated, no flag', fence(['LOGIN']), true, 'refused', 'refused'],
    [
      'LOGIN gated, flag false',
      fence(['LOGIN'], { LOGIN: false }),
      undefined,
      'refused',
      'refused',
    ],
    [
      'LOGIN gated, flag true',
      fence(['LOGIN'], { LOGIN: true }),
      true,
      'biometric',
      'registration',
    ],
  ])('%s', (_case, geofence, biometrics, login, join) => {
    expect(loginPress(geofence, biometrics)).toBe(login);
    expect(joinPress(geofence)).toBe(join);
  });

  // Only the boolean true starts the biometric sign-in; truthy values such as 'true' and 1 do not
  // count.
  it.each([false, 'true', 1, null, undefined])(
    'biometrics flag %p opens the sign-in screen',
    (flag) => {
      expect(loginPress(null, flag)).toBe('login-screen');
    },
  );
});

/*
 * Holds the icon registry to the names the app draws, to undefined for unknown keys, and to
 * drawings that render without a warning. The first two go through `getIconDrawing`; the last
 * walks `iconRegistry` itself, so it also covers entries missing from the name list.
 */
import { render } from '@testing-library/react-native';

import { getIconDrawing, iconRegistry } from './iconRegistry';

// Names the app's screens, menus and method lists draw.
const APP_NAMES = `add-plus attention badge-account badge-bonus badge-bonus-active badge-boost
badge-boost-active badge-money-back betslip-empty bin calender caret-down caret-up cash
chevron-down chevron-left chevron-right chevron-up close correct dash delete dropdown edit email
exclamation faceid favourite-line favourite-solid fingerprint flame hidden hideresults info live
maintenance message multi phone portrait pv-pavisto question redeemreward refresh showlive
showreplay showresults sorting success thoroughbred tick-circle tick-line trash visible
weather-sunny home my-bets account result account-quickmenu account-security my-bets-quickmenu
withdraw-funds transaction-history history settings logout chat rewardAccounts bank card
apple-pay google-pay paypal venmo paynearme pnm-credit-card izipay izipay-currency fiuu zendrix
pv-pavisto-icon pv-deposit pv-withdrawal pv-terminal greyhound harness speedmap speedmap-active
badge-fixed telegraphic`.split(/\s+/);

describe('icon registry', () => {
  it.each(APP_NAMES)('holds "%s"', (name) => {
    expect(getIconDrawing(name)).toBeDefined();
  });

  it.each(['toString', 'constructor', '__proto__', '', undefined, 42])(
    'holds nothing under %p',
    (name) => {
      // A plain object answers to `toString`, `constructor` and `__proto__` through its prototype,
      // so a bare index would return something that is no drawing.
      expect(getIconDrawing(name)).toBeUndefined();
    },
  );

  it('draws every entry with a glyph the icon font has', () => {
    // A warning is the only sign this test has of a bad glyph name, so the spy must be in place
    // before the first render.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const [name, Drawing] of Object.entries(iconRegistry)) {
      render(<Drawing testID={name} />).unmount();
    }
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

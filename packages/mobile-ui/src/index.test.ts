import * as core from '@briv/core';

import * as accessors from './accessors';
import * as atoms from './atoms';
import { BetSlip } from './betslip/frame/BetSlip';
import KitHeader from './Header';
import { KeyPad } from './keypad/KeyPad';
import * as kit from './index';

describe('kit indexes', () => {
  it('offers the atoms and the screens’ names, with no default export', () => {
    expect(kit.Text).toBe(atoms.Text);
    expect(kit.Tabs).toBe(atoms.Tabs);
    expect(kit.useIsTabFocused).toBe(atoms.useIsTabFocused);
    expect(kit.TabBarV2).toBeDefined();
    expect('default' in kit).toBe(false);
    const used = [
      'theme',
      'variables',
      'Text',
      'Icon',
      'Button',
      'Gap',
      'Separator',
      'Loading',
      'Modal',
      'FormInput',
      'Checkbox',
      'Tabs',
      'TextInput',
      'PreferenceSectionHeader',
      'PreferenceToggler',
      'HapticFeedbackToggler',
      'Exclamation',
      'BasicTabBar',
      'RadioButtonView',
      'SectionHeader',
      'PriceButton',
      'ExoticButtons',
      'ExoticFields',
      'MultipleOptions',
      'RaceSelector',
      'ResultRaceSelector',
      'RaceToggleGroup',
      'HeroBanner',
      'GestureHandlerContainer',
      'SwipeGesture',
      'ErrorBoundary',
      'Silk',
      '_toCamelCase',
    ];
    expect(used.filter((name) => !(name in kit))).toEqual([]);
  });

  it('leaves the name RaceNumber to the fixed-odds set: the race-number button stays in its module', () => {
    expect('RaceNumber' in kit).toBe(false);
    expect('Size' in kit).toBe(false);
  });

  it('offers the bet slip frame as Betslip and the keypad; Header stays the kit’s own', () => {
    expect(kit.Betslip).toBe(BetSlip);
    expect(kit.KeyPad).toBe(KeyPad);
    expect(kit.Header).toBe(KitHeader);
    expect(kit.getCommaSeparatedText(['1st', '2nd', '3rd'])).toBe('1st, 2nd, 3rd');
  });

  it('keeps the global clock in the accessor index only', () => {
    expect(accessors.GlobalTicker).toBeDefined();
    expect('GlobalTicker' in kit).toBe(false);
    expect(accessors.useFormat).toBeDefined();
    expect(accessors.useMemoObject).toBeDefined();
    expect(accessors.useMountedEffect).toBeDefined();
  });

  it('passes on every core state accessor, taken through the core index', () => {
    const coreAccessors = [
      'useActions',
      'useAppState',
      'useAuth',
      'useBetInfo',
      'useBetslip',
      'useBoundActions',
      'useClientSettings',
      'useConfigs',
      'useCountdown',
      'useFeatureFlags',
      'useFilter',
      'useFilteredEvents',
      'useFilteredMeetings',
      'useFlucs',
      'useFormat',
      'useGlobalTicker',
      'useLocale',
      'useSettings',
      'useShortForm',
      'useSkippableSelector',
      'useSort',
      'useSortedRunners',
      'useUser',
    ] as const;
    const missing = coreAccessors.filter(
      (name) => typeof core[name] !== 'function' || accessors[name] !== core[name],
    );
    expect(missing).toEqual([]);
  });
});

/*
 * Pins the public names of the kit, accessor and lists indexes, and which implementation stands
 * behind a name that could come from more than one module. Namespace imports let names be looked
 * up as strings, while direct imports from the source modules give the identities to compare with.
 * Nothing is rendered: the tests look at exports, apart from one call to a text helper.
 */
import * as core from '@briv/core';

import * as accessors from './accessors';
import * as atoms from './atoms';
import * as betDisplay from './betDisplay';
import { BetSlip } from './betslip/frame/BetSlip';
import KitHeader from './Header';
import { KeyPad } from './keypad/KeyPad';
import * as kit from './index';
import { EventList } from './lists/EventList';
import * as lists from './lists';
import { RaceNumber as ListsRaceNumber } from './lists/RaceNumber';
import { NextToJumpListBox } from './nextToJump/NextToJumpListBox';
import { MeetingSelector } from './selectors/MeetingSelector';
import RaceNumberButton from './selectors/RaceNumber';

describe('kit indexes', () => {
  it('offers the atoms and the screens’ names, with no default export', () => {
    expect(kit.Text).toBe(atoms.Text);
    expect(kit.Tabs).toBe(atoms.Tabs);
    expect(kit.useIsTabFocused).toBe(atoms.useIsTabFocused);
    expect(kit.TabBarV2).toBeDefined();
    // `export *` does not pass on a default, so one could only come from an export written in the
    // kit index itself.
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
    // Filtering to the absent names makes a failure print them, where a single boolean would not.
    expect(used.filter((name) => !(name in kit))).toEqual([]);
  });

  it('gives the name RaceNumber to the fixed-odds set: the race-number button stays in its module', () => {
    // The kit index has `export *` for both lists and selectors. ES modules drop a name that two
    // such exports bind to different things, so the button must not be offered under this name by
    // the selectors index.
    expect(kit.RaceNumber).toBe(ListsRaceNumber);
    expect(kit.RaceNumber).not.toBe(RaceNumberButton);
    expect('Size' in kit).toBe(false);
  });

  it('offers every name of the fixed-odds set, and none of its bet display helpers', () => {
    const fixedOdds = [
      'Betslip',
      'ContentSwitcher',
      'Countdown',
      'HomeTabs',
      'KeyPad',
      'ProductTabs',
      'RaceTips',
      'Resulting',
      'RunnerList',
      'ScrollableTabs',
      'ShortForm',
      'SpeedMap',
      'StepIndicator',
      'RaceInfo',
      'TrackInfo',
      'SportList',
      'DatedMeetings',
      'MeetingRaces',
      'UpcomingRaces',
      'RaceItem',
      'RaceNumber',
      'MeetingSelector',
      'MyBetsOnRace',
      'TransactionCard',
      'RacingSingleTransactionCard',
      'RacingExoticTransactionCard',
      'FeaturedRace',
      'NextToJumpBoxItem',
      'NextToJumpBoxList',
      'NextToJumpFavouriteItem',
      'NextToJumpListItem',
      'WidgetTitle',
    ];
    // `typeof` is stricter than `in` here: a name that is exported but holds undefined counts as
    // missing too.
    expect(
      fixedOdds.filter((name) => typeof (kit as Record<string, unknown>)[name] === 'undefined'),
    ).toEqual([]);
    // The names are read from the module, so a helper added to it later is covered without a
    // change here.
    expect(Object.keys(betDisplay).filter((name) => name in kit)).toEqual([]);
    expect(kit.NextToJumpBoxItem).toBe(NextToJumpListBox);
    expect(kit.TabBar).toBe(atoms.TabBar);
    expect(lists.default).toBe(EventList);
    // An exact match, unlike the lists above: an extra export fails as well, since the kit index
    // would pass it on. Both sides are sorted so that export order does not matter.
    expect(Object.keys(lists).sort()).toEqual(
      [
        'default',
        'SportList',
        'DatedMeetings',
        'MeetingRaces',
        'UpcomingRaces',
        'RaceItem',
        'RaceNumber',
        'RadioButtonView',
        'SectionHeader',
      ].sort(),
    );
    expect(kit.MeetingSelector).toBe(MeetingSelector);
  });

  it('offers the bet slip frame as Betslip and the keypad; Header stays the kit’s own', () => {
    // The kit spells the name `Betslip` while the component is `BetSlip`; the identity check
    // covers that renaming.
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

  it('offers every accessor and wrapper of the fixed-odds set', () => {
    const names = [
      'useActiveDraft',
      'useBetBuilder',
      'useFeaturedRaces',
      'useMeetingRaces',
      'useMultiExotic',
      'usePlacement',
      'usePlacementSubscription',
      'useRaceData',
      'useRaceMeetings',
      'useRunnerShortForm',
      'useStakeFlexi',
      'useTraceUpdate',
      'AuthWrapper',
      'GlobalSubscriber',
      'MeetingsProvider',
      'useMeetings',
      'RaceFeaturesProvider',
      'useRaceFeatures',
    ];
    // Hooks and components alike must be plain functions: a component wrapped in `memo` or
    // `forwardRef` is an object and would be listed here.
    expect(
      names.filter((name) => typeof (accessors as Record<string, unknown>)[name] !== 'function'),
    ).toEqual([]);
  });

  it('passes on every core state accessor, taken through the core index', () => {
    // `as const` keeps the names as literal types, so the lookups below need no cast and the type
    // checker reports a name that either index lacks.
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
    // Both halves are needed. A name absent from both indexes would pass the identity check as
    // undefined equal to undefined, and a local wrapper would pass the `typeof` check alone.
    const missing = coreAccessors.filter(
      (name) => typeof core[name] !== 'function' || accessors[name] !== core[name],
    );
    expect(missing).toEqual([]);
  });
});

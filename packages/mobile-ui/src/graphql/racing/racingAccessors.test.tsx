/*
 * Runs the racing accessors and the two providers against a fixture client, checking what they
 * send as well as what they answer. Small builders make the service's records, and a test states
 * per operation whether it answers with data, fails or stays pending. Answers given up front are
 * read right after the first drawing; a pending one is delivered later through `answer` inside
 * `act`. Importing `Provider` from the layer's index also matters for its side effect: it binds
 * the accessors that the hooks index exports, which otherwise report that the layer is missing.
 */
import { getShortFormData } from '@briv/core';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  useFeaturedRaces,
  useMeetingRaces,
  useRaceData,
  useRaceMeetings,
  useRunnerShortForm,
  useTraceUpdate,
} from '../../hooks';
import {
  MeetingsProvider,
  RaceFeaturesProvider,
  useMeetings,
  useRaceFeatures,
} from '../../wrappers';
import { Provider } from '../index';
import { fixtureClient, type FixtureClient, type Fixtures } from '../testing/fixtureClient';

// Small records in the racing service's shapes.
const race = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Race ${id}`,
  number: 1,
  status: 'OPEN',
  start_at: '2026-03-14T22:30:00Z',
  fixed_odds_enabled: true,
  ...fields,
});
/**
 * The default race takes its id from the meeting, so `meeting('m1')` holds 'm1-r1'. Given fields
 * replace whole keys: a test that passes its own `track` loses the default state and grade.
 */
const meeting = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'THOROUGHBRED',
  track: { name: `Track ${id}`, country: 'AUS', state: 'VIC', meeting_grade: 'METRO' },
  races: [race(`${id}-r1`)],
  ...fields,
});
const fixedProduct = {
  keyword: 'FO:VIC',
  name: 'Fixed Odds',
  type: 'Standard',
  available: true,
  bet_types: [{ bet_type: 'WIN_FIXED_ODDS', core_bet_type: 'WIN_FIXED_ODDS', is_fixed: true }],
};
/**
 * The fluctuations text is what the Flucs panel looks for. A test that passes its own `prices`
 * replaces the whole list and so drops it.
 */
const runner = (tabNo: number, fields: Record<string, unknown> = {}) => ({
  id: `u-${tabNo}`,
  tab_no: tabNo,
  name: `Runner ${tabNo}`,
  status: 'STARTER',
  speed_map_position: 'LEAD',
  prices: [
    { bet_type: 'WIN_FIXED_ODDS', product: fixedProduct, price: 4.5, fluctuations: '5.00,4.80' },
  ],
  ...fields,
});

function wrapperOf(fixtures: FixtureClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider value={fixtures.client}>{children}</Provider>;
  };
}

/**
 * The client is made once, outside the accessor, so later drawings keep the same one. It is
 * returned beside the hook's result so that a test can look at the sent operations and deliver
 * pending answers.
 */
function renderAccessor<T>(accessor: () => T, given: Fixtures = {}) {
  const fixtures = fixtureClient(given);
  return { fixtures, ...renderHook(accessor, { wrapper: wrapperOf(fixtures) }) };
}

describe('useFeaturedRaces', () => {
  // "AU/NZ" decides the filter whenever it is among the regions: together with "Intl" it still
  // sends the include list. With no region chosen, neither country variable is sent.
  it.each([
    [[], {}],
    [['AU/NZ'], { track_country_include: ['AU', 'NZ'] }],
    [['Intl'], { track_country_exclude: ['AU', 'NZ'] }],
    [['AU/NZ', 'Intl'], { track_country_include: ['AU', 'NZ'] }],
  ])('regions %j send %j beside the other filters', (regions, countries) => {
    const { fixtures } = renderAccessor(() =>
      useFeaturedRaces({ limit: 5, prize: 10000, types: ['THOROUGHBRED'], regions }),
    );
    // Comparing the whole list also proves that the query went out once. The accessor's `prize`
    // and `types` travel as `prize_money_gte` and `meeting_type`.
    expect(fixtures.sentNamed('nextToJumpRaces').map((operation) => operation.variables)).toEqual([
      { limit: 5, meeting_type: ['THOROUGHBRED'], prize_money_gte: 10000, ...countries },
    ]);
  });

  // An empty list and a null list count the same: there are no race ids to ask the second query
  // with.
  it.each([[[]], [null]])('without a next-to-jump race (%j) asks no featured races', (list) => {
    const { fixtures, result } = renderAccessor(() => useFeaturedRaces({ limit: 5 }), {
      nextToJumpRaces: { data: { nextToJumpRaces: list } },
    });
    expect(fixtures.sentNamed('featuredRaces')).toEqual([]);
    // The second query never starts here, so it must not keep `fetching` true.
    expect(result.current).toEqual({ data: [], fetching: false, error: undefined });
  });

  it('merges each next-to-jump race with its full race, in the list’s order', () => {
    const next = (id: string, meetingId: string) => ({
      __typename: 'NextToJumpRace',
      id,
      meeting_id: meetingId,
      meeting_name: `Track ${meetingId}`,
      race_number: 3,
    });
    // Race 'b' alone arrives in full, and its meeting comes first in the answer although 'b' is
    // second in the next-to-jump list. Matching by position would therefore give the wrong result;
    // the races have to be matched by id.
    const full = race('b', { products: [fixedProduct], runners: [runner(1), runner(2)] });
    const { fixtures, result } = renderAccessor(() => useFeaturedRaces({ limit: 2 }), {
      nextToJumpRaces: { data: { nextToJumpRaces: [next('a', 'm1'), next('b', 'm2')] } },
      featuredRaces: {
        data: { meetingRaces: [meeting('m2', { races: [full] }), meeting('m1', { races: [] })] },
      },
    });
    expect(fixtures.sentNamed('featuredRaces')[0].variables).toEqual({ race_ids: ['a', 'b'] });
    // The strict comparison on `first` also refuses keys that are merely undefined, so
    // `__typename` must be gone and no `runners` or `starters` key may be added to a race without
    // its full record.
    const [first, second] = result.current.data;
    // Not arrived in full: the next-to-jump record alone, shaped.
    expect(first).toStrictEqual({
      id: 'a',
      meeting_id: 'm1',
      meeting_name: 'Track m1',
      race_number: 3,
      features: [],
    });
    // `meeting_id` and `race_number` are in the next-to-jump record but not in the full race, so
    // finding them here shows that the merge keeps both sides.
    expect(second).toEqual(
      expect.objectContaining({ id: 'b', meeting_id: 'm2', race_number: 3, features: ['fixed'] }),
    );
    expect(second.starters?.map((entry) => entry.tab_no)).toEqual([1, 2]);
    // The nested product is flattened away: its keyword moves up to the price, and `bet_type`
    // becomes `type`.
    expect(second.runners?.[0].prices).toEqual([
      {
        keyword: 'FO:VIC',
        type: 'WIN_FIXED_ODDS',
        mode: 'Fixed',
        price: 4.5,
        fluctuations: '5.00,4.80',
      },
    ]);
  });

  it('reports the first query’s error first, and is fetching while either is out', () => {
    const failed = renderAccessor(() => useFeaturedRaces({}), {
      nextToJumpRaces: { error: 'next-to-jump down' },
    });
    expect(failed.result.current.error?.message).toMatch(/next-to-jump down/);
    expect(failed.result.current.data).toEqual([]);

    // The first query has answered and the second is still out, so `fetching` cannot be taken from
    // the first one alone.
    const waiting = renderAccessor(() => useFeaturedRaces({}), {
      nextToJumpRaces: { data: { nextToJumpRaces: [{ id: 'a', meeting_id: 'm1' }] } },
      featuredRaces: 'pending',
    });
    expect(waiting.result.current.fetching).toBe(true);
  });

  it('sends nothing while paused', () => {
    const { fixtures } = renderAccessor(() => useFeaturedRaces({ limit: 5 }, true));
    expect(fixtures.sent).toEqual([]);
  });
});

describe('useMeetingRaces', () => {
  // Races run from 'r1' upwards, with numbers equal to their place in the meeting.
  const withRaces = (count: number) =>
    meeting('m1', {
      races: Array.from({ length: count }, (_, index) =>
        race(`r${index + 1}`, { number: index + 1 }),
      ),
    });

  // The quaddie is the last four races: of six, 'r1' and 'r2' drop out; a meeting of two keeps
  // both.
  it.each([
    [2, ['r1', 'r2']],
    [6, ['r3', 'r4', 'r5', 'r6']],
  ])('a meeting of %i races has the quaddie races %j', (count, ids) => {
    const { result } = renderAccessor(() => useMeetingRaces('r1'), {
      meetingRaces: { data: { meetingRaces: [withRaces(count)] } },
      meetings: 'pending',
    });
    expect(result.current.quaddieRaces.map((entry) => entry.id)).toEqual(ids);
    // In the meeting of six, 'r1' is outside the quaddie races, so the race has to be looked up in
    // the full list.
    expect(result.current.race?.id).toBe('r1');
  });

  it('takes the meeting with all its races once it matches, the first answer’s before', () => {
    const full = withRaces(8);
    const { fixtures, result } = renderAccessor(() => useMeetingRaces('r1'), {
      meetingRaces: { data: { meetingRaces: [withRaces(1)] } },
      meetings: 'pending',
    });
    // The id goes out as plain text although the variable is a list; GraphQL's coercion wraps it.
    expect(fixtures.sentNamed('meetingRaces')[0].variables).toEqual({ race_ids: 'r1' });
    // The meeting's id comes from the first answer, so this query can start only after that one
    // has arrived.
    expect(fixtures.sentNamed('meetings')[0].variables).toEqual({ meeting_ids: 'm1' });
    // Until the second answer is in, the meeting of the first one is already usable, here with its
    // single race, while `fetching` stays true.
    expect(result.current.meeting?.races).toHaveLength(1);
    expect(result.current.fetching).toBe(true);
    act(() => fixtures.answer('meetings', { data: { meetings: [full] } }));
    expect(result.current.meeting?.races).toHaveLength(8);
    expect(result.current.fetching).toBe(false);

    // The second query answers with meeting 'm9', which is not the race's own, so the first
    // answer's meeting stays in use.
    const other = renderAccessor(() => useMeetingRaces('r1'), {
      meetingRaces: { data: { meetingRaces: [withRaces(1)] } },
      meetings: { data: { meetings: [meeting('m9')] } },
    });
    expect(other.result.current.meeting?.id).toBe('m1');
  });

  it.each([
    ['no answer list', { meetingRaces: null }],
    ['no meeting', { meetingRaces: [] }],
    ['a meeting without races', { meetingRaces: [meeting('m1', { races: null })] }],
  ])('%s gives a null race, no quaddie races and no crash', (_case, data) => {
    const { fixtures, result } = renderAccessor(() => useMeetingRaces('r1'), {
      meetingRaces: { data },
      meetings: 'pending',
    });
    expect(result.current.race).toBeNull();
    expect(result.current.quaddieRaces).toEqual([]);
    // The third case has a meeting and therefore an id to ask with; the other two must send
    // nothing. A null list has an undefined length, so it falls under this check as well.
    if (data.meetingRaces?.length !== 1) expect(fixtures.sentNamed('meetings')).toEqual([]);
  });
});

describe('useRaceData', () => {
  // The default meeting is an Australian throughbred one, for which the speed map can be offered;
  // the given races replace the default race.
  const aus = (races: unknown[]) => ({
    meetingRaces: { data: { meetingRaces: [meeting('m1', { races })] } },
  });
  // The My Bets panel depends on the number of bets, so a record with just an id is enough.
  const withBets = { getMyAccountBets: { data: { getMyAccountBets: [{ bet_id: 'b1' }] } } };
  const noBets = { getMyAccountBets: { data: { getMyAccountBets: [] } } };
  // Carries what Tips, Flucs and Speed Map each look for, so a case below can override one field
  // and show which panel disappears.
  const full = (fields: Record<string, unknown> = {}) =>
    race('r1', {
      race_comment: { comment: 'Runner 1 (1) and (2) look the pair.' },
      products: [fixedProduct],
      runners: [runner(1), runner(2)],
      ...fields,
    });

  // The expected lists are in display order. Closing the race takes away Flucs alone, and a
  // greyhound meeting Speed Map alone. A race without runners keeps Short Form, which needs no
  // more than the meeting and the race, while My Bets survives even a failed race query because it
  // rests on the bets. Promo is in no list, since `raceToggles` holds it at false.
  it.each<[string, Fixtures, string[]]>([
    [
      'everything on offer',
      { ...aus([full()]), ...withBets },
      ['My Bets', 'Short Form', 'Tips', 'Flucs', 'Speed Map'],
    ],
    [
      'an empty comment',
      { ...aus([full({ race_comment: { comment: '' } })]), ...noBets },
      ['Short Form', 'Flucs', 'Speed Map'],
    ],
    [
      'runners without fluctuations',
      {
        ...aus([
          full({ runners: [runner(1, { prices: [{ bet_type: 'WIN_FIXED_ODDS', price: 3 }] })] }),
        ]),
        ...noBets,
      },
      ['Short Form', 'Tips', 'Speed Map'],
    ],
    [
      'a closed race',
      { ...aus([full({ status: 'CLOSED' })]), ...noBets },
      ['Short Form', 'Tips', 'Speed Map'],
    ],
    [
      'a greyhound race',
      {
        meetingRaces: {
          data: { meetingRaces: [meeting('m1', { type: 'GREYHOUND', races: [full()] })] },
        },
        ...noBets,
      },
      ['Short Form', 'Tips', 'Flucs'],
    ],
    [
      'a failed bets query',
      { ...aus([full()]), getMyAccountBets: { error: 'signed out' } },
      ['Short Form', 'Tips', 'Flucs', 'Speed Map'],
    ],
    ['a failed race query', { meetingRaces: { error: 'racing down' }, ...withBets }, ['My Bets']],
    ['a race without runners', { ...aus([race('r1')]), ...noBets }, ['Short Form']],
    ['a meeting without races', { ...aus([]), ...noBets }, []],
  ])('%s: the panels it offers', (_case, fixtures, toggles) => {
    const { result } = renderAccessor(() => useRaceData('r1'), fixtures);
    expect(result.current.toggles).toEqual(toggles);
  });

  it('shapes the race, reports the race query alone, and keeps bets absent after a failure', () => {
    const { result } = renderAccessor(() => useRaceData('r1'), {
      ...aus([full()]),
      getMyAccountBets: { error: 'signed out' },
    });
    expect(result.current.race?.starters).toHaveLength(2);
    expect(result.current.meeting?.id).toBe('m1');
    // Undefined, not an empty list, so a caller can tell bets that failed to load from a user
    // without bets.
    expect(result.current.bets).toBeUndefined();
    // A failed bets query must not make the race itself look failed; `error` speaks for the race
    // query.
    expect(result.current.error).toBeUndefined();

    const failed = renderAccessor(() => useRaceData('r1'), { meetingRaces: { error: 'down' } });
    expect(failed.result.current.race).toBeNull();
    expect(failed.result.current.error?.message).toMatch(/down/);
  });

  it('asks for the user’s bets on the race in every status, also while paused', () => {
    // Pausing holds back the race query alone; the bets query still goes out.
    const { fixtures } = renderAccessor(() => useRaceData('r1', true));
    expect(fixtures.sentNamed('meetingRaces')).toEqual([]);
    // The document declares `bet_status` as required, so asking for bets in every status means
    // listing the statuses; leaving the variable out would make the operation invalid.
    expect(fixtures.sentNamed('getMyAccountBets').map((operation) => operation.variables)).toEqual([
      {
        bet_status: [
          'Unresulted',
          'PartiallyRefunded',
          'FullyRefunded',
          'ResultedWin',
          'ResultedLoss',
        ],
        event_id: 'r1',
      },
    ]);
  });
});

describe('useRaceMeetings', () => {
  beforeEach(() => {
    // The device is in Lima; the race's track is 16 hours ahead.
    const { resolvedOptions } = Intl.DateTimeFormat.prototype;
    // `deviceZone` reads the zone from `resolvedOptions`, so this puts the device in Lima whatever
    // machine runs the tests. The real method is taken before the spy replaces it, which keeps the
    // mock from calling itself, and a plain function is needed to receive the formatter as `this`.
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      return { ...resolvedOptions.call(this), timeZone: 'America/Lima' };
    });
    // The clock stands at 15:00 on the 14th in Lima, before every race start used in this block;
    // the earliest is an hour later.
    jest.useFakeTimers({ now: new Date('2026-03-14T20:00:00Z') });
  });
  // Without the restore, the tests further down would also run with Lima's zone and a stopped
  // clock.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // 13:30 on the 15th at the track is 02:30 on the 15th in UTC and 21:30 on the 14th in Lima.
  const startAt = '2026-03-15T13:30:00+11:00';
  const own = meeting('m1', { races: [race('r1', { start_at: startAt })] });
  const at = (id: string, startAt: string, fields: Record<string, unknown> = {}) =>
    meeting(id, { races: [race(`${id}-r1`, { start_at: startAt })], ...fields });
  // Both queries behind the race's own meeting are answered, so what varies between the tests is
  // the day's list.
  const ownRaces = {
    meetingRaces: { data: { meetingRaces: [own] } },
    meetings: { data: { meetings: [own] } },
  };

  it('lists the day’s meetings of the same type and region in order, its own meeting first', () => {
    // 'm3' falls out by its type and 'm4' by its region, while 'm5' stays because Australia and
    // New Zealand count as one region. The race's own meeting is given last and starts latest, yet
    // has to end up first.
    const day = [
      at('m5', '2026-03-14T23:00:00Z', { track: { name: 'Ellerslie', country: 'NZL' } }),
      at('m3', '2026-03-14T21:00:00Z', { type: 'GREYHOUND' }),
      at('m4', '2026-03-14T21:00:00Z', { track: { name: 'Sha Tin', country: 'HK' } }),
      at('m2', '2026-03-14T21:30:00Z', {
        track: { name: 'Randwick', country: 'AUS', state: 'NSW' },
      }),
      { ...own, races: [race('r1', { start_at: startAt })] },
    ];
    const { fixtures, result } = renderAccessor(() => useRaceMeetings('r1'), {
      ...ownRaces,
      meetingsDated: { data: { meetingsDated: day } },
    });
    // The track's date and the UTC date are both the 15th, so sending the 14th proves that the
    // device's zone was used.
    expect(fixtures.sentNamed('meetingsDated')[0].variables).toEqual({ date: '2026-03-14' });
    expect(result.current.meetings.map((entry) => entry.id)).toEqual(['m1', 'm2', 'm5']);
    expect(result.current).not.toHaveProperty('race');
    expect(result.current.meeting?.id).toBe('m1');
  });

  // In all three cases the day's list cannot supply the race's own meeting, so it has to come from
  // the meeting query.
  it.each<[string, Fixtures['meetingsDated'], string[]]>([
    [
      'its own meeting missing from the day',
      { data: { meetingsDated: [at('m2', '2026-03-14T21:30:00Z')] } },
      ['m1', 'm2'],
    ],
    ['no meeting that day', { data: { meetingsDated: [] } }, ['m1']],
    ['a failed day query', { error: 'racing down' }, ['m1']],
  ])('%s still lists its own meeting first', (_case, dated, ids) => {
    const { result } = renderAccessor(() => useRaceMeetings('r1'), {
      ...ownRaces,
      meetingsDated: dated,
    });
    expect(result.current.meetings.map((entry) => entry.id)).toEqual(ids);
    // A failed day query is not reported: the list shrinks to the race's own meeting instead.
    expect(result.current.error).toBeUndefined();
  });

  it('lists nothing and asks no day while the race is unknown', () => {
    const { fixtures, result } = renderAccessor(() => useRaceMeetings('r1'), {
      meetingRaces: { data: { meetingRaces: [] } },
    });
    expect(result.current.meetings).toEqual([]);
    // The date asked for is derived from the race's start, so without a race there is none to
    // send.
    expect(fixtures.sentNamed('meetingsDated')).toEqual([]);
  });
});

describe('MeetingsProvider', () => {
  // Puts the race id and the meeting ids into one text, such as "r1: m1", so a single look-up
  // covers both, and a search for "r1:" tells whether the children were drawn.
  function Meetings() {
    const value = useMeetings();
    return <Text>{`${value?.raceId}: ${value?.meetings.map((entry) => entry.id).join(',')}`}</Text>;
  }
  const renderProvider = (fixtures: FixtureClient) =>
    render(
      <MeetingsProvider raceId="r1" LoadingIndicator={<Text>loading</Text>}>
        <Meetings />
      </MeetingsProvider>,
      { wrapper: wrapperOf(fixtures) },
    );

  it('shows its loading indicator until the meeting arrives, also after a failure', () => {
    const fixtures = fixtureClient({ meetingRaces: 'pending' });
    renderProvider(fixtures);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // A failure leaves the meeting unknown just as waiting does, so the indicator stays and the
    // provider shows no error of its own.
    act(() => fixtures.answer('meetingRaces', { error: 'racing down' }));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(screen.queryByText(/r1:/)).toBeNull();
  });

  it('hands the race’s meetings down once the meeting is known', () => {
    // The full meeting is still out and the day has no list, yet the children appear: the meeting
    // of the first answer is enough for the provider's value.
    const fixtures = fixtureClient({
      meetingRaces: { data: { meetingRaces: [meeting('m1')] } },
      meetings: 'pending',
      meetingsDated: { data: { meetingsDated: [] } },
    });
    renderProvider(fixtures);
    expect(screen.getByText('r1: m1')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('gives nothing outside a provider', () => {
    // Drawn without any wrapper: both hooks merely read a context whose default is null, so they
    // need no GraphQL client either.
    expect(renderHook(() => useMeetings()).result.current).toBeNull();
    expect(renderHook(() => useRaceFeatures()).result.current).toBeNull();
  });
});

describe('RaceFeaturesProvider', () => {
  it('provides the value it is given', () => {
    const value = { productType: 'QUADRELLA', multiLegs: [{ id: 'r5', placed: true }] };
    const { result } = renderHook(() => useRaceFeatures(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <RaceFeaturesProvider value={value}>{children}</RaceFeaturesProvider>
      ),
    });
    // Compared by identity, so the provider must pass on the very object it was given; a copy
    // would redraw its readers needlessly.
    expect(result.current).toBe(value);
  });
});

describe('useRunnerShortForm', () => {
  // An empty list and a missing one both hold the query back, the same as an explicit pause.
  it.each([
    ['paused', ['u-1'], true],
    ['without runners', [], false],
    ['without runners at all', undefined, false],
  ])('asks nothing %s', (_case, ids, pause) => {
    const { fixtures, result } = renderAccessor(() => useRunnerShortForm(ids, pause));
    expect(fixtures.sent).toEqual([]);
    expect(result.current.runnerShortForms).toBeUndefined();
  });

  it('answers the runners’ short forms; one that is not JSON gives no short form', () => {
    const forms = [
      { runner_id: 'u-1', short_form: '{"age": 4, "comments": []}' },
      { runner_id: 'u-2', short_form: 'not json' },
    ];
    const { fixtures, result } = renderAccessor(() => useRunnerShortForm(['u-1', 'u-2']), {
      runnerShortForm: { data: { runnerShortForm: forms } },
    });
    expect(fixtures.sentNamed('runnerShortForm')[0].variables).toEqual({
      runner_ids: ['u-1', 'u-2'],
    });
    const { runnerShortForms } = result.current;
    // The accessor passes the records on as they came, the broken one included. The text is read
    // as JSON later, in `getShortFormData`, so one bad form does not spoil the others.
    expect(runnerShortForms).toEqual(forms);
    expect(getShortFormData({ runnerId: 'u-1', runnerShortForms })?.age).toBe(4);
    expect(getShortFormData({ runnerId: 'u-2', runnerShortForms })).toBeUndefined();
  });
});

describe('useTraceUpdate', () => {
  it('logs the properties that changed since the last drawing, from the second drawing on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const same = { a: 1 };
    // The first drawing has nothing to be compared with, so it logs nothing.
    const { rerender } = renderHook((props: Record<string, unknown>) => useTraceUpdate(props), {
      initialProps: { kept: same, count: 1, gone: true },
    });
    expect(log).not.toHaveBeenCalled();
    // 'gone' is left out of the new properties and yet missing from the expected log: the
    // comparison covers the properties now given, not those removed. 'kept' holds the same object
    // and counts as unchanged.
    rerender({ kept: same, count: 2 });
    expect(log).toHaveBeenCalledWith('Changed props:', { count: [1, 2] });
    // Clears the recorded calls but keeps the silent implementation.
    log.mockClear();
    // The properties object is new but its values equal those of the drawing just before. A
    // comparison with the first drawing would log the count again, as 1 to 2.
    rerender({ kept: same, count: 2 });
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

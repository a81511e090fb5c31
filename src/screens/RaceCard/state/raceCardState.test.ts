/*
 * Drives the race card's reducer and reactions without rendering anything. `replay` sends user
 * actions through the reducer, `settle` runs the reactions against the live records until the
 * state stands still, and `start` opens a card that way. Some tests call a reaction directly to
 * look at one step alone. Checks with `toBe` on a whole state matter because handing back the same
 * object is how the code says that nothing changed.
 */
import type { BetTypes, RaceBetType, Runner, Track } from '../../../records/liveRecords';
import { multiLegIndex } from '../rules/selectionControls';
import type { CardSources } from './raceCardDerived';
import {
  initialRaceCardState,
  raceCardReducer,
  reactions,
  shownRaceId,
  WPS_START,
  type RaceCardAction,
  type RaceCardState,
} from './raceCardState';

const type = (logicalId: string, poolDisplayText: string, legs = 1) =>
  ({
    id: poolDisplayText,
    logicalId,
    displayText: poolDisplayText,
    poolDisplayText,
    legs: Array(legs).fill({}),
  }) as RaceBetType;

const wps: BetTypes['wps'] = {
  poolDisplayText: 'WPS',
  betTypes: ['Win', 'Place', 'Show'].map((text, i) => ({
    ...type(['WIN', 'PLACE', 'SHOW'][i], 'WPS'),
    displayText: text,
  })),
};
const withWps: BetTypes = {
  wps,
  nonWps: [type('EXACTA', 'Exacta', 2), type('PICK_3', 'Pick 3', 3)],
};
const pickOnly: BetTypes = { nonWps: [type('PICK_3', 'Pick 3', 3)] };
/**
 * Toggling 1 takes 1A along, while 2 stands alone, so tests that expect a single runner use index
 * 2.
 */
const runners = ['1', '1A', '2'].map((n) => ({ id: n, programNumber: n }) as Runner);

/**
 * Four races bound the picks: three legs from 11 give 11 to 13, from 12 give 12 to 14, and from 13
 * only 13 and 14.
 */
const track: Track = {
  id: 1,
  type: 'THOROUGHBRED',
  country: 'PER',
  raceCards: [
    {
      id: 9,
      name: 'VALLE ALTO',
      races: [11, 12, 13, 14].map((id, i) => ({
        id,
        raceNumber: i + 1,
        status: 'OPEN_FOR_BETTING',
      })),
    },
  ],
};

function sources(
  betTypes: Record<string, BetTypes>,
  extra: Partial<CardSources> = {},
): CardSources {
  // `extra` replaces whole maps, not single entries, so a test that needs runners for race 13
  // passes the full map.
  return {
    tracks: [track],
    races: { 12: { status: 'BETTING_OFF' } as CardSources['races'][string] },
    runners: { 11: { runners }, 12: { runners } },
    betTypes,
    nxBetTypes: [],
    ...extra,
  };
}

/** Replays the user's actions on the state. */
function replay(state: RaceCardState, actions: RaceCardAction[]) {
  return actions.reduce(raceCardReducer, state);
}

/** Runs every reaction until none changes the state, as the card does when it opens. */
function settle(state: RaceCardState, given: CardSources): RaceCardState {
  let current = state;
  for (let round = 0; round < 5; round += 1) {
    // The reactions run in the order they are declared, each on the state the one before it left.
    // No race record is passed, so `keepFirstRaceStatus` changes nothing here.
    const next = Object.values(reactions).reduce((s, reaction) => reaction(s, given), current);
    // Identity is enough, since a reaction with nothing to do returns the state it got. A
    // pick-only race moves to 'Pick 3' and gets its legs in the first round, then stands still.
    if (next === current) return current;
    current = next;
  }
  throw new Error('The reactions do not settle');
}

const start = (betTypes: Record<string, BetTypes>, raceId = 11) =>
  settle(initialRaceCardState(raceId, { betTypes }), sources(betTypes));

describe('the race card state', () => {
  it.each([
    ['bet types not arrived', {}, 'Win-Place-Show'],
    ['a WPS race', { 11: withWps }, 'Win-Place-Show'],
    ['a race whose only pool is a pick', { 11: pickOnly }, 'Pick 3'],
    ['a race without pools', { 11: { nonWps: [] } }, 'Win-Place-Show'],
  ])('opens on %s and settles', (_case, betTypes: Record<string, BetTypes>, product) => {
    const state = start(betTypes);
    // Without pools there is no product to fall back to, so the opening one stays although no tab
    // offers it.
    expect(state.productType).toBe(product);
    expect(state.multiLegs?.races.map((race) => race.id)).toEqual(
      product === 'Pick 3' ? [11, 12, 13] : undefined,
    );
  });

  it('answers the same state when a reaction has nothing to do', () => {
    const state = start({ 11: { nonWps: [] } });
    for (const reaction of Object.values(reactions)) {
      expect(reaction(state, sources({ 11: { nonWps: [] } }))).toBe(state);
    }
  });

  it('drops the legs and falls back to WPS when the card race leaves the legs', () => {
    const given = sources({ 11: withWps, 14: withWps });
    const state = replay(start({ 11: withWps }), [
      { type: 'setProductType', productType: 'Pick 3', sources: given },
    ]);
    expect(state.multiLegs?.races).toHaveLength(3);
    // The race is set by hand because `onRaceChange` clears the legs itself, which would leave
    // this reaction nothing to drop. Race 14 lies outside the legs 11 to 13.
    const moved = reactions.dropLegsOffRace({ ...state, raceId: 14 }, given);
    expect(moved).toMatchObject({ productType: 'Win-Place-Show', multiLegs: undefined });
  });

  it('rebuilds the legs from the new race after a swipe, keeping the chosen leg', () => {
    const given = sources({ 11: withWps, 12: withWps });
    const swiped = replay(start({ 11: withWps }), [
      { type: 'setProductType', productType: 'Pick 3', sources: given },
      { type: 'onLegRaceChange', raceId: '12' },
      { type: 'toggleSelection', betType: 'Pick 3', runner: runners[2], leg: 1, sources: given },
      { type: 'setWageringConfirm', value: true },
      { type: 'onRaceChange', raceId: '12', sources: given },
    ]);
    // The swipe drops the legs but keeps the selection and the chosen leg 12.
    // `clearSelectionsOnRace` acts only while there are no legs, so it has to run before the
    // rebuild, or the old selection would stay.
    expect(swiped.multiLegs).toBeUndefined();
    // The race and the dropped legs trigger these two reactions.
    const state = reactions.rebuildLegsFromRace(reactions.clearSelectionsOnRace(swiped), given);
    expect(state.selections).toEqual([]);
    expect(state).toMatchObject({
      raceId: 12,
      legRaceId: 12,
      productType: 'Pick 3',
      raceStatusBeforeJump: 'BETTING_OFF',
    });
    expect(state.multiLegs?.races.map((race) => race.id)).toEqual([12, 13, 14]);
  });

  it('lets a chosen leg go when the jump rebuilds legs without it, and Add fills the first list', () => {
    const given = sources(
      { 12: withWps, 13: withWps },
      { runners: { 12: { runners }, 13: { runners } } },
    );
    const jumped = settle(
      replay(start({ 12: withWps, 13: withWps }, 12), [
        { type: 'setProductType', productType: 'Pick 3', sources: given },
        { type: 'onLegRaceChange', raceId: 13 },
        { type: 'onLegRaceChange', raceId: 12 },
        { type: 'onRaceChange', raceId: 13, sources: given },
      ]),
      given,
    );
    // `onRaceChange` leaves leg 12 chosen while it drops the legs. `buildMissingLegs` then builds
    // 13 and 14, and as 12 is not among them `withLegs` unsets it.
    expect(jumped.multiLegs?.races.map((race) => race.id)).toEqual([13, 14]);
    expect(shownRaceId(jumped)).toBe(13);
    const leg = multiLegIndex(jumped.multiLegs, jumped.raceId, jumped.legRaceId);
    expect(leg).toBe(0);
    const added = replay(jumped, [
      { type: 'toggleSelection', betType: 'Pick 3', runner: runners[2], leg, sources: given },
    ]);
    // The entry holds thirteen lists although the card has two legs; the runner goes into the
    // first.
    expect(added.selections).toEqual([
      { betType: 'Pick 3', legs: [[runners[2]], ...Array(12).fill([])] },
    ]);
  });

  // The legs sit at 0 to 2, so 3 is one past the end; the other values fail the check for a whole
  // number from 0 up.
  it.each([-1, 3, 1.5, NaN])('changes nothing on a toggle of leg %p outside the legs', (leg) => {
    const given = sources({ 12: withWps, 13: withWps });
    const state = replay(start({ 12: withWps }, 12), [
      { type: 'setProductType', productType: 'Pick 3', sources: given },
    ]);
    expect(state.multiLegs?.races).toHaveLength(3);
    for (const action of [
      { type: 'toggleSelection', betType: 'Pick 3', runner: runners[2], leg, sources: given },
      { type: 'toggleAllSelections', betType: 'Pick 3', runners, leg },
    ] as RaceCardAction[]) {
      expect(raceCardReducer(state, action)).toBe(state);
    }
  });

  it('ignores a race id that is not a number', () => {
    const state = start({ 11: withWps });
    expect(
      raceCardReducer(state, { type: 'onRaceChange', raceId: 'next', sources: sources({}) }),
    ).toBe(state);
    expect(raceCardReducer(state, { type: 'onLegRaceChange', raceId: '' })).toBe(state);
  });

  // A pool offers the product when its text contains it. Without bet types there is neither a pool
  // nor a WPS text, so the product becomes empty instead of the default.
  it.each([
    ['keeps a product a pool offers', { 11: withWps }, 'Pick 3', 'Pick 3'],
    ['falls back to the WPS product otherwise', { 11: withWps }, 'Trifecta', 'Win-Place-Show'],
    ['gives no product before the bet types', {}, 'Pick 3', ''],
  ])('resetSelections %s', (_case, betTypes: Record<string, BetTypes>, product, expected) => {
    const given = sources(betTypes);
    // The chosen leg, the confirm step, the selections and the placed mark all start away from
    // their reset values, so a field the reset skips would show.
    const before: RaceCardState = {
      ...initialRaceCardState(11, given),
      productType: product,
      legRaceId: 12,
      wageringConfirm: true,
      selections: [{ betType: 'P', legs: [[runners[2]]] }],
      multiLegs: {
        productType: 'Pick 3',
        logicalId: 'PICK_3',
        races: [{ id: 11, number: 1, placed: true }],
      },
    };
    const after = raceCardReducer(before, { type: 'resetSelections', sources: given });
    expect(after).toMatchObject({
      productType: expected,
      legRaceId: undefined,
      wageringConfirm: false,
      selections: [],
      wpsSelections: WPS_START,
    });
    expect(after.multiLegs?.races[0].placed).toBe(false);
  });

  it('keeps the selections when the product changes, and clears the confirm step and mode', () => {
    const given = sources({ 11: withWps });
    // The order matters: setting a mode empties the selections, and a toggle takes back the
    // confirm step, so each comes before what it would undo.
    const state = replay(start({ 11: withWps }), [
      { type: 'setExoticMode', value: 'KEY' },
      { type: 'toggleSelection', betType: 'WIN', runner: runners[2], leg: 0, sources: given },
      { type: 'setWageringConfirm', value: true },
      { type: 'setProductType', productType: 'Exacta', sources: given },
    ]);
    expect(state).toMatchObject({
      productType: 'Exacta',
      exoticMode: undefined,
      wageringConfirm: false,
    });
    expect(state.selections).toHaveLength(1);
    // The toggle on WIN runs through the WPS wagers, and choosing a product puts the shared
    // starting list itself back.
    expect(state.wpsSelections).toBe(WPS_START);
  });

  it('toggles with no bet type as a plain entry and leaves the WPS wagers alone', () => {
    const given = sources({ 11: withWps });
    const state = replay(start({ 11: withWps }), [
      { type: 'toggleSelection', betType: undefined, runner: runners[0], leg: 0, sources: given },
    ]);
    // A missing bet type is stored as the empty text, and 1A joins from the runners of the shown
    // race.
    expect(state.selections.map((entry) => entry.betType)).toEqual(['']);
    expect(state.selections[0].legs[0].map((r) => r.programNumber)).toEqual(['1', '1A']);
    expect(state.wpsSelections).toBe(WPS_START);
  });
});

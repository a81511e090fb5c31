/*
 * Exercises the race card's shared state end to end, with a rendered card, a live store and a
 * local back end that answers requests and pushes topic records. A test opens a card, waits for
 * its records, calls the actions from `card.card()` inside `act`, and reads `card.card()` again
 * for the outcome. Changes from outside come through `backend.push` and reach the card by way of
 * the store, so they are awaited with `until` rather than expected at once. The store in `live` is
 * replaced before each test and closed after it.
 */
import * as Haptics from 'expo-haptics';
import { act } from '@testing-library/react-native';

import { openLiveStore, subscribed, until, type LiveStore } from '../../../hooks/testing/liveStore';
import type { BetTypes, Race, RaceBetType, Runner } from '../../../records/liveRecords';
import { wireHarness } from '../../../services/request/testing/wireHarness';
import { StompTopics } from '../../../services/stomp/StompTopics';
import { setHapticFeedback } from '../../../store/appSlice';
import { renderRaceCard, type RenderedRaceCard } from '../testing/renderRaceCard';
import { useRaceCard } from './RaceCardContext';

// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, where an
// imported name would not be ready yet.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);
// Only `impactAsync` is replaced, so taps can be counted while the module's other exports stay
// real. It still returns a promise, as the real function does.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

// The app's own live connection opens in every test: its token hand-over stays real.
const backend = wireHarness({ stomp: [] });
let live: LiveStore;

beforeEach(async () => {
  live = await openLiveStore();
});
afterEach(() => live.close());

/**
 * A function rather than a constant, so each call reads the back end's present day.
 */
const day = () => backend.world.day;
const featured = () => day().featuredRaceId;
/** The races of the featured race's meeting, in order. */
const cardRaces = () =>
  day()
    .locate(featured())!
    .meeting.races.map((race) => race.id);
/**
 * Reads the state at the time of the call, so a check inside `until` sees records that arrived
 * since its last try.
 */
const stomp = () => live.store.getState().stomp;

/**
 * Throws when the race's runners have not arrived or lack the number, so a test stops here with a
 * clear message instead of toggling an undefined runner.
 */
function runnerOf(raceId: number, programNumber: string): Runner {
  const runner = stomp().runners[raceId]?.runners.find((r) => r.programNumber === programNumber);
  if (!runner) throw new Error(`No runner ${programNumber} in race ${raceId}`);
  return runner;
}
const numbers = (list: Runner[] | undefined) => (list ?? []).map((r) => r.programNumber);
/**
 * Writes each record as bet type, colon, then its legs parted by bars. A WIN record with 13 legs
 * and runners 1 and 1A in leg 0 gives "WIN:1,1A" and twelve bars; the empty legs show only as
 * bars.
 */
const summary = (card: RenderedRaceCard) =>
  card.card().selections.map((entry) => `${entry.betType}:${entry.legs.map(numbers).join('|')}`);

/** A card on the race, once the race's bet types, runners and catalogue have arrived. */
async function openCard(
  raceId = featured(),
  params?: { raceId?: number | string; id?: number | string },
) {
  // `params` replaces the route parameters whole, while `raceId` still names the race whose
  // runners are awaited, so the two must mean the same race.
  const card = await renderRaceCard(live.store, params ?? { id: raceId });
  await until(() => {
    expect(card.card().tabs.length).toBeGreaterThan(0);
    expect(stomp().runners[raceId]).toBeDefined();
    expect(stomp().nxBetTypes.length).toBeGreaterThan(0);
  });
  return card;
}

async function chooseProduct(card: RenderedRaceCard, product: string) {
  // Both actions are dispatched in one `act`, so the old selections are cleared before the new
  // product is set and the card settles once for the pair.
  await act(async () => {
    card.card().resetSelections();
    card.card().setProductType(product);
  });
  await until(() => expect(card.card().productType).toBe(product));
}

describe('RaceCardProvider over the local back end', () => {
  it('opens on the route race with its tabs, product texts and meeting', async () => {
    await live.loadTracks();
    const raceId = featured();
    // The route carries both parameters: `raceId` wins over `id`, and its text form becomes a
    // number.
    const card = await openCard(raceId, { raceId: String(raceId), id: 1 });
    const value = card.card();
    expect(value.raceId).toBe(raceId);
    expect(value.productType).toBe('Win-Place-Show');
    expect(value.tabs).toEqual([
      'Win-Place-Show',
      'Exacta',
      'Quinella',
      'Trifecta',
      'Superfecta',
      'Daily Double',
      'Pick 3',
      'Pick 4',
    ]);
    expect(value).toMatchObject({
      placeAvailable: true,
      showAvailable: true,
      singleBetType: false,
    });
    // Only the multi-race products have an entry here, and the text can differ from the tab's:
    // "Daily Double" gives "Double".
    expect(value.nonWpsBetType).toEqual({
      'Daily Double': 'Double',
      'Pick 3': 'Pick 3',
      'Pick 4': 'Pick 4',
    });
    // `toBe` checks identity: the card hands out the very objects of the meeting and the store,
    // not copies. With no leg chosen, `raceData` and `race` are one record too.
    expect(value.meeting?.raceCards[0]).toBe(value.raceCard);
    expect(value.race).toBe(stomp().races[raceId]);
    expect(value.raceData).toBe(value.race);
    expect(value.raceStatusBeforeJump).toBe('OPEN_FOR_BETTING');
    expect(value.exoticBetType).toBeUndefined();
  });

  it('chooses and removes a coupled entry together for WIN', async () => {
    const raceId = featured();
    const card = await openCard(raceId);
    await act(async () =>
      card.card().toggleSelection({ betType: 'WIN', runner: runnerOf(raceId, '1A') }),
    );
    // Pressing 1A alone brings in 1 as well. The pair then counts once, as number 1, in the win
    // pool's `selectedRunners`, and gives a single tap.
    expect(summary(card)).toEqual(['WIN:1,1A||||||||||||']);
    expect(card.card().selections[0].legs).toHaveLength(13);
    expect(card.card().wpsSelections.map((pool) => pool.selectedRunners)).toEqual([[1], [], []]);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);

    // Either half removes the pair. The record left without runners is dropped, so the list is
    // empty rather than holding an empty WIN record.
    await act(async () =>
      card.card().toggleSelection({ betType: 'WIN', runner: runnerOf(raceId, '1') }),
    );
    expect(card.card().selections).toEqual([]);
    expect(card.card().wpsSelections.map((pool) => pool.selectedRunners)).toEqual([[], [], []]);
  });

  it('puts a runner in all three pools with the combined button, whatever it held before', async () => {
    const raceId = featured();
    const card = await openCard(raceId);
    const three = runnerOf(raceId, '3');
    const four = runnerOf(raceId, '4');
    const press = (betType: string, runner = three) =>
      act(async () => card.card().toggleSelection({ betType, runner }));

    await press('WIN', four);
    await press('WIN_PLACE_SHOW');
    // The combined press adds a record of its own for each pool and leaves runner 4's WIN record
    // alone. Two records can therefore share a bet type, which is why `isInLeg` looks through all
    // of them while `recordOf` stops at the first.
    expect(summary(card)).toEqual(['WIN:4||||||||||||', 'WIN:3', 'PLACE:3', 'SHOW:3']);
    await press('WIN_PLACE_SHOW');
    expect(summary(card)).toEqual(['WIN:4||||||||||||']);

    // Runner 3 is now in PLACE only. The combined press must complete the three pools, not toggle
    // each one, which would take the runner out of PLACE.
    await press('PLACE');
    await press('WIN_PLACE_SHOW');
    expect(summary(card)).toEqual(['WIN:4||||||||||||', 'WIN:3', 'PLACE:3', 'SHOW:3']);
    // The pools merge records of the same bet type: WIN:4 and WIN:3 become [3, 4], in number order
    // and not in order of pressing.
    expect(card.card().wpsSelections.map((pool) => pool.selectedRunners)).toEqual([
      [3, 4],
      [3],
      [3],
    ]);
  });

  it('takes an exotic runner in two positions in one press, and a mode change empties them', async () => {
    const raceId = featured();
    const card = await openCard(raceId);
    await chooseProduct(card, 'Exacta');
    expect(card.card().exoticBetType?.logicalId).toBe('EXACTA');
    expect(card.card().exoticProductCode).toBe('EX');

    const runner = runnerOf(raceId, '2');
    // Neither call waits for a redraw, so the second must build on the first one's result. If it
    // worked from the selections last drawn, position 0 would be lost.
    await act(async () => {
      card.card().toggleSelection({ betType: 'EX', runner, leg: 0 });
      card.card().toggleSelection({ betType: 'EX', runner, leg: 1 });
    });
    expect(summary(card)).toEqual(['EX:2|2|||||||||||']);

    await act(async () => card.card().setExoticMode('BOX'));
    expect(card.card()).toMatchObject({ selections: [], exoticMode: 'BOX' });

    // Without `leg` the runner goes to position 0, which gives the next mode change something to
    // empty.
    await act(async () => card.card().toggleSelection({ betType: 'EX', runner }));
    // The function form receives the current mode, so the same call switches BOX on or off; here
    // BOX becomes undefined.
    await act(async () =>
      card.card().setExoticMode((mode) => (mode === 'BOX' ? undefined : 'BOX')),
    );
    expect(card.card()).toMatchObject({ selections: [], exoticMode: undefined });
  });

  it('builds a pick near the end of the card with the legs that are left', async () => {
    await live.loadTracks();
    const races = cardRaces();
    // The last race but one: only two races are left for a pick of three legs.
    const raceId = races[races.length - 2];
    const pick: RaceBetType = {
      id: 21,
      logicalId: 'PICK_3',
      displayText: 'Pick 3',
      poolDisplayText: 'Pick 3',
      poolAmount: '1500.00',
      minBaseAmount: '0.50',
      maxBaseAmount: '500.00',
      legs: [{}, {}, {}],
    };
    const card = await renderRaceCard(live.store, { id: raceId });
    await until(() => expect(card.card().tabs.length).toBeGreaterThan(0));
    // The pick replaces the whole `nonWps` list, so the expected amounts can only come from this
    // record.
    const betTypes = { ...day().betTypes(raceId), nonWps: [pick] } as BetTypes;
    backend.push(StompTopics.BetTypes(raceId), betTypes);
    await until(() => expect(card.card().tabs).toContain('Pick 3'));

    await chooseProduct(card, 'Pick 3');
    // Race numbers count from 1. On a card of ten races the pick starts at index 8, so its two
    // legs are numbered 9 and 10.
    expect(card.card().multiLegs).toEqual({
      productType: 'Pick 3',
      races: races.slice(-2).map((id, i) => ({
        id,
        placed: false,
        number: races.length - 1 + i,
      })),
      logicalId: 'PICK_3',
      poolAmount: '1500.00',
      minBaseAmount: '0.50',
      maxBaseAmount: '500.00',
    });
    expect(card.card().multiLegBetType).toEqual(pick);
  });

  it('marks a leg placed while another leg shows, and keeps the leg across a swipe', async () => {
    await live.loadTracks();
    const races = cardRaces();
    const raceId = featured();
    const at = races.indexOf(raceId);
    const card = await openCard(raceId);
    await chooseProduct(card, 'Pick 3');
    await until(() => expect(card.card().multiLegs?.races).toHaveLength(3));

    const second = races[at + 1];
    await act(async () => card.card().onLegRaceChange(second));
    // Choosing a leg makes the provider follow that race's runners. They must arrive before
    // `runnerOf` can find one.
    await until(() => expect(stomp().runners[second]).toBeDefined());
    expect(card.card().legRaceId).toBe(second);
    expect(card.card().raceId).toBe(raceId);

    const runner = runnerOf(second, '2');
    // A multi-race selection is kept under the product text, and `leg` is the race's place in the
    // pick, so the second race is leg 1.
    await act(async () => card.card().toggleSelection({ betType: 'Pick 3', runner, leg: 1 }));
    await until(() =>
      expect(card.card().multiLegs?.races.map((race) => race.placed)).toEqual([false, true, false]),
    );
    expect(summary(card)).toEqual(['Pick 3:|2|||||||||||']);
    // The same press again takes out the leg's only runner, which clears its placed mark and drops
    // the record.
    await act(async () => card.card().toggleSelection({ betType: 'Pick 3', runner, leg: 1 }));
    await until(() =>
      expect(card.card().multiLegs?.races.map((race) => race.placed)).toEqual([
        false,
        false,
        false,
      ]),
    );
    expect(card.card().selections).toEqual([]);

    // A swipe to the next race keeps the chosen leg; the legs start again from the new race.
    await act(async () => card.card().onRaceChange(String(second)));
    expect(card.card()).toMatchObject({ raceId: second, legRaceId: second });
    await until(() => expect(card.card().multiLegs?.races[0]?.id).toBe(second));
    expect(card.card().productType).toBe('Pick 3');
  });

  it('keeps the status the race had when it was chosen', async () => {
    const raceId = featured();
    const card = await openCard(raceId);
    expect(card.card().raceStatusBeforeJump).toBe('OPEN_FOR_BETTING');

    const off = { ...day().race(raceId), status: 'BETTING_OFF' } as Race;
    // The new race record runs the `keepFirstRaceStatus` reaction again, but a status already held
    // stays. Only the explicit setter below changes it.
    backend.push(StompTopics.Race(raceId), off);
    await until(() => expect(card.card().race?.status).toBe('BETTING_OFF'));
    expect(card.card().raceStatusBeforeJump).toBe('OPEN_FOR_BETTING');
    await act(async () => card.card().setRaceStatusBeforeJump('BETTING_OFF'));
    expect(card.card().raceStatusBeforeJump).toBe('BETTING_OFF');
  });

  it('gives no tap when haptic feedback is off', async () => {
    live.store.dispatch(setHapticFeedback(false));
    const raceId = featured();
    const card = await openCard(raceId);
    // These are the three actions that tap. The provider reads the haptic setting from the store
    // at each press.
    await act(async () => {
      card.card().toggleSelection({ betType: 'WIN', runner: runnerOf(raceId, '2') });
      card.card().toggleAllSelections({ betType: 'WIN', runners: [runnerOf(raceId, '3')] });
      card.card().onLegRaceChange(raceId);
    });
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('shows what it can before the tracks arrive, and builds the legs once they do', async () => {
    const raceId = featured();
    const card = await openCard(raceId);
    expect(card.card()).toMatchObject({ meeting: undefined, raceCard: undefined });
    await chooseProduct(card, 'Pick 3');
    // The legs are built from the meeting's race card, which is unknown until the tracks load. Its
    // arrival is an input of `buildMissingLegs`, so the product need not be chosen again.
    expect(card.card().multiLegs).toBeUndefined();

    await live.loadTracks();
    await until(() => expect(card.card().multiLegs?.races).toHaveLength(3));
  });

  it('falls back from a product no longer offered before any part draws with it', async () => {
    const raceId = featured();
    const drawn: [string, string[]][] = [];
    // Stands inside the provider as a part of the card and notes the product and tabs of each
    // draw, including draws a later check of the final state would miss.
    function Part() {
      const { productType, tabs } = useRaceCard();
      drawn.push([productType, tabs]);
      return null;
    }
    const card = await renderRaceCard(live.store, { id: raceId }, <Part />);
    await until(() => expect(card.card().tabs).toContain('Exacta'));
    await chooseProduct(card, 'Exacta');

    // Emptied in place, since `Part` keeps pushing to this same array. Only draws after the push
    // count.
    drawn.length = 0;
    const offered = day().betTypes(raceId)!;
    const nonWps = offered.nonWps.filter((type) => type.poolDisplayText !== 'Exacta');
    backend.push(StompTopics.BetTypes(raceId), { ...offered, nonWps } as BetTypes);
    await until(() => expect(card.card().productType).toBe('Win-Place-Show'));
    // Without this check, the next one would also pass if the part had not drawn at all.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter(([product, tabs]) => !tabs.includes(product))).toEqual([]);
  });

  it('keeps the product on a bet-types record without pools, with no update loop', async () => {
    const raceId = featured();
    const card = await openCard(raceId);
    // With no pools there are no tabs, hence no product to fall back to, so the current one is
    // kept.
    const empty = { nonWps: [] } as BetTypes;
    backend.push(StompTopics.BetTypes(raceId), empty);
    await until(() => expect(card.card().betTypes).toEqual(empty));
    const draws = card.draws();
    // Lets pending updates run. A reaction that kept setting off another would raise the draw
    // count here.
    await act(async () => undefined);
    expect(card.card()).toMatchObject({ tabs: [], productType: 'Win-Place-Show' });
    expect(card.draws()).toBe(draws);
  });

  it('ends its topics when the card is left; the records stay', async () => {
    await live.loadTracks();
    const raceId = featured();
    const card = await openCard(raceId);
    await until(() => expect(stomp().prevRaceId).toBe(raceId));
    const own = [
      StompTopics.Race(raceId),
      StompTopics.Runners(raceId),
      StompTopics.BetTypes(raceId),
    ];
    expect(subscribed(backend)).toEqual(expect.arrayContaining(own));

    await card.leave();
    // Leaving ends the card's own three topics, and the meeting list's topic is the only one that
    // stays.
    await until(() => expect(subscribed(backend)).toEqual([StompTopics.Tracks()]));
    // Cleared by the provider's effect clean-up on unmount, while the race's records remain in the
    // store.
    expect(stomp().prevRaceId).toBeNull();
    expect(stomp().races[raceId]).toBeDefined();
    expect(stomp().betTypes[raceId]).toBeDefined();
  });
});

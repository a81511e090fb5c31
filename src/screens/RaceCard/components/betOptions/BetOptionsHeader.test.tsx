/*
 * Exercises the options band in two ways. The first suite renders the header in a race card fed by
 * the local back end, presses its buttons and reads the resulting selections back from the card.
 * The second renders the exotic row alone with a hand-made context and fake timers, and checks
 * when the chip row scrolls. The live suite has to wait for data before choosing a product, while
 * the timer suite moves its clock by exact steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { setupI18n } from '../../../../i18n/kit';
import { openLiveStore, until, type LiveStore } from '../../../../hooks/testing/liveStore';
import type { RaceBetType, Runner } from '../../../../records/liveRecords';
import { wireHarness } from '../../../../services/request/testing/wireHarness';
import { setupStore } from '../../../../store/setupStore';
import type { ExoticMode } from '../../../../records/raceCardRecords';
import { RaceCardContext, type RaceCardContextValue } from '../../state/RaceCardContext';
import { renderRaceCard, type RenderedRaceCard } from '../../testing/renderRaceCard';
import { BetOptionsHeader } from './BetOptionsHeader';
import { ExoticOptions } from './ExoticOptions';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('axios', () => require('../../../../services/request/testing/nodeHttp').nodeAxios);
// The rest of the module stays real; the impact call becomes a resolved promise, so presses that
// vibrate need no device.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

// The kit's own text catalogue labels the All button.
beforeAll(() => setupI18n('en_US'));

/**
 * A missing list reads as an empty one.
 */
const numbers = (list: readonly Runner[] | undefined) => (list ?? []).map((r) => r.programNumber);
/**
 * An element without an accessibility state counts as not selected.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('BetOptionsHeader over the local back end', () => {
  const backend = wireHarness({ stomp: [] });
  let live: LiveStore;
  beforeEach(async () => {
    live = await openLiveStore();
  });
  // Each test opens its own store, so each one has to close it again.
  afterEach(() => live.close());

  const featured = () => backend.world.day.featuredRaceId;
  // Read from the store on each call, so a wait that polls it sees runners arriving later; before
  // that it gives an empty list.
  const runnersOf = (raceId: number): Runner[] =>
    live.store.getState().stomp.runners[raceId]?.runners ?? [];
  const unscratched = (raceId: number) =>
    numbers(runnersOf(raceId).filter((r) => !r.scratch.scratched));

  // Renders the header and moves the card to a product. The tab, the runners and the bet types
  // must all have arrived first, since the tests press buttons straight afterwards and compare
  // against the runners in the store.
  async function openCard(product: string) {
    const card = await renderRaceCard(live.store, { id: featured() }, <BetOptionsHeader />);
    await until(() => {
      expect(card.card().tabs).toContain(product);
      expect(runnersOf(featured()).length).toBeGreaterThan(0);
      expect(live.store.getState().stomp.nxBetTypes.length).toBeGreaterThan(0);
    });
    await act(async () => card.card().setProductType(product));
    await until(() => expect(card.card().productType).toBe(product));
    return card;
  }
  // An absent bet type and an emptied leg both read as an empty list here, so tests that need the
  // entry itself gone check the card's selections instead.
  const legOf = (card: RenderedRaceCard, betType: string, leg: number) =>
    numbers(card.card().selections.find((entry) => entry.betType === betType)?.legs[leg]);

  it('shows only the sort row for win, place and show', async () => {
    await openCard('Win-Place-Show');
    expect(screen.getByTestId('racecard.sort.programNumber')).toBeTruthy();
    expect(screen.queryByTestId('racecard.exotic-options')).toBeNull();
    expect(screen.queryByTestId('racecard.bet-options.legs')).toBeNull();
  });

  it('fills and empties a whole leg, and a chip pressed twice leaves the mode and the selections', async () => {
    const card = await openCard('Trifecta');
    const all = unscratched(featured());
    const position = (i: number) => `racecard.exotic-options.position.${i}`;
    // One runner is put on leg 1 beforehand, so the first press below has to complete a partly
    // filled leg rather than clear it.
    const one = runnersOf(featured()).find((r) => !r.scratch.scratched)!;
    await act(async () => card.card().toggleSelection({ betType: 'TRI', runner: one, leg: 1 }));

    fireEvent.press(screen.getByTestId(position(1)));
    expect(legOf(card, 'TRI', 1)).toEqual(all);
    expect(isSelected(position(1))).toBe(true);
    fireEvent.press(screen.getByTestId(position(1)));
    expect(legOf(card, 'TRI', 1)).toEqual([]);
    expect(isSelected(position(1))).toBe(false);

    const chips = screen
      .getAllByTestId(/^racecard\.exotic-options\.mode\.[A-Z]+$/)
      .map((chip) => chip.props.testID.split('.').pop());
    // The order counts as well: the chips follow the order of the pool's options.
    expect(chips).toEqual(['KEY', 'KEYBOX', 'BOX', 'POWER']);

    fireEvent.press(screen.getByTestId('racecard.exotic-options.mode.KEY'));
    expect(card.card().exoticMode).toBe('KEY');
    fireEvent.press(screen.getByTestId(position(0)));
    fireEvent.press(screen.getByTestId(position(1)));
    expect([legOf(card, 'TRI', 0), legOf(card, 'TRI', 1)]).toEqual([all, all]);
    // Pressing the active chip sets the mode to undefined, and both filled legs are expected to go
    // with it.
    fireEvent.press(screen.getByTestId('racecard.exotic-options.mode.KEY'));
    expect(card.card().exoticMode).toBeUndefined();
    expect(card.card().selections).toEqual([]);

    // BOX collapses the positions into one button, so position 1 disappears and position 0 fills
    // the single leg.
    fireEvent.press(screen.getByTestId('racecard.exotic-options.mode.BOX'));
    expect(screen.queryByTestId(position(1))).toBeNull();
    fireEvent.press(screen.getByTestId(position(0)));
    expect(legOf(card, 'TRI', 0)).toEqual(all);
    expect(isSelected(position(0))).toBe(true);
    fireEvent.press(screen.getByTestId(position(0)));
    expect(card.card().selections).toEqual([]);
  });

  it('toggles the shown leg of a pick with All', async () => {
    await live.loadTracks();
    const card = await openCard('Pick 3');
    // The legs row is drawn once the card knows the races of the pick, which can be later than the
    // product change.
    await until(() => expect(screen.getByTestId('racecard.bet-options.legs')).toBeTruthy());
    const all = screen.getByTestId('racecard.bet-options.legs.all');
    fireEvent.press(all);
    expect(legOf(card, 'Pick 3', 0)).toEqual(unscratched(featured()));
    expect(isSelected('racecard.bet-options.legs.all')).toBe(true);
    fireEvent.press(screen.getByTestId('racecard.bet-options.legs.all'));
    expect(card.card().selections).toEqual([]);
  });
});

describe('ExoticOptions scroll hint', () => {
  const pool = (legs: number): RaceBetType => ({
    id: 11,
    logicalId: 'TRIFECTA',
    displayText: 'Trifecta',
    poolDisplayText: 'Trifecta',
    legs: Array.from({ length: legs }, () => ({})),
    options: ['KEY', 'KEYBOX', 'BOX', 'POWER'],
  });
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers must be in place before the row is drawn, because its effect starts the first
    // timer on mount.
    jest.useFakeTimers();
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    scrollTo.mockRestore();
    jest.useRealTimers();
  });

  // Renders the row with just the three context fields that its field component reads; the cast
  // covers the rest.
  function draw(legs: number, mode?: ExoticMode) {
    const value = {
      exoticMode: mode,
      setExoticMode: jest.fn(),
      exoticBetType: pool(legs),
    } as unknown as RaceCardContextValue;
    // The number of position buttons follows the mode: one for BOX, two for KEY and KEYBOX,
    // otherwise one per leg, so four legs with POWER give four.
    const options = mode === 'BOX' ? 1 : mode === 'KEY' || mode === 'KEYBOX' ? 2 : legs;
    const tree = (
      <Provider store={setupStore()}>
        <RaceCardContext.Provider value={value}>
          <ExoticOptions boxed={mode === 'BOX'} options={options} />
        </RaceCardContext.Provider>
      </Provider>
    );
    return render(tree);
  }
  // The horizontal target of each scroll so far, in call order.
  const offsets = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x);

  // The steps stop 1 ms short of each deadline and then cross it, which pins both delays. The
  // return is timed from the slide and so comes 2100 ms after the draw.
  it('slides a three-leg pool after 1100 ms and back 1000 ms later', () => {
    draw(3);
    act(() => jest.advanceTimersByTime(1099));
    expect(offsets()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(offsets()).toEqual([20]);
    act(() => jest.advanceTimersByTime(999));
    expect(offsets()).toEqual([20]);
    act(() => jest.advanceTimersByTime(1));
    expect(offsets()).toEqual([20, 0]);
  });

  // Each case ends up with one or two position buttons, below the count that starts the hint, even
  // where the pool has three legs.
  it.each([
    ['two legs', 2, undefined],
    ['BOX', 3, 'BOX'],
    ['KEY', 3, 'KEY'],
    ['KEYBOX', 3, 'KEYBOX'],
  ] as const)('does not slide with %s', (_name, legs, mode) => {
    draw(legs, mode);
    act(() => jest.advanceTimersByTime(5000));
    expect(offsets()).toEqual([]);
  });

  // Unmounting at 1000 ms falls before the slide is due, so the pending timer has to be cleared
  // for the list to stay empty.
  it('cancels the slide when the header goes', () => {
    const drawn = draw(4, 'POWER');
    act(() => jest.advanceTimersByTime(1000));
    drawn.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(offsets()).toEqual([]);
  });
});

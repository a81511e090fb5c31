/*
 * Renders the speed map on a sample race and checks its row order, position bars, price buttons
 * and help sheet. Most tests act through test IDs and then read either the rows on screen or the
 * store, where the sort choice and the bet slip live. Expected orders are worked out from the
 * runner data instead of being written out as lists. Fake timers drive the animations, so a test
 * must advance them before looking at a bar or at the sheet.
 */
import { getRacingEvent, getSpeedMapRating } from '@briv/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Race } from '../../graphql/records';
import { raceRunners } from '../panelRunner';
import { renderPanel } from '../testing/renderPanel';
import { sample } from '../testing/samples';
import { textContent } from '../testing/textContent';
import { SpeedMap } from './SpeedMap';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Builds the component's props from the sample race; a change is handed to sample, so both the
 * event and the runners come from the result.
 */
function speedMapOf(change?: (race: Race) => void) {
  const { meeting, record, race } = sample('openRace', change);
  return {
    event: { ...getRacingEvent(record, meeting), id: record.id },
    runners: raceRunners(race),
  };
}

/**
 * Shared by several tests, so it must stay unmodified; a test that needs other data builds its own
 * with speedMapOf.
 */
const OPEN_RACE = speedMapOf();
const runnerOf = new Map(OPEN_RACE.runners.map((runner) => [runner.tab_no, runner]));

/**
 * Returns the tab numbers in screen order, read from the end of each row's test ID. The pattern
 * ends after the digits, which leaves out inner IDs such as "speed-map.row.6.price".
 */
const rows = () =>
  screen
    .getAllByTestId(/^speed-map\.row\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.').pop()));
const press = (label: string) => fireEvent.press(screen.getByTestId(`sort-field.${label}`));
const priceButton = (tabNo: number) => screen.getByTestId(`speed-map.row.${tabNo}.price`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run while the fake clock is installed, inside act because they may
  // update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SpeedMap', () => {
  it('lists the starters only, in barrier order while no field is chosen', () => {
    renderPanel(<SpeedMap {...OPEN_RACE} />);
    const shown = rows();
    expect(shown).toHaveLength(12);
    // Runner 5 of the sample is not a starter, so it must be left out.
    expect(shown).not.toContain(5);
    const barriers = shown.map((tabNo) => Number(runnerOf.get(tabNo)?.barrier));
    // The copy matters: sort works in place, and sorting the list itself would compare it with
    // itself.
    expect(barriers).toEqual([...barriers].sort((a, b) => a - b));
    expect(screen.getByTestId('sort-field.BARRIER')).not.toBeSelected();
  });

  it('shows its header alone without starters', () => {
    const none = speedMapOf((race) =>
      race.runners?.forEach((runner) => (runner.status = 'SCRATCHED')),
    );
    renderPanel(<SpeedMap {...none} />);
    expect(screen.getByTestId('sort-field.BARRIER')).toBeTruthy();
    expect(screen.getByTestId('speed-map.help')).toBeTruthy();
    expect(screen.queryAllByTestId(/^speed-map\.row\./)).toHaveLength(0);
  });

  it('orders by barrier, lead and win through the list "speed-map", apart from the runner list', () => {
    const { store } = renderPanel(<SpeedMap {...OPEN_RACE} />);
    const initial = rows();
    press('BARRIER');
    expect(screen.getByTestId('sort-field.BARRIER')).toBeSelected();
    // The first press picks ascending barrier order, which is also the order without a choice, so
    // only the button's selected state changes. The second press reverses the rows.
    expect(rows()).toEqual(initial);
    press('BARRIER');
    const barriers = rows().map((tabNo) => Number(runnerOf.get(tabNo)?.barrier));
    expect(barriers).toEqual([...barriers].sort((a, b) => b - a));

    press('LEAD');
    // Ascending lead order begins at the rear of the field, so it takes a second press to bring
    // the leaders to the top.
    expect(runnerOf.get(rows()[0])?.speed_map_position).toBe('REAR');
    press('LEAD');
    expect(runnerOf.get(rows()[0])?.speed_map_position).toBe('LEAD');
    expect(store.getState().sort['speed-map']).toEqual({ sortBy: 'lead', sortOrder: 'desc' });
    // The runner list keeps its own entry in the store, which sorting the speed map must not
    // touch.
    expect(store.getState().sort['race-runner']).toEqual({ sortBy: 'default', sortOrder: 'asc' });

    press('WIN');
    const prices = rows().map((tabNo) =>
      Number(runnerOf.get(tabNo)?.prices?.find((price) => price.type === 'WIN_FIXED_ODDS')?.price),
    );
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('shows each position with its bar, and a runner without one as "MID" at half length', () => {
    const map = speedMapOf((race) => (race.runners![0].speed_map_position = null));
    renderPanel(<SpeedMap {...map} />);
    const row = within(screen.getByTestId('speed-map.row.1'));
    expect(row.getByText('MID')).toBeTruthy();
    expect(within(screen.getByTestId('speed-map.row.2')).getByText('LEAD')).toBeTruthy();
    expect(textContent(screen.getByTestId('speed-map.row.3'))).toContain('3. Blue Mountain (9)');

    // No real layout happens in a test, so the bar is given its width by hand: half of 200 is the
    // 100 expected below.
    fireEvent(row.getByTestId('progress-bar'), 'layout', {
      nativeEvent: { layout: { width: 200 } },
    });
    advance(1100);
    expect(getAnimatedStyle(row.getByTestId('progress-bar.fill')).width).toBeCloseTo(100);

    press('LEAD');
    // The lookup holds the unchanged race, where runner 1 may still have a position, so the 50 of
    // a missing one is put in by hand.
    const ratings = rows().map((tabNo) =>
      tabNo === 1 ? 50 : getSpeedMapRating(runnerOf.get(tabNo)?.speed_map_position),
    );
    expect(ratings).toEqual([...ratings].sort((a, b) => a - b));
  });

  it('toggles one win single of the runner in the bet slip with its price button', () => {
    const map = speedMapOf((race) => {
      // Index 5 is the runner with tab number 6, and a fixed price makes the button's text "3.50"
      // predictable.
      race.runners![5].prices![0].price = 3.5;
    });
    const { store } = renderPanel(<SpeedMap {...map} />);
    expect(within(priceButton(6)).getByText('3.50')).toBeTruthy();

    fireEvent.press(priceButton(6));
    const bets = store.getState().betslip.bets;
    expect(bets).toHaveLength(1);
    expect(bets[0]).toMatchObject({
      aspect: 'Racing',
      type: 'WIN_FIXED_ODDS',
      stake: 0,
      currency: 'AUD',
      placement: [['r-fle-2026-03-14-4-6']],
      event: { id: 'r-fle-2026-03-14-4', name: 'Flemington', type: 'THOROUGHBRED' },
    });
    expect(priceButton(6)).toBeSelected();

    fireEvent.press(priceButton(6));
    expect(store.getState().betslip.bets).toHaveLength(0);
    expect(priceButton(6)).not.toBeSelected();
  });

  it('disables the "N/A" button of a runner without a win fixed price', () => {
    const map = speedMapOf();
    const second = map.runners[1];
    // Puts a copy without the win price into this test's own list and leaves the original runner
    // object as it was.
    map.runners[1] = {
      ...second,
      prices: second.prices?.filter((price) => price.type !== 'WIN_FIXED_ODDS'),
    };
    const { store } = renderPanel(<SpeedMap {...map} />);
    expect(within(priceButton(2)).getByText('N/A')).toBeTruthy();
    expect(priceButton(2)).toBeDisabled();
    // A press on the disabled button must leave the bet slip empty.
    fireEvent.press(priceButton(2));
    expect(store.getState().betslip.bets).toHaveLength(0);
  });
});

describe('SpeedMapInfoModal', () => {
  // Ends 140 down with no speed, so the distance alone has to be enough to close the sheet.
  const swipeDown = () =>
    fireGestureHandler(getByGestureTestId('sheet.swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 70 },
      { state: State.END, translationY: 140, velocityY: 0 },
    ]);

  // Each way of closing is a function, because the elements it presses exist only once the sheet
  // is open.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('speed-map.info.close'))],
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('sheet.backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose')],
    ['a swipe down', swipeDown],
  ])('opens on "Help?" and closes by %s', (_way, close) => {
    renderPanel(<SpeedMap {...OPEN_RACE} />);
    expect(screen.queryByTestId('speed-map.info')).toBeNull();
    fireEvent.press(screen.getByTestId('speed-map.help'));
    advance(400);
    expect(screen.getByText('Speed Map')).toBeTruthy();
    expect(screen.getByText('Mid- Runners who like to settle midfield.')).toBeTruthy();

    act(() => close());
    // Runs what is due at once and lets React update, before the longer advance takes the closing
    // to its end.
    act(() => jest.advanceTimersByTime(0));
    advance(1000);
    expect(screen.queryByTestId('speed-map.info')).toBeNull();
  });
});

/*
 * Tests the results panel by rendering it with recorded sample races and reading back what is on
 * screen. panelOf turns a sample into the panel's props after an optional edit of the race,
 * renderResults mounts them, and placing and pricesOf read a single row. The cases cover the tabs,
 * the paid places, the pools and the result steps. Fake timers run in every test, so animated
 * changes appear only once advance moves the clock.
 */
import { getResultsInfo, type ResultsInfo } from '@briv/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { configureReanimatedLogger, getAnimatedStyle } from 'react-native-reanimated';

import type { Race } from '../../graphql/records';
import { theme } from '../../theme/theme';
import { renderPanel } from '../testing/renderPanel';
import { sample, type SampleName } from '../testing/samples';
import { textContent } from '../testing/textContent';
import { placingDisplay } from './resultRules';
import { Resulting, type ResultingProps } from './Resulting';

// The library's tab strip reads shared values while drawing; those warnings are not ours.
configureReanimatedLogger({ strict: false });

/**
 * The {{ }} slots are filled at render time, so the assertions below expect finished text such as
 * "No 3rd dividend".
 */
const AU_TEXTS = {
  'No nth dividend': 'No {{ nth }} dividend',
  'Less than n starters': 'Less than {{ n }} runners',
  QUADRELLA: 'Quaddie',
};

/**
 * act lets React apply the state updates that the timers trigger before the next assertion reads
 * the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The panel's inputs for a sample race; `change` edits the recorded race first. */
function panelOf(name: SampleName, change?: (race: Race) => void): ResultingProps {
  const { meeting, record, race } = sample(name, change);
  return {
    type: meeting.type,
    country: meeting.track?.country,
    status: record.status,
    results: race.results as ResultsInfo,
  };
}

/** Leaves `count` starters: the placed runners first, the others scratched. */
const keepStarters = (count: number) => (race: Race) => {
  // Tab numbers identify the placed runners, because the results and the runners are separate
  // lists in the record.
  const placed = new Set(race.results?.map((result) => result.runner?.tab_no));
  // The comparison gives 1 when only b is placed, which moves b forward. Equal runners keep their
  // order because the sort is stable, and the spread leaves the race's own array unsorted.
  const ordered = [...(race.runners ?? [])].sort(
    (a, b) => Number(placed.has(b.tab_no)) - Number(placed.has(a.tab_no)),
  );
  // The runner objects are shared with the race, so setting the status here edits the race itself.
  // With a count of 6 and four placed runners, the four and the next two stay starters.
  ordered.forEach((runner, index) => {
    runner.status = index < count ? 'STARTER' : 'SCRATCHED';
  });
};

const renderResults = (props: ResultingProps) =>
  renderPanel(<Resulting {...props} />, { texts: AU_TEXTS });

/**
 * Takes the first match, since runners in a dead heat share a position and therefore a test id.
 */
const placing = (position: number) => within(screen.getAllByTestId(`position-item.${position}`)[0]);
/**
 * Uses the query form, which gives an empty list instead of throwing when a placing shows no
 * price. Each string is label and price run together, such as "Win19.10".
 */
const pricesOf = (position: number) =>
  placing(position)
    .queryAllByTestId('price-item')
    .map((item) => textContent(item));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are flushed while the fake clock is still installed, so none is left over for
  // the next test. Running only the pending ones avoids an endless loop with timers that schedule
  // themselves again.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Resulting tabs', () => {
  it('offers the result types that hold entries, the placings first', () => {
    renderResults(panelOf('resultedRace'));
    expect(screen.getByText('resulted')).toBeTruthy();
    expect(screen.getByText('dividends')).toBeTruthy();
    expect(screen.getByText('exotics')).toBeTruthy();
    expect(screen.queryByText('multiples')).toBeNull();
    expect(screen.getAllByTestId(/^position-item\./)).toHaveLength(4);
  });

  // All three lists have to be emptied, because any list with entries would bring back a tab. The
  // selection still starts at "resulted", whose empty list draws the single placeholder.
  it('shows no tabs and one placing placeholder for an empty record', () => {
    const empty = panelOf('resultedRace', (race) => {
      race.results = [];
      race.result_prices = [];
      race.exotic_result_prices = [];
    });
    renderResults(empty);
    expect(screen.queryByText('resulted')).toBeNull();
    expect(screen.getAllByTestId('position-loader')).toHaveLength(1);
  });

  // The panel's own selection stays "resulted" although no such tab exists, so the marked tab and
  // the content differ until a press sets the selection to "exotics".
  it('marks the first pool tab of pools without placings and keeps the placeholder until a press', () => {
    renderResults(panelOf('resultedRace', (race) => (race.results = [])));
    advance(300);
    expect(screen.queryByText('resulted')).toBeNull();
    expect(screen.queryByText('dividends')).toBeNull();
    // The tab's colour is an animated style, so it is read through getAnimatedStyle after the
    // clock has moved on.
    expect((getAnimatedStyle(screen.getByText('exotics')) as TextStyle).color).toBe(
      theme.text.tab.active,
    );
    expect(screen.getByTestId('position-loader')).toBeTruthy();

    fireEvent.press(screen.getByText('exotics'));
    expect(screen.queryByTestId('position-loader')).toBeNull();
    expect(screen.getAllByTestId(/^exotic-item\./).map((item) => item.props.testID)).toEqual([
      'exotic-item.QUINELLA',
      'exotic-item.EXACTA',
      'exotic-item.TRIFECTA',
      'exotic-item.FIRST_FOUR',
    ]);
  });
});

describe('Resulting places', () => {
  // Three places are paid here. The fourth is the first unpaid place, but placingDisplay also
  // wants it below placesCount, and 4 < 4 fails, so no note appears.
  it('pays three places with eight or more starters, the fourth showing neither price nor note', () => {
    renderResults(panelOf('resultedRace'));
    expect(pricesOf(1)).toEqual(['Win19.10', 'Place6.17']);
    expect(pricesOf(2)).toEqual(['Place2.32']);
    expect(pricesOf(3)).toEqual(['Place2.69']);
    expect(pricesOf(4)).toEqual([]);
    expect(screen.queryByTestId('no-dividend')).toBeNull();
  });

  // With two paid places the third is 2 + 1 and below 4, which gives the note. The fourth is
  // further past the limit and stays blank.
  it('pays two places with five to seven starters and notes the third', () => {
    renderResults(panelOf('resultedRace', keepStarters(6)));
    expect(pricesOf(1)).toEqual(['Win19.10', 'Place6.17']);
    expect(pricesOf(2)).toEqual(['Place2.32']);
    expect(pricesOf(3)).toEqual([]);
    // textContent joins the note's two texts without a space between them.
    expect(textContent(placing(3).getByTestId('no-dividend'))).toBe(
      'No 3rd dividendLess than 8 runners',
    );
    expect(pricesOf(4)).toEqual([]);
    expect(placing(4).queryByTestId('no-dividend')).toBeNull();
  });

  it('pays no place with fewer than five starters and notes the winner without its price', () => {
    const props = panelOf('resultedRace', keepStarters(4));
    // Checks that the winner's fixed price is still in the data, so its absence on screen below
    // comes from the places limit and not from a missing price.
    expect(props.results.data.resulted[0].prices.map((price) => price.type)).toEqual([
      'WIN_FIXED_ODDS',
    ]);
    renderResults(props);
    expect(pricesOf(1)).toEqual([]);
    expect(textContent(placing(1).getByTestId('no-dividend'))).toBe(
      'No 1st dividendLess than 5 runners',
    );
    expect([2, 3, 4].map(pricesOf)).toEqual([[], [], []]);
    expect(screen.getAllByTestId('no-dividend')).toHaveLength(1);
  });

  // Calls the rule directly with placesCount 4. For [3, 2] the place is 2 + 1 and under 4, so it
  // is a note; [4, 2] skips a place, and [4, 3] fails the count. An undefined position gives
  // "none" before any comparison.
  it.each([
    [1, 0, 'note'],
    [2, 0, 'none'],
    [3, 2, 'note'],
    [4, 2, 'none'],
    [4, 3, 'none'],
    [undefined, 3, 'none'],
  ])('places position %p with %p paying places as %p', (position, placesLimit, side) => {
    expect(placingDisplay({ position, prices: [], placesCount: 4, placesLimit }).side).toBe(side);
  });

  // Only the runner's "WIN" bet type prices are kept, which leaves no fixed price. placingDisplay
  // returns the loader before it looks at dividends, so the dividends tab shows the placeholder as
  // well.
  it('shows the price placeholder, and no dividends, for a placed runner without a fixed price', () => {
    const props = panelOf('resultedRace', (race) => {
      const winner = race.runners?.find((runner) => runner.tab_no === 6);
      winner!.prices = winner!.prices?.filter((price) => price.bet_type === 'WIN');
    });
    renderResults(props);
    fireEvent.press(screen.getByText('dividends'));
    expect(placing(1).getByTestId('price-loader')).toBeTruthy();
    expect(placing(1).queryByTestId('dividends')).toBeNull();
    expect(pricesOf(1)).toEqual([]);
  });

  it('shows the dividends block only beside two or more tote dividends, win types first', () => {
    renderResults(panelOf('resultedRace'));
    fireEvent.press(screen.getByText('dividends'));
    const block = placing(1).getByTestId('dividends');
    const rows = within(block)
      .getAllByTestId('price-item')
      .map((item) => textContent(item));
    expect(rows).toEqual(['TAB Win11.59', 'TAB Place1.37']);
    // The dividends block also contains price-item elements inside the same row, so the slice
    // picks out the two fixed prices that come before it.
    expect(pricesOf(1).slice(0, 2)).toEqual(['Win19.10', 'Place6.17']);
    expect(placing(2).queryByTestId('dividends')).toBeNull();
    expect(pricesOf(2)).toEqual(['Place2.32']);
  });

  // Moving the second entry to position 1 leaves places 1, 1 and 3. The third pill is therefore
  // bronze, and no silver one is drawn between them.
  it('draws both runners of a dead heat in first place with the gold pill', () => {
    renderResults(
      panelOf('resultedRace', (race) => {
        race.results![1].position = 1;
      }),
    );
    const pills = screen.getAllByTestId('resulting-position');
    expect(pills.slice(0, 2).map(textContent)).toEqual(['1st', '1st']);
    expect(pills[0]).toHaveStyle({ backgroundColor: '#FCD667' });
    expect(pills[1]).toHaveStyle({ backgroundColor: '#FCD667' });
    expect(pills[2]).toHaveStyle({ backgroundColor: '#DEB472' });
  });

  // Missing values must not print "null". The empty jockey leaves two spaces before the bracket,
  // and the missing weight falls back to 0 with one decimal.
  it('draws a runner without jockey, weight or trainer with the prefixes and 0.0kg', () => {
    renderResults(
      panelOf('resultedRace', (race) => {
        const winner = race.results![0].runner!;
        winner.jockey = null;
        winner.weight_total = null;
        winner.trainer = null;
      }),
    );
    expect(placing(1).getByText('J:  (0.0kg)')).toBeTruthy();
    expect(placing(1).getByText('T: ')).toBeTruthy();
    expect(placing(2).getByText('J: J. Kah (59.7kg)')).toBeTruthy();
  });
});

// The two result strings differ in length and bet type, so one record fills both the "exotics" and
// the "multiples" tab.
describe('Resulting pools', () => {
  it('numbers a multi-race pool by leg and a single-race pool by place', () => {
    const props = panelOf('resultedRace', (race) => {
      race.exotic_result_prices = [
        {
          bet_type: 'QUADRELLA',
          product: { keyword: 'QAD:VIC' },
          dividend: 812.4,
          result_string: '4/7/1/2',
        },
        {
          bet_type: 'TRIFECTA',
          product: { keyword: 'TRI:VIC' },
          dividend: 504.6,
          result_string: '3/5/1',
        },
      ];
    });
    renderResults(props);
    // The tab is pressed first because the panel mounts only the selected tab's list. Each box
    // reads as number plus caption, so "31st" is runner 3 in 1st place and "4R1" is runner 4 in
    // leg 1.
    const pool = (tab: string, type: string) => {
      fireEvent.press(screen.getByText(tab));
      return within(screen.getByTestId(`exotic-item.${type}`))
        .getAllByTestId('pool-runner')
        .map((box) => textContent(box));
    };
    expect(pool('exotics', 'TRIFECTA')).toEqual(['31st', '52nd', '13rd']);
    expect(pool('multiples', 'QUADRELLA')).toEqual(['4R1', '7R2', '1R3', '2R4']);
    expect(screen.getByText('Quaddie')).toBeTruthy();
    expect(within(screen.getByTestId('exotic-item.QUADRELLA')).getByText('812.40')).toBeTruthy();
  });
});

describe('Resulting steps', () => {
  // Returns, for each step in order, whether its circle holds the tick icon.
  const stepColours = () =>
    ['CLOSED', 'INTERIM', 'FINAL'].map((label) => {
      const circle = screen.getByTestId(`step.${label}.circle`);
      return within(circle).queryByTestId('icon-tick-line') !== null;
    });
  // The test renderer does no native layout, so the bar's width has to be supplied by firing the
  // event by hand.
  const layOut = () =>
    fireEvent(screen.getByTestId('progress-bar'), 'layout', {
      nativeEvent: { layout: { width: 240 } },
    });

  // The first status is kept in state, so the steps stay after the change to "FINAL". The last
  // tick is still absent 900 ms after the change and present at 1100 ms.
  it('keeps the steps of a race first drawn "INTERIM" as it runs on to "FINAL"', () => {
    const interim = panelOf('interimRace');
    const { rerender } = renderResults(interim);
    layOut();
    advance(1100);
    expect(stepColours()).toEqual([true, true, false]);

    const final = {
      ...interim,
      status: 'FINAL',
      results: getResultsInfo(sample('interimRace').record),
    };
    rerender(<Resulting {...final} />);
    advance(900);
    expect(stepColours()).toEqual([true, true, false]);
    advance(200);
    expect(screen.getByTestId('resulting.steps')).toBeTruthy();
    expect(stepColours()).toEqual([true, true, true]);
  });

  // The reverse case: a later "INTERIM" does not bring the steps in, because the stored first
  // status remains "FINAL".
  it('never shows the steps of a race first drawn "FINAL"', () => {
    const final = panelOf('resultedRace');
    const { rerender } = renderResults(final);
    expect(screen.queryByTestId('resulting.steps')).toBeNull();
    rerender(<Resulting {...final} status="INTERIM" />);
    expect(screen.queryByTestId('resulting.steps')).toBeNull();
  });

  // A rerender keeps the component mounted, so the chosen tab and the stored "FINAL" both outlive
  // the switch to another race's props.
  it('keeps its tab when it is drawn again', () => {
    const final = panelOf('resultedRace');
    const { rerender } = renderResults(final);
    fireEvent.press(screen.getByText('exotics'));
    rerender(<Resulting {...panelOf('interimRace')} />);
    expect(screen.getAllByTestId(/^exotic-item\./)).toHaveLength(4);
    expect(screen.queryByTestId('resulting.steps')).toBeNull();
  });
});

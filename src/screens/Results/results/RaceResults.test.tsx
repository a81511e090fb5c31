/*
 * Renders the results blocks of a selected race against a real store and a hand-built card
 * context, then checks what is drawn and what a press saves. The helpers read the screen back as
 * plain values: payout cells, price labels, badge fills and the switch's text with its icon. The
 * cases cover the visible and hidden states, a change of race, empty lists and a missing race. The
 * hidden choice lives both in the component and in the saved preference, so several cases check
 * the two together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ResultedRace } from '../../../records/resultRecords';
import { initialAppState } from '../../../store/appSlice';
import { editionConfigs, setupStore, type AppStore } from '../../../store/setupStore';
import { setTranslations } from '../../../store/translationSlice';
import { ResultCardContext, type ResultCardContextValue } from '../resultCard/ResultCardContext';
import { RaceResults } from './RaceResults';

/**
 * Keys left out of this map have no text in the store, so a case that needs a label must add its
 * key here.
 */
const TEXTS = {
  'results.result.show-results': 'Show Results',
  'results.result.hide-results': 'Hide Results',
  'general.results-are-hidden': 'Results are hidden',
  'bet.todays-bets.table-rows.completed-bet.results': 'Results',
  'general.win': 'Win',
  'general.place': 'Place',
  'general.show': 'Show',
  'general.exotics': 'Exotics',
  'general.none': 'None',
  'racecard.racecard-row.jockey.short': 'J',
  'racecard.racecard-row.trainer.short': 'T',
  'results.result.scratch-runners.scratched-runners': 'Scratched Runners',
};

const signature = {
  background: { type: 'PLAIN' as const, colors: ['#123456'] },
  text: { color: '#FFFFFF' },
};
/**
 * The horse's name is derived from the program number, and extra fields are spread last, so they
 * can override the defaults.
 */
const runner = (
  programNumber: string,
  position: number,
  payouts: Record<string, string>,
  more = {},
) => ({
  programNumber,
  position,
  horse: { name: `Horse ${programNumber}` },
  payouts,
  signature,
  ...more,
});
/**
 * The runners cover the payout cases: number 4 has all three, 7 lacks win, 1 has show only, and 9
 * has only zero or empty amounts. Number 9 finished fifth, which leaves it without a badge fill.
 */
const RACE: ResultedRace = {
  raceNumber: 3,
  raceId: 303,
  showReplay: true,
  wpsPostPrices: { win: 2, place: 2, show: 2 },
  runnersResults: [
    runner(
      '4',
      1,
      { win: '8.20', place: '4.00', show: '3.00' },
      { jockeyName: 'A. Rojas', trainerName: 'B. Soto' },
    ),
    runner('7', 2, { place: '5.10', show: '2.40' }, { trainerName: 'C. Paz' }),
    runner('1', 3, { show: '2.10' }),
    runner('9', 5, { win: '0', place: '', show: '0.00' }),
  ],
  exoticBetsResults: [
    { betType: { id: 10, name: 'Exacta' }, winningRunners: '4-7', amount: 1, payout: 31.4 },
  ],
  scratchRunners: [
    { programNumber: '6', horse: { name: 'Gone Early' }, signature, scratched: true },
  ],
};

/**
 * Mounts the blocks with the saved choice already in the store, because the component reads it at
 * mount and a later change to the preference would not reach it.
 */
function renderBlocks(raceInfo: ResultedRace | undefined, resultToggles = false) {
  const store = setupStore({
    configs: editionConfigs,
    app: { ...initialAppState, prefs: { raceToggles: [], resultToggles } },
  });
  store.dispatch(setTranslations(TEXTS));
  const replay = jest.fn();
  const value = (race: ResultedRace | undefined): ResultCardContextValue => ({
    races: race ? [race] : [],
    raceNumber: race?.raceNumber,
    raceInfo: race,
    onRaceChange: jest.fn(),
    raceName: 'Kranji',
    selectedDate: '2025-03-13',
  });
  const ui = (race: ResultedRace | undefined) => (
    <Provider store={store}>
      <ResultCardContext.Provider value={value(race)}>
        <RaceResults handleShowReplay={replay} />
      </ResultCardContext.Provider>
    </Provider>
  );
  const view = render(ui(raceInfo));
  // Drawing the same tree again with another race keeps the component mounted, and its state with
  // it.
  return { store, replay, showRace: (race: ResultedRace) => view.rerender(ui(race)) };
}

/** The three payout columns of a row; a column the runner has no payout in is not drawn. */
const cells = (programNumber: string) => {
  // Looking inside one runner's row is needed because the payout test ids repeat from row to row.
  const row = within(screen.getByTestId(`resultcard.runner.${programNumber}`));
  return [0, 1, 2].map(
    (cell) => row.queryByTestId(`resultcard.payout.${cell}`)?.props.children ?? '',
  );
};
const prices = () =>
  screen
    .queryAllByTestId(/^resultcard\.runners\.price\.\d$/)
    .map((label) => String(label.props.children));
/**
 * Flattens the nested style arrays and takes the first background colour; a badge without one
 * gives undefined.
 */
const fillOf = (index: number) =>
  [screen.getAllByTestId('resultcard.position')[index]!.props.style]
    .flat(2)
    .find((style) => style?.backgroundColor)?.backgroundColor;
/** The switch's text and icon. */
const toggle = () => {
  // The icon is looked up on its own, so a text and an icon that disagree would fail the
  // comparison.
  const pill = within(screen.getByTestId('resultcard.toggle'));
  const icon = pill.queryByTestId('icon-showresults') ? 'showresults' : 'hideresults';
  return [pill.getByText(/Results$/).props.children, icon];
};
const prefOf = (store: AppStore) => store.getState().app.prefs.resultToggles;

describe('RaceResults', () => {
  it('draws the runners with packed payouts, names, badges, dividends and scratchings', () => {
    renderBlocks(RACE);
    expect(toggle()).toEqual(['Hide Results', 'hideresults']);
    // The patterns are anchored only at the end, leaving room for a currency sign before the
    // price. The labels are in capitals although the translations are not.
    expect(prices()).toEqual([
      expect.stringMatching(/\b2 WIN$/),
      expect.stringMatching(/\b2 PLACE$/),
      expect.stringMatching(/\b2 SHOW$/),
    ]);
    expect(cells('4')).toEqual(['8.20', '4.00', '3.00']);
    // A missing win payout leaves its column blank instead of moving place and show to the left.
    expect(cells('7')).toEqual(['', '5.10', '2.40']);
    expect(cells('9')).toEqual(['', '', '']);
    const second = within(screen.getByTestId('resultcard.runner.7'));
    expect(second.getByText('T: C. Paz')).toBeOnTheScreen();
    expect(second.queryByText(/^J: /)).toBeNull();
    expect(screen.getByText('J: A. Rojas')).toBeOnTheScreen();
    // The first three rows get a colour each; the fourth row, position 5, gets none.
    expect([0, 1, 2, 3].map(fillOf)).toEqual(['#FCD667', '#C5D0CE', '#DEB472', undefined]);
    expect(screen.getAllByTestId('resultcard.position')[3]).toHaveTextContent(/^5\D*$/);
    // An amount of 1 is drawn as 1.00 and a payout of 31.4 as 31.40. The bet name and the runners
    // touch because the text of neighbouring elements is joined without a space.
    expect(screen.getByTestId('resultcard.exotic.0')).toHaveTextContent(/1\.00 Exacta4-7.*31\.40$/);
    expect(screen.getByTestId('resultcard.scratched.6')).toHaveTextContent('6Gone Early');
    expect(screen.getByTestId('silk.scratch')).toBeOnTheScreen();
  });

  it('opens hidden from the saved choice, keeps the price heading, and shows again with a press', async () => {
    const { store } = renderBlocks(RACE, true);
    expect(toggle()).toEqual(['Show Results', 'showresults']);
    expect(prices()).toHaveLength(3);
    // One notice comes from the runners block and one from the dividends; the scratched block has
    // none.
    expect(screen.getAllByText('Results are hidden')).toHaveLength(2);
    expect(screen.queryByTestId('resultcard.runner.4')).toBeNull();
    expect(screen.queryByTestId('resultcard.exotic.0')).toBeNull();
    expect(screen.getByTestId('resultcard.scratched.6')).toBeOnTheScreen();

    // The async act lets the work started by the press settle before the store and the screen are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('resultcard.toggle')));
    expect(prefOf(store)).toBe(false);
    expect(screen.queryByText('Results are hidden')).toBeNull();
    expect(screen.getByTestId('resultcard.runner.4')).toBeOnTheScreen();
  });

  it('keeps the choice from race to race, reading the preference only at mount', async () => {
    const { store, showRace } = renderBlocks(RACE);
    await act(async () => fireEvent.press(screen.getByTestId('resultcard.toggle')));
    expect(prefOf(store)).toBe(true);
    // The new race has its own number and id, yet the switch stays on hidden, because the state
    // belongs to the blocks and not to the race.
    showRace({ ...RACE, raceNumber: 4, raceId: 404 });
    expect(toggle()).toEqual(['Show Results', 'showresults']);
    expect(screen.getAllByText('Results are hidden')).toHaveLength(2);
  });

  it('without finishing runners: the fixed notice for the bar, no runner block, dividends still shown', () => {
    const { replay } = renderBlocks({ ...RACE, runnersResults: [] });
    // This text is written in the component itself, so it has no entry among the translations
    // above.
    expect(screen.getByText('No results available')).toBeOnTheScreen();
    expect(screen.queryByTestId('resultcard.toggle')).toBeNull();
    expect(screen.queryByTestId('resultcard.replay')).toBeNull();
    expect(screen.queryByTestId('resultcard.runners')).toBeNull();
    // The dividends block looks at its own list and does not depend on there being finishing
    // runners.
    expect(screen.getByTestId('resultcard.exotic.0')).toBeOnTheScreen();
    expect(replay).not.toHaveBeenCalled();
  });

  it.each([
    ['only a win price', { win: 2 }, [/\b2 WIN$/]],
    ['zero and empty prices left out', { win: 0, place: '', show: '2' }, [/\b2 SHOW$/]],
  ])('heads the columns with %s', (_case, wpsPostPrices, expected) => {
    // Overriding only the prices leaves the runners in place, without which the heading would not
    // be drawn.
    renderBlocks({ ...RACE, wpsPostPrices });
    expect(prices()).toEqual(expected.map((pattern) => expect.stringMatching(pattern)));
  });

  it('offers no replay without one, the switch still working; with one a press replays', async () => {
    const { store } = renderBlocks({
      ...RACE,
      showReplay: false,
      exoticBetsResults: [],
      scratchRunners: [],
    });
    expect(screen.queryByTestId('resultcard.replay')).toBeNull();
    expect(screen.getByTestId('resultcard.exotics.none')).toHaveTextContent('None');
    expect(screen.getByTestId('resultcard.scratched.none')).toHaveTextContent('None');
    await act(async () => fireEvent.press(screen.getByTestId('resultcard.toggle')));
    expect(prefOf(store)).toBe(true);

    // A second render in the same test: the screen queries now look at the latest one, and its
    // replay mock starts with no calls.
    const other = renderBlocks(RACE);
    fireEvent.press(screen.getByTestId('resultcard.replay'));
    expect(other.replay).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a selected race', () => {
    // The context still has a value here, but its selected race is undefined, so the component
    // returns nothing.
    renderBlocks(undefined);
    expect(screen.queryByTestId('resultcard.results')).toBeNull();
  });
});

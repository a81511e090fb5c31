/*
 * Tests the product bar and the tips panel, partly through their rule functions and partly by
 * drawing them and pressing their buttons. The panel tests share one path: `raceAnswer` prepares
 * the racing service's answer, `renderTips` draws the open panel with it and moves the clock past
 * the opening, and the small finders read back what is on screen. Bets are checked in the store
 * returned by the render, so a press is followed all the way into the betslip. All tests run on
 * fake timers, so nothing that waits on a timer happens until a test advances the clock.
 */
import type { BetslipItem, ProductInfo } from '@briv/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { configureReanimatedLogger } from 'react-native-reanimated';

import type { Race } from '../../graphql/records';
import type { Fixtures } from '../../graphql/testing/fixtureClient';
import type { PanelRunner } from '../panelRunner';
import { renderPanel } from '../testing/renderPanel';
import { sample, sampleAnswer } from '../testing/samples';
import { getProductTabs } from './productTabRules';
import { ProductTabs } from './ProductTabs';
import { RaceTips } from './RaceTips';
import { tipSingle } from './raceTipsRules';

// The library's tab strip reads shared values while drawing; those warnings are not ours.
configureReanimatedLogger({ strict: false });

/**
 * Must be the id of the sample race: the panel looks the race up by it, and the expected runner
 * ids are built from it as `<race id>-<tab number>`.
 */
const RACE_ID = 'r-fle-2026-03-14-4';
/**
 * Wrapped in `act` so that state updates set off by the timers are applied before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still in place, so that no animation started by
// one test is left over for the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ProductTabs', () => {
  // The keyword follows from the type, so a second product of the same type has to override it to
  // be told apart.
  const product = (type: string, aspect: ProductInfo['aspect']): ProductInfo => ({
    keyword: `${type}:VIC`,
    type,
    aspect,
  });

  it('puts the win and place products first, then one tab per other product', () => {
    const tabs = getProductTabs(sample('openRace').race.products);
    expect(tabs.map((tab) => tab.type)).toEqual([
      'WIN/PLACE',
      'QUINELLA',
      'EXACTA',
      'TRIFECTA',
      'FIRST_FOUR',
    ]);
    // All four share the first tab, fixed odds and tote alike, because grouping goes by aspect and
    // not by type.
    expect(tabs[0].products.map((entry) => entry.type)).toEqual([
      'WIN_FIXED_ODDS',
      'PLACE_FIXED_ODDS',
      'WIN',
      'PLACE',
    ]);
  });

  // The first case also shows that "WIN/PLACE" is there without any product of its own. In the
  // last one both tabs keep the type "EXACTA": numbering repeated names is left to the bar.
  it.each([
    ['no win and place products', [product('TRIFECTA', 'Exotic')], ['WIN/PLACE', 'TRIFECTA']],
    [
      'products of no known aspect',
      [
        product('WIN', 'WinPlace'),
        product('TOTE_X', 'Unknown'),
        product('QUADRELLA', 'MultiExotic'),
      ],
      ['WIN/PLACE', 'QUADRELLA'],
    ],
    [
      'aspects in the order they first occur',
      [product('QUADRELLA', 'MultiExotic'), product('SRM', 'SRM'), product('EXACTA', 'Exotic')],
      ['WIN/PLACE', 'QUADRELLA', 'SRM', 'EXACTA'],
    ],
    [
      'two products of one type',
      [product('EXACTA', 'Exotic'), { ...product('EXACTA', 'Exotic'), keyword: 'EXA:NSW' }],
      ['WIN/PLACE', 'EXACTA', 'EXACTA'],
    ],
  ])('gives %s the tabs %j', (_case, data, names) => {
    expect(getProductTabs(data).map((tab) => tab.type)).toEqual(names);
  });

  it('reports the first tab of the pressed name, looking labels up', () => {
    const onChange = jest.fn();
    // For the tab bar the two become "EXACTA" and "EXACTA#2"; the second gets the label of its
    // type, so both read "Exacta".
    const data = [
      product('EXACTA', 'Exotic'),
      { ...product('EXACTA', 'Exotic'), keyword: 'EXA:NSW' },
    ];
    renderPanel(<ProductTabs data={data} selectedType="WIN/PLACE" onChange={onChange} />, {
      texts: { EXACTA: 'Exacta' },
    });
    expect(screen.getByText('WIN/PLACE')).toHaveStyle({ textTransform: 'capitalize' });
    expect(screen.getAllByText('Exacta')).toHaveLength(2);
    // The second tab is pressed, but its name is led back to the type and the first tab of that
    // type is reported, hence `data[0]` below.
    fireEvent.press(screen.getAllByText('Exacta')[1]);
    expect(onChange).toHaveBeenLastCalledWith({ type: 'EXACTA', products: [data[0]] });
    fireEvent.press(screen.getByText('WIN/PLACE'));
    // The data holds no win or place product, so the fixed first tab reports an empty list.
    expect(onChange).toHaveBeenLastCalledWith({ type: 'WIN/PLACE', products: [] });
  });
});

describe('RaceTips', () => {
  /** The open race answered by the racing service, with its comment (and runners) changed. */
  function raceAnswer(change?: (race: Race) => void): Fixtures {
    const answer = sampleAnswer('openRace');
    // The change is made to the first race of the first meeting, before the answer is handed to
    // the fixtures.
    change?.(answer.meetingRaces![0].races![0]);
    return { meetingRaces: { data: answer }, getMyAccountBets: { data: { getMyAccountBets: [] } } };
  }
  const commented = (comment: string) =>
    raceAnswer((race) => {
      race.race_comment = { comment };
    });

  function renderTips(fixtures: Fixtures, onAddExoticBetError = jest.fn()) {
    const view = renderPanel(
      <RaceTips toggles={['Tips']} raceId={RACE_ID} onAddExoticBetError={onAddExoticBetError} />,
      { fixtures, texts: { 'Show More': 'Show More', 'Show Less': 'Show Less' } },
    );
    // The section mounts closed and opens only afterwards, and its content is not drawn while
    // closed. The 400 ms leave time for the answer and the opening move; without them the finders
    // would look too early.
    advance(400);
    return { ...view, onAddExoticBetError };
  }

  // The tab numbers in drawn order. The pattern ends after the digits, so the `.look` and `.price`
  // parts inside each box are not counted: "race-tips.runner.12" gives 12.
  const tipRow = () =>
    screen
      .queryAllByTestId(/^race-tips\.runner\.\d+$/)
      .map((box) => Number(String(box.props.testID).split('.').pop()));
  // Takes the first match, since a runner tipped twice has two buttons with the same test id.
  const price = (tabNo: number) => screen.getAllByTestId(`race-tips.runner.${tabNo}.price`)[0];
  const boxed = () =>
    screen
      .queryAllByTestId(/^race-tips\.(TRIFECTA|FIRST_FOUR)$/)
      .map((button) => button.props.testID);

  it('shows the tipped runners of the comment by tab number, with both boxed bets for four', () => {
    renderTips(raceAnswer());
    expect(tipRow()).toEqual([1, 8, 11, 12]);
    expect(within(price(1)).getByText('14.55')).toBeTruthy();
    expect(boxed()).toEqual(['race-tips.TRIFECTA', 'race-tips.FIRST_FOUR']);
    expect(screen.getByText('Add Boxed Trifecta')).toBeTruthy();
  });

  it('takes the first four bracketed numbers and drops a number without a runner', () => {
    // The first four numbers are 3, 7, 1 and 12, shown sorted; 5 comes fifth and is left out.
    renderTips(commented('Picks (3) (7), then (1) (12) and (5).'));
    expect(tipRow()).toEqual([1, 3, 7, 12]);
    // No runner has tab number 99 and the empty brackets hold no number, so only 3 and 7 remain.
    renderTips(commented('Picks (3) (99) (7) ().'));
    expect(tipRow().slice(-2)).toEqual([3, 7]);
  });

  it('dims a scratched tip, disables its price and boxes all four tips for three starters', () => {
    // Runner 5 is scratched in the sample, which leaves 1, 8 and 12 as starters: enough for the
    // trifecta, one short of the first four.
    const { store } = renderTips(commented('(1) (8) (12) (5)'));
    expect(tipRow()).toEqual([1, 5, 8, 12]);
    expect(price(5)).toBeDisabled();
    expect(screen.getByTestId('race-tips.runner.5.look')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('race-tips.runner.8.look')).not.toHaveStyle({ opacity: 0.5 });
    expect(boxed()).toEqual(['race-tips.TRIFECTA']);

    fireEvent.press(screen.getByTestId('race-tips.TRIFECTA'));
    const [bet] = store.getState().betslip.bets;
    // The scratched runner 5 is among the expected ids, because the bet boxes all tips and not
    // only the starters.
    const ids = [1, 5, 8, 12].map((tabNo) => `${RACE_ID}-${tabNo}`);
    // Only the listed fields are compared. `currency` is not set by the rule that builds the bet;
    // it is filled in on the way into the slip.
    expect(bet).toMatchObject({
      aspect: 'Racing',
      type: 'TRIFECTA',
      stake: 0,
      currency: 'AUD',
      placement: [ids, ids, ids],
      event: {
        id: RACE_ID,
        type: 'THOROUGHBRED',
        name: 'Flemington',
        number: 4,
        status: 'OPEN',
        country: 'AUS',
      },
    });
    expect(bet.event?.selections?.map((runner) => runner.id)).toEqual(ids);
  });

  it('gives a tip’s single one selection: the starter, or an empty entry when scratched', () => {
    const event = { id: RACE_ID };
    const runner = (tab_no: number, status: string) => ({ id: `r${tab_no}`, tab_no, status });
    const [starter, scratched] = [runner(1, 'STARTER'), runner(5, 'SCRATCHED')];
    // The cast is only there to read `event.selections` from the new item.
    const selectionsOf = (tip: PanelRunner) =>
      (tipSingle(event, tip, [starter]) as BetslipItem).event?.selections;
    // `toEqual` ignores undefined properties, so the rebuilt `prices` key makes no difference
    // here.
    expect(selectionsOf(starter)).toEqual([{ ...starter, prices: undefined }]);
    // Runner 5 is not in the list of starters passed in, so its single keeps one selection, but an
    // empty one.
    expect(selectionsOf(scratched)).toEqual([{}]);
  });

  it('offers no boxed bet for two tipped starters', () => {
    renderTips(commented('(1) (8)'));
    expect(tipRow()).toEqual([1, 8]);
    expect(boxed()).toEqual([]);
  });

  it('counts a runner tipped twice twice, but places it once in each place', () => {
    // Four entries count as four starters, so both boxed bets are offered although only three
    // different runners are tipped.
    const { store } = renderTips(commented('(3) (3) (7) (1)'));
    expect(tipRow()).toEqual([1, 3, 3, 7]);
    expect(boxed()).toEqual(['race-tips.TRIFECTA', 'race-tips.FIRST_FOUR']);
    fireEvent.press(screen.getByTestId('race-tips.FIRST_FOUR'));
    const [bet] = store.getState().betslip.bets;
    // The ids are made unique for the placement, giving 1, 3 and 7 in each of the four places,
    // while the selections keep runner 3 twice and so number four.
    expect(bet.placement?.[0]).toEqual([1, 3, 7].map((tabNo) => `${RACE_ID}-${tabNo}`));
    expect(bet.placement).toHaveLength(4);
    expect(bet.event?.selections).toHaveLength(4);
  });

  it('refuses an identical boxed bet and tells apart the trifecta and the first four', () => {
    const { store, onAddExoticBetError } = renderTips(raceAnswer());
    fireEvent.press(screen.getByTestId('race-tips.TRIFECTA'));
    // The second press finds the same bet in the slip: the message is reported and the slip stays
    // at one bet.
    fireEvent.press(screen.getByTestId('race-tips.TRIFECTA'));
    expect(onAddExoticBetError).toHaveBeenCalledWith('Identical bet exists');
    expect(store.getState().betslip.bets).toHaveLength(1);

    fireEvent.press(screen.getByTestId('race-tips.FIRST_FOUR'));
    expect(store.getState().betslip.bets.map((bet) => bet.type)).toEqual([
      'TRIFECTA',
      'FIRST_FOUR',
    ]);
    // Still the one call from the repeated trifecta, so the first four was accepted without a
    // message.
    expect(onAddExoticBetError).toHaveBeenCalledTimes(1);
  });

  it('adds a tipped runner’s win single and takes it out again', () => {
    const { store } = renderTips(raceAnswer());
    fireEvent.press(price(8));
    expect(store.getState().betslip.bets).toEqual([
      expect.objectContaining({ type: 'WIN_FIXED_ODDS', placement: [[`${RACE_ID}-8`]] }),
    ]);
    // The selected state is read from the slip, so it follows the bet in and out.
    expect(price(8)).toBeSelected();
    fireEvent.press(price(8));
    expect(store.getState().betslip.bets).toEqual([]);
    expect(price(8)).not.toBeSelected();
  });

  it('cuts the comment to three lines until "Show More"', () => {
    renderTips(raceAnswer());
    expect(screen.getByTestId('race-tips.comment').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getByTestId('race-tips.comment').props.numberOfLines).toBe(0);
    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.getByTestId('race-tips.comment').props.numberOfLines).toBe(3);
  });

  it('stays closed without "Tips", and shows no tips while the race is loading', () => {
    // With the toggle off the content is not drawn at all, so the panel is absent rather than
    // merely hidden.
    renderPanel(<RaceTips toggles={[]} raceId={RACE_ID} />, { fixtures: raceAnswer() });
    advance(400);
    expect(screen.queryByTestId('race-tips')).toBeNull();

    // Without fixtures the race is not there: the panel opens with its comment part, but has
    // neither runners nor boxed bets.
    renderPanel(<RaceTips toggles={['Tips']} raceId={RACE_ID} />);
    advance(400);
    expect(screen.getByTestId('race-tips')).toBeTruthy();
    expect(tipRow()).toEqual([]);
    expect(boxed()).toEqual([]);
  });
});

// The bet slip end to end: a host over a real store places through the local back end's bets
// service, stage by stage.
import {
  betslip,
  createStore,
  getRaceInfo,
  type CoreStore,
  type NewBetslipItem,
  type RaceRecord,
} from '@briv/core';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { startBackend, type Backend } from '../../../../../e2e/backend/startBackend';
import { Provider } from '../../graphql';
import { betsClient, signInDemo } from '../../graphql/testing/betsService';
import { installEmptyCatalogue } from '../../test/emptyCatalogue';
import { BetSlipHost } from './BetSlipHost';
import { racingItem } from './slipFixtures';

installEmptyCatalogue();

/**
 * Assigned in beforeAll, so winSingle and mountHost work only inside a running test; calling them
 * while the describe body is being collected would find this undefined.
 */
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

/** A fixed-odds win single on starter `index` of upcoming race `raceIndex`, as a price button makes it. */
function winSingle(raceIndex: number, index = 0): NewBetslipItem {
  // An index past the upcoming races makes this destructuring throw before the starter check is
  // reached. The tests use races 0, 1 and 2, so the day needs at least three upcoming ones.
  const { race, meeting } = backend.graphql.day.upcoming()[raceIndex];
  // getRaceInfo is given the products under `products`, while the back end's race holds them as
  // `race_products`; the spread makes a new object, so the back end's own race keeps its shape.
  const info = getRaceInfo({ ...race, products: race.race_products } as unknown as RaceRecord);
  const runner = info.starters?.[index];
  if (!runner) throw new Error('No starter');
  return racingItem('WIN_FIXED_ODDS', {
    placement: [[String(runner.id)]],
    event: {
      id: race.id,
      type: meeting.type,
      name: meeting.track.name,
      number: race.number,
      country: meeting.track.country,
      status: race.status,
      startTime: race.start_at,
      selections: [runner as never],
    },
  });
}

/**
 * Signs in first because the client needs the token, and sets the user before rendering so the
 * slip's footer offers place-bet instead of login-place. The back end must already be running.
 */
async function mountHost() {
  const token = await signInDemo(backend.url);
  const store = createStore() as CoreStore;
  const userId = backend.world.userByName('demo')!.userId;
  store.dispatch({ type: 'user/setUser', payload: { userId } });
  const client = betsClient(backend.url, token);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <Provider value={client}>{children}</Provider>
    </StoreProvider>
  );
  const onOutsideAction = jest.fn();
  render(<BetSlipHost onOutsideAction={onOutsideAction} />, { wrapper });
  // `slip` is a function so that each call reads the store afresh; a slice captured once would go
  // on showing the stage and bets from before a press.
  return { store, onOutsideAction, slip: () => store.getState().betslip };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives the action ids in the order they are rendered, without their prefix. It throws when the
 * footer itself is absent, so a hidden footer has to be checked with queryByTestId instead.
 */
const footer = () =>
  within(screen.getByTestId('betslip.footer'))
    .queryAllByTestId(/^betslip\.action\./)
    .map((node) => node.props.testID.replace('betslip.action.', ''));

/** Types keys on the slip's keypad. */
const typeKeys = (...labels: string[]) => labels.forEach((label) => press(`keypad.key.${label}`));

describe('the bet slip with its host', () => {
  it('runs default, review, placing, placed and default again', async () => {
    const { store, slip } = await mountHost();
    act(() => {
      store.dispatch(betslip.actions.add(winSingle(0)));
      store.dispatch(betslip.actions.add(winSingle(0, 1)));
    });
    // The items from winSingle carry no id, so the ids used in the test ids below are read back
    // from the store.
    const [first, second] = slip().bets;
    // The keypad edits the first single's stake; the host turns the texts into numbers.
    press(`betslip.item.${first.id}.stake`);
    // Opening the keypad takes the footer away; it comes back after keypad.done, which is why the
    // action buttons can be pressed only from then on.
    expect(screen.queryByTestId('betslip.footer')).toBeNull();
    typeKeys('1', '2', '.', '5');
    expect(slip().bets[0].stake).toBe(12.5);
    press('keypad.done');
    expect(footer()).toEqual(['clear-slip', 'place-bet']);

    // This press only moves the stage to review. The request goes out on confirm-bet, which calls
    // placeAsync.
    press('betslip.action.place-bet');
    expect(slip().stage).toBe('review');
    // Only the staked single is listed now.
    expect(screen.queryByTestId(`betslip.item.${second.id}`)).toBeNull();
    expect(footer()).toEqual(['edit-bets', 'confirm-bet']);

    // The hold has to be set before confirming, so that the request stops at the back end and the
    // placing stage lasts long enough to be checked. Without it the answer could arrive first.
    const hold = backend.graphql.holdNextCreateBet();
    press('betslip.action.confirm-bet');
    await act(() => hold.reached);
    expect(slip().stage).toBe('placing');
    expect(footer()).toEqual(['edit-bets', 'confirm-bet']);
    // A second press while placing sends nothing more.
    press('betslip.action.confirm-bet');
    hold.release();
    await waitFor(() => expect(slip().stage).toBe('placed'));
    // Counted only after the slip reaches placed, so a request caused by the second press during
    // placing would make this two instead of one.
    const sent = backend
      .requests()
      .filter((request) => request.path === '/graphql/bets' && request.method === 'POST');
    expect(sent).toHaveLength(1);
    // Amounts travel in hundredths: the typed 12.5 is sent as 1250. The single entry also shows
    // that the unstaked second item was left out of the request.
    const input = (
      sent[0].body as { variables: { input: { bets: { original_amount: number }[] } } }
    ).variables.input;
    expect(input.bets.map((bet) => bet.original_amount)).toEqual([1250]);

    const placed = await screen.findByTestId(`betslip.item.${first.id}.placed`);
    expect(placed).toHaveTextContent(/Bet Placed \$12\.50Bet ID \d+$/);
    expect(footer()).toEqual(['reuse-selection', 'done']);

    // Done drops the placed single and keeps the one that was never staked, so the slip returns to
    // default with one item rather than empty.
    press('betslip.action.done');
    expect(slip().stage).toBe('default');
    expect(slip().bets.map((bet) => bet.id)).toEqual([second.id]);
    expect(footer()).toEqual(['clear-slip', 'place-bet']);
  });

  it('tells a failed placement and lets the user confirm again', async () => {
    const { store, slip } = await mountHost();
    act(() => {
      store.dispatch(betslip.actions.add(winSingle(1)));
    });
    const [item] = slip().bets;
    act(() => {
      store.dispatch(betslip.actions.updateStake({ id: item.id, stake: 4 }));
    });
    press('betslip.action.place-bet');
    // Set before the press so that it meets this placement. It covers one request, which is why
    // the second confirm below succeeds with no further setup.
    backend.graphql.failNextCreateBet('Closed for maintenance');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    press('betslip.action.confirm-bet');
    // The host passes the error on only in the review stage, so seeing the text also depends on
    // the failed placement having brought the slip back there.
    await waitFor(() => expect(screen.getByTestId('betslip.error')).toBeTruthy());
    expect(screen.getByTestId('betslip.error')).toHaveTextContent(/Closed for maintenance/);
    expect(slip().stage).toBe('review');
    expect(slip().bets[0].result).toBeUndefined();
    log.mockRestore();

    press('betslip.action.confirm-bet');
    await waitFor(() => expect(slip().stage).toBe('placed'));
    expect(screen.queryByTestId('betslip.error')).toBeNull();
    expect(await screen.findByTestId(`betslip.item.${item.id}.placed`)).toBeTruthy();
  });

  it('hands the sign-in and closing to the host’s owner; reuse keeps the items unstaked', async () => {
    const { store, slip, onOutsideAction } = await mountHost();
    act(() => {
      store.dispatch(betslip.actions.add(winSingle(2)));
      // mountHost signs a user in, so the user is taken out again here; without one the footer
      // swaps place-bet for login-place.
      store.dispatch({ type: 'user/resetUser' });
    });
    expect(footer()).toEqual(['clear-slip', 'login-place']);
    press('betslip.action.login-place');
    press('betslip.close');
    expect(onOutsideAction.mock.calls.map(([id]) => id)).toEqual(['login-place', 'close-slip']);
    act(() => {
      // The stage is set directly, without a placement, just to bring up the reuse-selection
      // button.
      store.dispatch(betslip.actions.changeStage('placed'));
    });
    press('betslip.action.reuse-selection');
    // toMatchObject ignores the slip's other fields but compares array lengths, so this also
    // requires exactly one item to remain.
    expect(slip()).toMatchObject({ stage: 'default', bets: [{ stake: 0 }] });
    press('betslip.action.clear-slip');
    expect(screen.getByTestId('betslip.empty')).toBeTruthy();
  });
});

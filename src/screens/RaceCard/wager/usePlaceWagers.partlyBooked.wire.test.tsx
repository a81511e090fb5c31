/*
 * Drives the singles builder against a test back end whose balance covers one of two wagers, then
 * follows what the place call leaves behind in the banner, the bets, the store and the confirm
 * step. The price body has to be read before the request log is cleared, and the log cleared
 * before placing, so that the later counts cover the place step alone.
 */
import { screen } from '@testing-library/react-native';

import { until } from '../../../hooks/testing/liveStore';
import { SinglesBetBuilder } from '../builders/SinglesBetBuilder';
import { ACTIVE, builderSuite, DEMO_USER_ID, PLACE, PRICE } from '../builders/testing/builderSuite';

// Jest hoists this above the imports, which is why the factory requires its module itself.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const suite = builderSuite();
const { backend, posts, bodies, demoBets, signIn } = suite;

interface PricedWager {
  wagerDetails: string;
  baseAmount: string;
}

describe('a place the back end books only in part', () => {
  it('shows the refusal, keeps the confirm step and reloads the active bets with the booked one', async () => {
    await signIn();
    const card = await suite.openCard(<SinglesBetBuilder />);
    await suite.toggle(card, 'WIN', '2');
    await suite.toggle(card, 'PLACE', '3');
    await suite.betNowEnabled();
    // The latest price body is taken, as an earlier one may hold only the first selection.
    const wagers = (bodies(PRICE).at(-1) as { wagers: PricedWager[] }).wagers;
    expect(wagers).toHaveLength(2);
    // The balance covers the first wager only.
    backend.setBalance(DEMO_USER_ID, { available: wagers[0].baseAmount });
    const before = demoBets().length;
    backend.clearRequests();

    await suite.betNowAndConfirm();
    const refusal = 'Insufficient funds to place this wager. Error 4021';
    await until(() => expect(screen.getByText(refusal)).toBeTruthy());
    expect(posts(PLACE)).toHaveLength(1);
    expect(demoBets()).toHaveLength(before + 1);
    // The booked wager is among the active bets the app holds again.
    await until(() => expect(posts(ACTIVE)).toHaveLength(1));
    const booked = demoBets()[0].item.bet.id;
    await until(() =>
      expect(
        suite
          .live()
          .store.getState()
          .stomp.activeBets.map((item) => item.bet.id),
      ).toContain(booked),
    );
    // A partly booked answer counts as refused, so the success banner stays away.
    expect(screen.queryByText('wagering.wagering-bet-placed-successfully')).toBeNull();
    expect(card.card().wageringConfirm).toBe(true);
  });
});

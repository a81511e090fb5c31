/*
 * Drives the win, place and show builder on a rendered race card, with axios going over Node's
 * HTTP to the local back end, and compares the recorded request bodies with what the screen shows.
 * Data runs from toggled runners to a check, from its answer to a price, and from that answer to a
 * place body; the later tests break the path with lost, refused or late answers. `builderSuite`
 * holds the shared back end and store. Requests pile up within a test until `clearRequests`, so
 * exact counts follow a clear or are relative to a count taken before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until } from '../../../hooks/testing/liveStore';
import type { RenderedRaceCard } from '../testing/renderRaceCard';
import { nodeAxios } from '../../../services/request/testing/nodeHttp';
import { SinglesBetBuilder } from './SinglesBetBuilder';
import {
  ACTIVE,
  builderSuite,
  CHECK,
  DEMO_USER_ID,
  PLACE,
  PRICE,
  UNCONFIRMED,
} from './testing/builderSuite';

// Jest hoists this call above the imports, so the factory has to require the module itself; the
// imported `nodeAxios` would not be set yet.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

/**
 * Registers `beforeEach` and `afterEach` hooks, so it has to run while the module loads, not
 * inside a test.
 */
const suite = builderSuite();
const { backend, raceId, posts, bodies, demoBets, signIn } = suite;

const openBuilder = () => suite.openCard(<SinglesBetBuilder />);
const toggle = (card: RenderedRaceCard, betType: string, programNumber: string) =>
  suite.toggle(card, betType, programNumber);
/**
 * Waits only until bet-now is enabled. `betNowBlocked` ignores `loading`, so after a changed input
 * this can pass on the previous total; confirm is the button that waits for the latest answer.
 */
const priced = suite.betNowEnabled;
const betNowAndConfirm = suite.betNowAndConfirm;

describe('SinglesBetBuilder over the local back end', () => {
  it('checks, prices and places a coupled win and a combined win-place with the exact bodies', async () => {
    await signIn();
    const card = await openBuilder();
    // On mount, before any runner: three empty pools, then a price without wagers.
    await until(() => expect(bodies(PRICE)).toContainEqual({ wagers: null }));
    expect(bodies(CHECK)[0]).toMatchObject({
      selections: [1, 2, 3].map((id) => ({ pool: { id, numberOfLegs: 1 }, selectedRunners: [[]] })),
    });

    await toggle(card, 'WIN', '1A');
    await toggle(card, 'WIN_PLACE', '4');
    await priced();
    // The amount is read from the check that went out, not written down here, so the test holds
    // for whatever stake the builder starts with. The same value must then show up in each pool
    // and in each placed wager.
    const stake = posts(CHECK).at(-1)!.body as { selections: { baseAmount: string }[] };
    const baseAmount = stake.selections[0].baseAmount;
    expect(baseAmount).not.toBe('');
    // Runner 1A goes out as 1, and WIN_PLACE puts 4 into two pools: win holds 1 and 4, place holds
    // 4, show stays empty but is still sent.
    expect(bodies(CHECK).at(-1)).toEqual({
      selections: [[[1, 4]], [[4]], [[]]].map((selectedRunners, index) => ({
        raceId: raceId(),
        pool: { id: index + 1, numberOfLegs: 1 },
        quickPickValues: [[]],
        selectedRunners,
        baseAmount,
        option: null,
        additionalWagerTypes: [],
      })),
    });
    const price = bodies(PRICE).at(-1) as { wagers: { wagerDetails: string }[] };
    expect(price.wagers.every((w) => typeof w.wagerDetails === 'string')).toBe(true);
    // Three pools were checked but only two hold runners, so the empty show pool yields no wager.
    expect(price.wagers).toHaveLength(2);

    const before = demoBets().length;
    backend.clearRequests();
    await betNowAndConfirm();
    await until(() => expect(posts(ACTIVE)).toHaveLength(1));
    const [place] = posts(PLACE);
    expect(place.headers['x-briv-channel']).toBe('Mobile');
    expect(place.headers).toHaveProperty('x-briv-trackname');
    // The placed wagers carry the `wagerDetails` of the price request unchanged and in the same
    // order. `expect.anything()` still fails on null or undefined, so a type id and a cost must be
    // there.
    expect(place.body).toEqual({
      wagers: price.wagers.map((wager) => ({
        baseAmount,
        betTypeId: expect.anything(),
        cost: expect.anything(),
        raceId: raceId(),
        wagerDetails: wager.wagerDetails,
      })),
    });
    expect(demoBets().length).toBe(before + 2);
    await until(() => expect(card.card().wageringConfirm).toBe(false));
    expect(screen.getByText('wagering.wagering-bet-placed-successfully')).toBeTruthy();
    // CLEAR_SELECTIONS is "false" for the demo user: the runners stay.
    expect(card.card().selections.length).toBeGreaterThan(0);
  });

  it('with CLEAR_SELECTIONS "true" clears the runners after a booking, the banner staying', async () => {
    backend.world.user(DEMO_USER_ID)!.properties.CLEAR_SELECTIONS = 'true';
    await signIn();
    const card = await openBuilder();
    await toggle(card, 'PLACE', '4');
    await betNowAndConfirm();
    await until(() => expect(card.card().selections).toEqual([]));
    expect(card.card().wageringConfirm).toBe(false);
    expect(screen.queryByTestId('racecard.builder.betnow')).toBeNull();
    expect(screen.getByText('wagering.wagering-bet-placed-successfully')).toBeTruthy();
  });

  it('a double press on confirm places once', async () => {
    await signIn();
    const card = await openBuilder();
    await toggle(card, 'WIN', '2');
    // Both presses fall into one `act`, before a new render can disable the button, so the second
    // must be stopped without relying on the disabled state.
    await suite.doublePressPlacesOnce();
  });

  it('a lost place answer waits for the active bets: one booking, then the booked state', async () => {
    await signIn();
    const card = await openBuilder();
    await toggle(card, 'WIN', '2');
    await suite.lostAnswerSettlesBooked(card);
  });

  it('a lost answer to a place that booked nothing offers confirm again once the active bets say so', async () => {
    await signIn();
    const card = await openBuilder();
    await toggle(card, 'WIN', '2');
    await priced();
    const before = demoBets().length;
    // With no funds the place books nothing, and the next line loses that answer too. The builder
    // then sees the same silence as after a booked place, and only the active bets can tell the
    // two apart.
    backend.setBalance(DEMO_USER_ID, { available: '0.00' });
    backend.dropNextAnswer({ method: 'POST', path: PLACE });
    backend.clearRequests();
    await betNowAndConfirm();
    await until(() => expect(screen.getByText(UNCONFIRMED)).toBeTruthy());
    await until(() => expect(screen.getByTestId('racecard.builder.confirm')).not.toBeDisabled());
    // One reload is enough to settle the outcome: no new ticket is found, so confirm comes back
    // without a second place call.
    expect(posts(ACTIVE)).toHaveLength(1);
    expect(demoBets()).toHaveLength(before);
    expect(posts(PLACE)).toHaveLength(1);
    expect(card.card().wageringConfirm).toBe(true);
  });

  it('leaving the card and coming back keeps the same bet blocked until the active bets settle it', async () => {
    await signIn();
    const first = await openBuilder();
    await toggle(first, 'WIN', '2');
    const before = demoBets().length;
    backend.dropNextAnswer({ method: 'POST', path: PLACE });
    // Holding the reload keeps the outcome open while the card is left and opened again; without
    // it the block could be gone before the second card is looked at.
    const reload = backend.holdAnswers({ method: 'GET', pathIncludes: ACTIVE });
    await betNowAndConfirm();
    await until(() => expect(screen.getByText(UNCONFIRMED)).toBeTruthy());
    await reload.arrived;
    await first.leave();

    // From here the place count covers the second card alone, while `before` still dates from
    // ahead of the first card's booking.
    backend.clearRequests();
    const again = await openBuilder();
    await toggle(again, 'WIN', '2');
    // A price body may hold null for `wagers`, as on mount. Reading that as an empty list makes
    // the wait skip it and stop at the first price with a real wager.
    const wagers = (body: unknown) => (body as { wagers?: unknown[] } | null)?.wagers ?? [];
    await until(() => expect(posts(PRICE).some((r) => wagers(r.body).length > 0)).toBe(true));
    // One round trip after the price answer left the back end: by then the card has it.
    await act(() => nodeAxios.get(`${backend.url}/__control/sample`));
    // The wager has its price by now, so the block comes from the unsettled place and not from a
    // missing total.
    expect(screen.getByTestId('racecard.builder.betnow')).toBeDisabled();
    reload.release();
    await priced();
    expect(posts(PLACE)).toHaveLength(0);
    // The one extra ticket is the first card's: its place was booked and only the answer was lost.
    expect(demoBets()).toHaveLength(before + 1);
  });

  it.each(suite.placeFailures)(
    'shows %s in the banner, keeps the confirm step and leaves the active bets',
    async (_case, arrange, text) => {
      await signIn();
      const card = await openBuilder();
      await toggle(card, 'WIN', '3');
      // The last argument expects no request for the active bets, in line with the builder's
      // `reloadAfterRefusal: false`.
      await suite.failedPlaceKeepsConfirm(card, [arrange, text], false);
    },
  );

  it('a signed-out user still gets the check and price and sees the login button', async () => {
    const card = await openBuilder();
    await toggle(card, 'SHOW', '5');
    await until(() => expect(screen.getByTestId('racecard.builder.bet.0')).toBeTruthy());
    expect(screen.getByTestId('racecard.builder.login')).toBeTruthy();
    expect(screen.queryByTestId('racecard.builder.betnow')).toBeNull();
    expect(bodies(CHECK).at(-1)).toMatchObject({
      selections: [
        { selectedRunners: [[]] },
        { selectedRunners: [[]] },
        { selectedRunners: [[5]] },
      ],
    });
  });

  it('drops a late price answer to a replaced stake and keeps confirm blocked until the latest', async () => {
    await signIn();
    const card = await openBuilder();
    await toggle(card, 'WIN', '2');
    await priced();
    fireEvent.press(screen.getByTestId('racecard.builder.betnow'));
    // Confirm enabled means no price is still out, so the proxy set up next holds only the prices
    // of the two new stakes.
    await until(() => expect(screen.getByTestId('racecard.builder.confirm')).not.toBeDisabled());

    await suite.throughHoldingProxy(
      (path) => path.startsWith(PRICE),
      async (proxy) => {
        // Two stakes in a row: the answer to the first arrives last.
        await act(async () => {
          fireEvent.press(screen.getByTestId('racecard.builder.back'));
        });
        fireEvent.press(screen.getByTestId('racecard.builder.stake'));
        await until(() => expect(screen.getByTestId('stake.preset.5.00')).toBeTruthy());
        fireEvent.press(screen.getByTestId('stake.preset.5.00'));
        // Waiting for the first held price before choosing again fixes the order: index 0 is the
        // 5.00 stake and index 1 the 10.00 one, which `confirmWaitsForLatest` relies on.
        await until(() => expect(proxy.heldPaths()).toHaveLength(1));
        fireEvent.press(screen.getByTestId('racecard.builder.stake'));
        await until(() => expect(screen.getByTestId('stake.preset.10.00')).toBeTruthy());
        fireEvent.press(screen.getByTestId('stake.preset.10.00'));
        await until(() => expect(proxy.heldPaths()).toHaveLength(2));
        // Bet-now keeps the previous total; confirm waits for the latest stake's answer.
        const placed = (await suite.confirmWaitsForLatest(card, proxy)) as {
          wagers: { baseAmount: string; cost: unknown }[];
        };
        // One runner in one pool at 10.00 costs 10.00; a cost of 5.00 would mean the late answer
        // had replaced the newer one.
        expect(placed.wagers).toEqual([
          expect.objectContaining({ baseAmount: '10.00', cost: '10.00' }),
        ]);
      },
    );
  });

  it('a stake change posts a price and no check', async () => {
    await signIn();
    const card = await openBuilder();
    await toggle(card, 'WIN', '2');
    await priced();
    const checks = posts(CHECK).length;
    const prices = posts(PRICE).length;
    fireEvent.press(screen.getByTestId('racecard.builder.stake'));
    await until(() => expect(screen.getByTestId('stake.preset.20.00')).toBeTruthy());
    fireEvent.press(screen.getByTestId('stake.preset.20.00'));
    await until(() => expect(posts(PRICE)).toHaveLength(prices + 1));
    await priced();
    // Compared only after the new price went out and bet-now is enabled, so a check sent along
    // with the stake change would be counted.
    expect(posts(CHECK)).toHaveLength(checks);
    expect(posts(PRICE).at(-1)?.body).toMatchObject({ wagers: [{ baseAmount: '20.00' }] });
  });

  it('drops a late check answer to replaced runners', async () => {
    await signIn();
    const card = await openBuilder();
    // A price has gone out, so the check made on mount is answered and the proxy will hold just
    // the two checks that follow.
    await until(() => expect(posts(PRICE).length).toBeGreaterThan(0));
    await suite.throughHoldingProxy(
      (path) => path.startsWith(CHECK),
      async (proxy) => {
        await toggle(card, 'WIN', '2');
        await until(() => expect(proxy.heldPaths()).toHaveLength(1));
        await toggle(card, 'WIN', '6');
        await until(() => expect(proxy.heldPaths()).toHaveLength(2));
        // The newer check, with runners 2 and 6, is answered first; the one with runner 2 alone
        // follows below.
        await proxy.releaseAt(1);
        await until(() => expect(screen.getByTestId('racecard.builder.bet.0')).toBeTruthy());
        const priceOf = () =>
          (posts(PRICE).at(-1)?.body as { wagers: { wagerDetails: string }[] }).wagers;
        const latest = priceOf();
        await proxy.releaseAt(0);
        // An empty `act` lets pending updates run, giving the stale answer its chance to change
        // the price body before the comparison.
        await act(async () => undefined);
        await priced();
        // The answer for runner 2 alone came last and changed nothing.
        expect(priceOf()).toEqual(latest);
        expect(latest[0].wagerDetails).toMatch(/2.*6/);
      },
    );
  });
});

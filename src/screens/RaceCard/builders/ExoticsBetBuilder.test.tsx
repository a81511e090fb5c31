/*
 * Runs the exotics builder on a race card over a local back end and checks the requests it posts,
 * the texts it draws and the bets that end up booked. A typical test signs in, opens a product,
 * sets a mode if it needs one, toggles runners, waits for bet-now and confirms. The mode comes
 * before the runners because a mode change empties the selections. Recorded requests and booked
 * bets outlive a single step, so tests clear the requests before placing and compare the bets with
 * a count taken beforehand.
 */
import { act, screen } from '@testing-library/react-native';

import { until } from '../../../hooks/testing/liveStore';
import type { BetTypes } from '../../../records/liveRecords';
import { StompTopics } from '../../../services/stomp/StompTopics';
import { setTranslations } from '../../../store/translationSlice';
import type { ExoticMode } from '../../../records/raceCardRecords';
import type { RenderedRaceCard } from '../testing/renderRaceCard';
import { ExoticsBetBuilder } from './ExoticsBetBuilder';
import { ACTIVE, builderSuite, CHECK, DEMO_USER_ID, PLACE, PRICE } from './testing/builderSuite';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const suite = builderSuite();
const { backend, raceId, posts, bodies, demoBets, signIn, betNowAndConfirm } = suite;

const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/**
 * `option` is optional because a check without a mode leaves the key out.
 */
interface CheckBody {
  selections: { baseAmount: string; option?: string; selectedRunners: number[][] }[];
  timestamp: string;
}
interface PlaceBody {
  wagers: { baseAmount: string; wagerDetails: string; raceId: unknown; cost: unknown }[];
}
/**
 * Undefined until a first check is posted, which the cast hides: call it after a wait, or inside
 * `until`, where the resulting error just means another try.
 */
const lastCheck = () => bodies(CHECK).at(-1) as CheckBody;
const places = () => posts(PLACE).map((r) => r.body as PlaceBody);

const open = (product: string) => suite.openCard(<ExoticsBetBuilder />, product);

/** Toggles runners of the card's exotic product, position by position. */
async function choose(card: RenderedRaceCard, positions: string[][]) {
  // The code is read when choosing, not when opening, and a missing one throws here with a clear
  // message instead of toggling nothing.
  const code = card.card().exoticProductCode;
  if (!code) throw new Error('The product has no catalogue code yet');
  // The array index is the position, so an empty list skips one: [[], ['3']] adds runner 3 to the
  // second position and leaves the first as it was.
  for (const [leg, numbers] of positions.entries()) {
    // One toggle at a time, since the check lists the runners in the order they were pressed.
    for (const number of numbers) await suite.toggle(card, code, number, leg);
  }
}

async function chooseMode(card: RenderedRaceCard, mode: ExoticMode | undefined) {
  await act(async () => card.card().setExoticMode(mode));
  await until(() => expect(card.card().exoticMode).toBe(mode));
}

/**
 * The row's two texts joined as they are read on screen; the blank between them is already part of
 * the positions text.
 */
const rowText = () =>
  `${screen.getByTestId('racecard.builder.title').props.children}` +
  `${screen.getByTestId('racecard.builder.positions').props.children}`;

describe('ExoticsBetBuilder over the local back end', () => {
  it('checks an exacta with a coupled entry as the exotics form and places the check answer', async () => {
    await signIn();
    const card = await open('Exacta');
    await choose(card, [['1'], ['3']]);
    await suite.betNowEnabled();
    const { exoticBetType } = card.card();
    const body = lastCheck();
    const stake = body.selections[0].baseAmount;
    // The expected body below takes its stake from the posted one, so an empty stake would pass
    // unnoticed without this line.
    expect(stake).not.toBe('');
    // The coupled entry 1 stands for two runners, so its number goes out twice in the check, while
    // the row and the wager details write it once, as 1/3.
    expect(body).toEqual({
      selections: [
        {
          additionalWagerTypes: [],
          baseAmount: stake,
          raceId: raceId(),
          pool: { id: exoticBetType!.id, numberOfLegs: 2 },
          selectedRunners: [[1, 1], [3]],
        },
      ],
      timestamp: expect.stringMatching(ISO_UTC),
    });
    expect(rowText()).toBe('Exacta 1/3');
    // The check's answer is the price of an exotic bet, so no separate price request may go out.
    expect(posts(PRICE)).toEqual([]);

    const before = demoBets().length;
    // From here the recorded requests belong to the placement alone, which lets the counts below
    // be exact.
    backend.clearRequests();
    await betNowAndConfirm();
    // The reload of the active bets follows the placement, so waiting for it means the place
    // request is already recorded.
    await until(() => expect(posts(ACTIVE)).toHaveLength(1));
    expect(places()).toEqual([
      {
        wagers: [
          {
            baseAmount: stake,
            betTypeId: exoticBetType!.id,
            cost: expect.anything(),
            raceId: raceId(),
            wagerDetails: 'EX-1/3',
          },
        ],
      },
    ]);
    expect(demoBets()).toHaveLength(before + 1);
    // CLEAR_SELECTIONS is "false" for the demo user: the runners stay, the confirm step ends.
    await until(() => expect(card.card().wageringConfirm).toBe(false));
    // One selection holds both positions of the exacta, hence a length of 1 and not 2.
    expect(card.card().selections).toHaveLength(1);
    expect(screen.getByText('wagering.wagering-bet-placed-successfully')).toBeTruthy();
    expect(screen.getByTestId('racecard.builder.betnow')).toBeTruthy();
  });

  it('sends no trifecta check while a position is empty; a refused check blocks without a banner', async () => {
    await signIn();
    const card = await open('Trifecta');
    // The second position stays empty. The row leaves it out and sorts the third, so it reads 2/4,
    // 5 although 5 was pressed first.
    await choose(card, [['2'], [], ['5', '4']]);
    // Lets pending effects and promises run, so that the zero below means no check was sent rather
    // than not sent yet.
    await act(async () => undefined);
    expect(posts(CHECK)).toHaveLength(0);
    expect(rowText()).toBe('Trifecta 2/4, 5');
    expect(screen.getByTestId('racecard.builder.betnow')).toBeDisabled();

    // Set before the missing position is filled, because that toggle posts the check to be
    // refused; the count of 1 limits the refusal to it.
    backend.forceStatus(400, { pathIncludes: CHECK, count: 1 });
    await choose(card, [[], ['3']]);
    await until(() => expect(posts(CHECK)).toHaveLength(1));
    // Needs its own assertion: the partial match below would accept an extra `option`.
    expect(lastCheck().selections[0]).not.toHaveProperty('option');
    expect(lastCheck().selections[0]).toMatchObject({
      pool: { numberOfLegs: 3 },
      selectedRunners: [[2], [3], [5, 4]],
    });
    await act(async () => undefined);
    expect(screen.getByTestId('racecard.builder.betnow')).toBeDisabled();
    expect(screen.queryByTestId('racecard.builder.banner')).toBeNull();
  });

  it('shows the mode label and, in KEY mode with key runners only, no "/"', async () => {
    await signIn();
    const card = await open('Trifecta');
    const { store } = suite.live();
    // Spreads the texts already loaded, so that adding the mode's label does not drop the others.
    store.dispatch(
      setTranslations({ ...store.getState().translation.t, 'wager-options.labels.key': 'Key' }),
    );
    await chooseMode(card, 'KEY');
    await choose(card, [['2']]);
    await act(async () => undefined);
    // A key alone makes no bet: no check goes out.
    expect(posts(CHECK)).toHaveLength(0);
    expect(rowText()).toBe('Trifecta Key 2');
    expect(screen.getByTestId('racecard.builder.betnow')).toBeDisabled();

    await choose(card, [[], ['6', '4', '5']]);
    await suite.betNowEnabled();
    expect(lastCheck().selections[0]).toMatchObject({ option: 'KEY' });
    expect(lastCheck().selections[0].selectedRunners).toEqual([[2], [6, 4, 5]]);
    // Three runners in a row are written as a range, so 6, 4, 5 becomes 4-6, while the check above
    // keeps the order of the presses.
    expect(rowText()).toBe('Trifecta Key 2/4-6');
  });

  // Columns: the mode, the runners to toggle by position, the runners of the check, the row's text
  // and the wager details. Row text is sorted and joins three consecutive numbers (4, 2, 3 gives
  // 2-4) but lists two (3, 4); the wager details keep the press order and end with the mode
  // (TRI-4,2,3 BOX).
  it.each([
    ['KEY', [['2'], ['3', '4']], [[2], [3, 4]], '2/3, 4', 'TRI-2/3,4 KEY'],
    ['KEYBOX', [['2'], ['3', '4']], [[2], [3, 4]], '2/3, 4', 'TRI-2/3,4 KEYBOX'],
    ['BOX', [['4', '2', '3']], [[4, 2, 3]], '2-4', 'TRI-4,2,3 BOX'],
    ['POWER', [['2'], ['3'], ['5', '4']], [[2], [3], [5, 4]], '2/3/4, 5', 'TRI-2/3/5,4 POWER'],
  ] as const)(
    'places a trifecta in %s mode',
    async (mode, positions, selectedRunners, shown, details) => {
      await signIn();
      const card = await open('Trifecta');
      await chooseMode(card, mode);
      // The table is `as const`, so its lists are read-only; the copies give `choose` the mutable
      // arrays it takes.
      await choose(
        card,
        positions.map((numbers) => [...numbers]),
      );
      await suite.betNowEnabled();
      expect(lastCheck().selections[0]).toMatchObject({ option: mode, selectedRunners });
      expect(screen.getByTestId('racecard.builder.positions').props.children).toBe(` ${shown}`);
      const before = demoBets().length;
      backend.clearRequests();
      await betNowAndConfirm();
      await until(() => expect(posts(ACTIVE)).toHaveLength(1));
      expect(places()[0].wagers.map((wager) => wager.wagerDetails)).toEqual([details]);
      expect(demoBets()).toHaveLength(before + 1);
      // The booked bet's sign is the wager details without the pool prefix: slice(4) drops "TRI-"
      // and leaves, for example, "2/3,4 KEY".
      expect(demoBets()[0].item.bet.selectedRunners.sign).toBe(details.slice(4));
    },
  );

  it('posts one check per change once the runners make a bet, and one for a bet-types message that changes the bet type', async () => {
    await signIn();
    const card = await open('Exacta');
    // Opening on the exacta, without runners, sends nothing.
    await act(async () => undefined);
    // The base line for the counts that follow: 1 after the exacta is complete, 2 after the box, 3
    // after the pool's change.
    expect(posts(CHECK)).toHaveLength(0);
    await choose(card, [['2'], ['3']]);
    await suite.betNowEnabled();
    expect(posts(CHECK)).toHaveLength(1);

    // A mode empties the selections in the same step: no check until the box holds two runners.
    await chooseMode(card, 'BOX');
    expect(card.card().selections).toEqual([]);
    // Both box runners go to the first position, so 4 alone is no bet and 4 with 5 gives the
    // single list [[4, 5]].
    await choose(card, [['4']]);
    await act(async () => undefined);
    expect(posts(CHECK)).toHaveLength(1);
    expect(screen.getByTestId('racecard.builder.betnow')).toBeDisabled();
    await choose(card, [['5']]);
    await suite.betNowEnabled();
    expect(posts(CHECK)).toHaveLength(2);
    expect(lastCheck().selections[0]).toMatchObject({ option: 'BOX', selectedRunners: [[4, 5]] });

    const stamp = lastCheck().timestamp;
    const record = backend.world.day.betTypes(raceId()) as BetTypes;
    // A message that leaves the bet type as it was keeps its record: no check follows.
    await act(async () => void backend.push(StompTopics.BetTypes(raceId()), { ...record }));
    await act(async () => undefined);
    expect(posts(CHECK)).toHaveLength(2);
    // The exacta's pool grows: its record is new, and so is the check.
    const grown = {
      ...record,
      nonWps: record.nonWps.map((type) =>
        type.logicalId === 'EXACTA'
          ? { ...type, poolAmount: Number(type.poolAmount ?? 0) + 5 }
          : type,
      ),
    };
    // Runners, stake and mode are untouched, so the third check can come only from the new bet
    // type record.
    await act(async () => void backend.push(StompTopics.BetTypes(raceId()), grown));
    await until(() => expect(posts(CHECK)).toHaveLength(3));
    await act(async () => undefined);
    // Counted again after the pending work has run, since `until` stops at the first moment the
    // count is 3 and would miss a fourth.
    expect(posts(CHECK)).toHaveLength(3);
    expect(lastCheck().timestamp).toMatch(ISO_UTC);
    expect(lastCheck().timestamp).not.toBe(stamp);
  });

  it('with CLEAR_SELECTIONS clears the runners and keeps the product and the mode', async () => {
    // The property is the text 'true', not a boolean, and is set before signing in.
    backend.world.user(DEMO_USER_ID)!.properties.CLEAR_SELECTIONS = 'true';
    await signIn();
    const card = await open('Exacta');
    await chooseMode(card, 'BOX');
    await choose(card, [['2', '3', '5']]);
    backend.clearRequests();
    await betNowAndConfirm();
    await until(() => expect(posts(ACTIVE)).toHaveLength(1));
    await until(() => expect(card.card().selections).toEqual([]));
    expect(card.card()).toMatchObject({
      wageringConfirm: false,
      exoticMode: 'BOX',
      productType: 'Exacta',
    });
    // Without selections the panel is not drawn, bet-now included. The banner sits outside the
    // panel, which is why the success text is still found.
    expect(screen.queryByTestId('racecard.builder.betnow')).toBeNull();
    expect(screen.getByText('wagering.wagering-bet-placed-successfully')).toBeTruthy();
  });

  // Each case brings its name for the title, a step that arranges the failure and the text
  // expected on screen.
  it.each(suite.placeFailures)(
    'shows %s, keeps the confirm step and reloads the active bets',
    async (_case, arrange, text) => {
      await signIn();
      const card = await open('Exacta');
      await choose(card, [['2'], ['4']]);
      await suite.failedPlaceKeepsConfirm(card, [arrange, text], true);
    },
  );

  it('a double press on confirm places once', async () => {
    await signIn();
    const card = await open('Exacta');
    await choose(card, [['2'], ['4']]);
    await suite.doublePressPlacesOnce();
  });

  it('a lost place answer waits for the active bets: one booking, then the booked state', async () => {
    await signIn();
    const card = await open('Exacta');
    await choose(card, [['2'], ['4']]);
    await suite.lostAnswerSettlesBooked(card);
  });

  it('drops a stale check answer and keeps confirm blocked until the latest is in', async () => {
    await signIn();
    const card = await open('Exacta');
    await choose(card, [['1'], ['3']]);
    // The first check has to be answered before the proxy starts holding: bet-now needs a total to
    // be enabled.
    await suite.betNowEnabled();
    // The predicate picks the check requests by path; the place request does not match it.
    await suite.throughHoldingProxy(
      (path) => path.startsWith(CHECK),
      async (proxy) => {
        await choose(card, [[], ['4']]);
        // Waiting for one held check before the next toggle keeps two separate checks in flight,
        // [3, 4] and then [3, 4, 5] in the second position.
        await until(() => expect(proxy.heldPaths()).toHaveLength(1));
        await choose(card, [[], ['5']]);
        await until(() => expect(proxy.heldPaths()).toHaveLength(2));
        // Bet-now keeps the previous total; confirm waits for the latest runners' answer.
        const placed = (await suite.confirmWaitsForLatest(card, proxy)) as PlaceBody;
        // Both late runners are in the wager, so it was built from the latest check; the answer
        // for 3 and 4 alone would give EX-1/3,4.
        expect(placed.wagers.map((wager) => wager.wagerDetails)).toEqual(['EX-1/3,4,5']);
      },
    );
  });

  it('a signed-out user gets the check and sees the stake and login buttons', async () => {
    const card = await open('Exacta');
    await choose(card, [['2'], ['3']]);
    // There is no bet-now button to wait for when signed out, so the wait is on the check itself;
    // before the first one `lastCheck()` is undefined and the callback throws until it arrives.
    await until(() => expect(lastCheck().selections[0].selectedRunners).toEqual([[2], [3]]));
    expect(screen.getByTestId('racecard.builder.stake')).toBeTruthy();
    expect(screen.getByTestId('racecard.builder.login')).toBeTruthy();
    expect(screen.queryByTestId('racecard.builder.betnow')).toBeNull();
  });
});

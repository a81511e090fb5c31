/*
 * Runs the multi-race builder with a Pick 3 over a local back end and checks its wager checks, its
 * row text and the bets it books. The legs are three races of their own, so a test first waits for
 * them, then shows a leg's race and toggles runners there before moving on. The check goes out
 * under the card's race, while the placed wager names the first leg's race, whichever leg is
 * shown. The pool's id comes from the bet type catalogue, and two tests take that catalogue away.
 */
import { act, screen } from '@testing-library/react-native';

import { until } from '../../../hooks/testing/liveStore';
import type { Id } from '../../../records/liveRecords';
import { setNxBetTypes } from '../../../store/stompSlice';
import type { RenderedRaceCard } from '../testing/renderRaceCard';
import { MultiExoticsBetBuilder } from './MultiExoticsBetBuilder';
import { ACTIVE, builderSuite, CHECK, DEMO_USER_ID, PLACE } from './testing/builderSuite';

jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const suite = builderSuite();
const { backend, raceId, posts, bodies, demoBets, signIn, betNowAndConfirm } = suite;

/**
 * Serves as the product to open, the tab to look for and the title the row is expected to show.
 */
const PICK_3 = 'Pick 3';
const PICK_3_ID = 21;
const BET_TYPES = '/api/ostrel/v1/bet/types';

type CheckBody = { selections: Record<string, unknown>[] };
const lastCheck = () => bodies(CHECK).at(-1) as CheckBody;
/**
 * Reads the recorded requests, so take the stake before `clearRequests` whenever it is needed
 * afterwards.
 */
const stakeOf = () => lastCheck().selections[0].baseAmount;
const row = (part: 'title' | 'positions') =>
  screen.getByTestId(`racecard.builder.${part}`).props.children as string;

async function open(): Promise<RenderedRaceCard> {
  const card = await suite.openCard(<MultiExoticsBetBuilder />, PICK_3);
  // The legs arrive after the product is chosen, and the helpers below read their race ids, so
  // nothing may be toggled before all three are there.
  await until(() => expect(card.card().multiLegs?.races).toHaveLength(3));
  return card;
}

const legRace = (card: RenderedRaceCard, leg: number): Id => card.card().multiLegs!.races[leg].id;

/** Shows the leg's race, as the leg tabs do, once its runners are in. */
async function showLeg(card: RenderedRaceCard, leg: number) {
  const race = legRace(card, leg);
  await act(async () => card.card().onLegRaceChange(race));
  // The store keeps runners by race id; the wait keeps a toggle from looking for a runner of a
  // race that has not loaded.
  await until(() => expect(suite.live().store.getState().stomp.runners[race]).toBeDefined());
}

/** Shows each leg in turn and toggles its runners; the last leg stays shown. */
async function chooseLegs(card: RenderedRaceCard, legs: string[][]) {
  for (const [leg, numbers] of legs.entries()) {
    // An empty list leaves the leg unvisited, so the race shown at the end is that of the last leg
    // with numbers.
    if (numbers.length === 0) continue;
    await showLeg(card, leg);
    for (const number of numbers) {
      // The leg's race is passed along because the same runner number occurs in several legs.
      await suite.toggle(card, PICK_3, number, leg, legRace(card, leg));
    }
  }
}

describe('MultiExoticsBetBuilder over the local back end', () => {
  it('sends no check until every leg holds a runner, then the pool of the catalogue entry', async () => {
    await signIn();
    const card = await open();
    // The first and third legs are filled and the second left open, so a count of filled legs up
    // to the last one would not be enough to hold the check back.
    await chooseLegs(card, [['2'], [], ['1']]);
    await act(async () => undefined);
    expect(posts(CHECK)).toHaveLength(0);
    // The positions stay blank while a leg is missing, unlike the single-race row, which shows the
    // positions chosen so far.
    expect(row('positions')).toBe('');
    expect(screen.getByTestId('racecard.builder.betnow')).toBeDisabled();
    expect(screen.queryByTestId('racecard.builder.banner')).toBeNull();

    await chooseLegs(card, [[], ['3', '4']]);
    await suite.betNowEnabled();
    // One check per runner added once the legs are complete: 3 completes the pick, then 4.
    expect(bodies(CHECK).map((body) => (body as CheckBody).selections[0].selectedRunners)).toEqual([
      [[2], [3], [1]],
      [[2], [3, 4], [1]],
    ]);
    // An exact match: this body has a null option and an empty quick-pick list, and it carries no
    // time stamp, which the single-race check does.
    expect(lastCheck()).toEqual({
      selections: [
        {
          raceId: raceId(),
          pool: { id: PICK_3_ID, numberOfLegs: 3 },
          quickPickValues: [],
          selectedRunners: [[2], [3, 4], [1]],
          baseAmount: stakeOf(),
          option: null,
          additionalWagerTypes: [],
        },
      ],
    });
    expect(stakeOf()).not.toBe('');
    expect(row('title')).toBe('Pick 3');
    // Legs are split by "/" and the runners within a leg by a comma without a blank, so 2, then 3
    // and 4, then 1 reads 2/3,4/1.
    expect(row('positions')).toBe(' 2/3,4/1');
  });

  it("with the catalogue answering 500 sends the pool as the bet type's number of legs", async () => {
    // Comes before the sign-in and the card, so that the catalogue's first load already fails.
    backend.forceStatus(500, { pathIncludes: BET_TYPES });
    await signIn();
    await suite.live().loadTracks();
    const card = await suite.openCard(<MultiExoticsBetBuilder />);
    // Opens the card without a product and picks the Pick 3 once its tab is there, instead of
    // going through `open`.
    await until(() => expect(card.card().tabs).toContain(PICK_3));
    await act(async () => card.card().setProductType(PICK_3));
    await until(() => expect(card.card().multiLegs?.races).toHaveLength(3));
    // These two lines prove that the catalogue was asked for and stayed empty; otherwise the
    // missing id below could have another cause.
    expect(backend.requests().some((r) => r.path.includes(BET_TYPES))).toBe(true);
    expect(suite.live().store.getState().stomp.nxBetTypes).toEqual([]);

    await chooseLegs(card, [['2'], ['3'], ['4']]);
    await until(() => expect(posts(CHECK)).toHaveLength(1));
    expect(lastCheck().selections[0]).toMatchObject({
      pool: { numberOfLegs: 3 },
      selectedRunners: [[2], [3], [4]],
    });
    // The partial match above would also accept a pool with an id, so its absence is checked
    // apart.
    expect(lastCheck().selections[0].pool).not.toHaveProperty('id');
  });

  it('places every wager on the first leg race while the third leg is shown', async () => {
    await signIn();
    const card = await open();
    await chooseLegs(card, [['2'], ['3'], ['5', '1']]);
    // Confirms the setup: the third leg is on screen, so a wager on the shown race would differ
    // from the one expected below.
    expect(card.card().legRaceId).toBe(legRace(card, 2));
    await suite.betNowEnabled();
    // The check goes out on the card's race; the runners of each leg come from its own race.
    expect(lastCheck().selections[0]).toMatchObject({
      raceId: raceId(),
      selectedRunners: [[2], [3], [5, 1]],
    });
    const before = demoBets().length;
    // Read before the requests are cleared, as it comes from the last recorded check.
    const stake = stakeOf();
    backend.clearRequests();
    await betNowAndConfirm();
    await until(() => expect(posts(ACTIVE)).toHaveLength(1));
    expect(posts(PLACE).map((r) => r.body)).toEqual([
      {
        wagers: [
          {
            baseAmount: stake,
            betTypeId: PICK_3_ID,
            cost: expect.anything(),
            raceId: legRace(card, 0),
            wagerDetails: 'P3-2/3/5,1',
          },
        ],
      },
    ]);
    expect(demoBets()).toHaveLength(before + 1);
    // Looks the horse up in its own leg's race, since number 2 in one leg is not the horse of
    // number 2 in another.
    const horse = (leg: number, number: string) =>
      suite.runnerOf(number, legRace(card, leg)).horse?.horseName;
    // Horses follow the legs and, within the third, the order of the presses: 5 before 1.
    expect(demoBets()[0].item.bet.selectedHorses).toBe(
      [horse(0, '2'), horse(1, '3'), horse(2, '5'), horse(2, '1')].join(', '),
    );
    // CLEAR_SELECTIONS is "false": the runners stay, the confirm step ends.
    await until(() => expect(card.card().wageringConfirm).toBe(false));
    expect(card.card().selections).toHaveLength(1);
    expect(screen.getByText('wagering.wagering-bet-placed-successfully')).toBeTruthy();
  });

  it('with CLEAR_SELECTIONS clears the runners and every placed flag and keeps the legs', async () => {
    backend.world.user(DEMO_USER_ID)!.properties.CLEAR_SELECTIONS = 'true';
    await signIn();
    const card = await open();
    // The ids are kept from before the placement, to show that clearing leaves the same legs in
    // the same order.
    const legs = card.card().multiLegs!.races.map((race) => race.id);
    await chooseLegs(card, [['2'], ['3'], ['4']]);
    // The flags have to be true first, or finding them false at the end would prove nothing.
    await until(() => expect(card.card().multiLegs!.races.every((race) => race.placed)).toBe(true));
    backend.clearRequests();
    await betNowAndConfirm();
    await until(() => expect(posts(ACTIVE)).toHaveLength(1));
    await until(() => expect(card.card().selections).toEqual([]));
    expect(card.card()).toMatchObject({ wageringConfirm: false, productType: PICK_3 });
    expect(card.card().multiLegs!.races).toEqual(
      legs.map((id) => expect.objectContaining({ id, placed: false })),
    );
    expect(screen.getByText('wagering.wagering-bet-placed-successfully')).toBeTruthy();
  });

  it('a catalogue without the pool leaves the row without a name and the pool without an id', async () => {
    await signIn();
    const card = await open();
    await chooseLegs(card, [['2'], ['3'], ['4']]);
    // Waiting for the name first makes its later absence an effect of the removed entry and not of
    // a slow load.
    await until(() => expect(row('title')).toBe('Pick 3'));
    const { store } = suite.live();
    const catalogue = store.getState().stomp.nxBetTypes;
    await act(async () => {
      store.dispatch(setNxBetTypes(catalogue.filter((entry) => entry.id !== PICK_3_ID)));
    });
    // Removing the entry changes the pool, so a new check follows with the same runners but only
    // the number of legs.
    await until(() => expect(lastCheck().selections[0].pool).toEqual({ numberOfLegs: 3 }));
    expect(lastCheck().selections[0].selectedRunners).toEqual([[2], [3], [4]]);
    await until(() => expect(row('title')).toBe(''));
    expect(row('positions')).toBe('');
    // Bet-now is blocked although each leg has its runner, because the pool can no longer be
    // named.
    expect(screen.getByTestId('racecard.builder.betnow')).toBeDisabled();
  });

  it.each(suite.placeFailures)(
    'shows %s, keeps the confirm step and reloads the active bets',
    async (_case, arrange, text) => {
      await signIn();
      const card = await open();
      await chooseLegs(card, [['2'], ['3'], ['4']]);
      await suite.failedPlaceKeepsConfirm(card, [arrange, text], true);
    },
  );

  it('a double press on confirm places once', async () => {
    await signIn();
    const card = await open();
    await chooseLegs(card, [['2'], ['3'], ['4']]);
    await suite.doublePressPlacesOnce();
  });

  it('a lost place answer waits for the active bets: one booking, then the booked state', async () => {
    await signIn();
    const card = await open();
    await chooseLegs(card, [['2'], ['3'], ['4']]);
    await suite.lostAnswerSettlesBooked(card);
  });
});

/**
 * Test support for the bet builders' wire suites: the local back end, a live store opened for
 * every test, and the steps the suites share (signing the demo user in, finding a runner,
 * pressing bet-now and confirm). Each suite still mocks axios itself:
 *
 *   jest.mock('axios', () => require('<path>/testing/nodeHttp').nodeAxios);
 *   const suite = builderSuite();
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { endpointConfig } from '../../../../env/endpointConfig';
import { openLiveStore, until, type LiveStore } from '../../../../hooks/testing/liveStore';
import type { Id, Runner } from '../../../../records/liveRecords';
import { fakeRadar, fakeUser } from '../../../../services/radar/fakeRadarSdk';
import {
  startHoldingProxy,
  type HoldingProxy,
} from '../../../../services/request/testing/holdingProxy';
import { nodeAxios } from '../../../../services/request/testing/nodeHttp';
import { wireHarness } from '../../../../services/request/testing/wireHarness';
import { setUser } from '../../../../store/userSlice';
import { renderRaceCard, type RenderedRaceCard } from '../../testing/renderRaceCard';

export const CHECK = '/api/ostrel/v2/wager/check';
export const PRICE = '/api/ostrel/v2/wager/price';
export const PLACE = '/api/ostrel/v1/bet/active/place';
export const ACTIVE = '/api/ostrel/v1/bet/active/activeBets';

/** What a builder shows when the answer to a place call was lost. */
export const UNCONFIRMED =
  'We could not confirm your wager. Check My Bets before placing it again.';
const PLACED = 'wagering.wagering-bet-placed-successfully';

/** The demo user of the local back end. */
export const DEMO_USER_ID = 1001;

export function builderSuite() {
  const backend = wireHarness({ stomp: [], quiet: ['log', 'warn'] });
  let live: LiveStore | undefined;

  beforeEach(async () => {
    fakeRadar.reset();
    live = await openLiveStore();
  });
  afterEach(() => live?.close());

  const opened = (): LiveStore => {
    if (!live) throw new Error('The live store opens before each test');
    return live;
  };
  const raceId = () => backend.world.day.featuredRaceId;
  const posts = (path: string) => backend.requests().filter((r) => r.path === path);
  const bodies = (path: string) => posts(path).map((r) => r.body);
  const demoBets = () => backend.world.user(DEMO_USER_ID)?.activeBets ?? [];

  /** The runner of the race (the featured one when not given) from the live store. */
  const runnerOf = (programNumber: string, race: Id = raceId()): Runner => {
    const runner = opened()
      .store.getState()
      .stomp.runners[race]?.runners.find((r) => r.programNumber === programNumber);
    if (!runner) throw new Error(`No runner ${programNumber} in race ${race}`);
    return runner;
  };

  /** Waits until the answer to the latest body is in and bet-now is enabled. */
  const betNowEnabled = async () => {
    await until(() => expect(screen.getByTestId('racecard.builder.betnow')).not.toBeDisabled());
  };

  /** Bet-now, then confirm once it is enabled. */
  const betNowAndConfirm = async () => {
    await betNowEnabled();
    fireEvent.press(screen.getByTestId('racecard.builder.betnow'));
    await until(() => expect(screen.getByTestId('racecard.builder.confirm')).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId('racecard.builder.confirm')));
  };

  return {
    backend,
    live: opened,
    raceId,
    posts,
    bodies,
    /** The demo user's active bets as the back end holds them. */
    demoBets,

    async signIn() {
      await nodeAxios
        .create()
        .post(`${backend.url}/api/ostrel/v1/auth`, { username: 'demo', password: 'demo1234' });
      opened().store.dispatch(setUser({ firstName: 'Demo', userId: DEMO_USER_ID }));
    },

    runnerOf,

    /**
     * The builder on the featured race's card, once its bet types and runners are in; with a
     * product, once the catalogue is in too and the product is chosen.
     */
    async openCard(builder: ReactNode, product?: string): Promise<RenderedRaceCard> {
      if (product) await opened().loadTracks();
      const card = await renderRaceCard(opened().store, { id: raceId() }, builder);
      await until(() => {
        expect(card.card().tabs.length).toBeGreaterThan(0);
        expect(opened().store.getState().stomp.runners[raceId()]).toBeDefined();
      });
      if (product) {
        await until(() => {
          expect(card.card().tabs).toContain(product);
          expect(opened().store.getState().stomp.nxBetTypes.length).toBeGreaterThan(0);
        });
        await act(async () => card.card().setProductType(product));
        await until(() => expect(card.card().productType).toBe(product));
      }
      return card;
    },

    /** Toggles the runner of the featured race (or of `race`) for the bet type and leg. */
    async toggle(
      card: RenderedRaceCard,
      betType: string,
      programNumber: string,
      leg?: number,
      race?: Id,
    ) {
      const runner = runnerOf(programNumber, race);
      await act(async () => card.card().toggleSelection({ betType, runner, leg }));
    },

    /** Runs the steps with the app's requests through a proxy that holds the chosen paths. */
    async throughHoldingProxy(
      held: (path: string) => boolean,
      steps: (proxy: HoldingProxy) => Promise<void>,
    ) {
      const proxy = await startHoldingProxy(backend.url, (path) => held(path));
      const direct = endpointConfig.url;
      endpointConfig.url = proxy.url;
      try {
        await steps(proxy);
      } finally {
        endpointConfig.url = direct;
        await proxy.stop();
      }
    },

    /** Failed places: what each arranges on the back end, and the banner text it shows. */
    placeFailures: [
      [
        'short funds',
        () => backend.setBalance(DEMO_USER_ID, { available: '0.00' }),
        'Insufficient funds to place this wager. Error 4021',
      ],
      [
        'a 400 with a message',
        () =>
          backend.forceStatus(400, { pathIncludes: PLACE, body: { message: 'Stake too high' } }),
        'Stake too high',
      ],
      [
        'a 503',
        () => backend.forceStatus(503, { pathIncludes: PLACE, count: 1 }),
        'The service is under maintenance, please try again later',
      ],
      [
        'the location refusal',
        () => fakeRadar.setTrackOnce({ user: fakeUser('refused') }),
        'Wagering is not allowed at your location.',
      ],
    ] as [string, () => void, string][],

    /**
     * A place that fails as `arrange` sets it up: the banner shows the text, the confirm step
     * stays with confirm enabled again, and the active bets are reloaded or not.
     */
    async failedPlaceKeepsConfirm(
      card: RenderedRaceCard,
      [arrange, text]: [() => void, string],
      reloads: boolean,
    ) {
      await betNowEnabled();
      arrange();
      backend.clearRequests();
      await betNowAndConfirm();
      await until(() => expect(screen.getByText(text)).toBeTruthy());
      await until(() => expect(screen.getByTestId('racecard.builder.confirm')).not.toBeDisabled());
      await until(() => expect(posts(ACTIVE)).toHaveLength(reloads ? 1 : 0));
      // One place call at most: the location refusal sends none.
      expect(posts(PLACE).length).toBeLessThanOrEqual(1);
      expect(card.card().wageringConfirm).toBe(true);
    },

    /** Bet-now, then two presses on confirm in one go: one place call goes out. */
    async doublePressPlacesOnce() {
      await betNowEnabled();
      fireEvent.press(screen.getByTestId('racecard.builder.betnow'));
      await until(() => expect(screen.getByTestId('racecard.builder.confirm')).not.toBeDisabled());
      backend.clearRequests();
      await act(async () => {
        fireEvent.press(screen.getByTestId('racecard.builder.confirm'));
        fireEvent.press(screen.getByTestId('racecard.builder.confirm'));
      });
      await until(() => expect(posts(ACTIVE)).toHaveLength(1));
      expect(posts(PLACE)).toHaveLength(1);
    },

    /**
     * Bet-now and confirm with the place answer lost after the back end booked it: the builder
     * says it could not confirm, and while the reload of the active bets is held confirm stays
     * blocked and one press more sends nothing. The reload then finds the tickets: the booked
     * state, with one set of tickets on the back end.
     */
    async lostAnswerSettlesBooked(card: RenderedRaceCard) {
      await betNowEnabled();
      const before = demoBets().length;
      backend.dropNextAnswer({ method: 'POST', path: PLACE });
      const reload = backend.holdAnswers({ method: 'GET', pathIncludes: ACTIVE });
      backend.clearRequests();
      await betNowAndConfirm();
      await until(() => expect(screen.getByText(UNCONFIRMED)).toBeTruthy());
      await reload.arrived;
      const booked = demoBets().length - before;
      expect(booked).toBe((posts(PLACE)[0].body as { wagers: unknown[] }).wagers.length);
      expect(screen.getByTestId('racecard.builder.confirm')).toBeDisabled();
      await act(async () => fireEvent.press(screen.getByTestId('racecard.builder.confirm')));
      expect(card.card().wageringConfirm).toBe(true);
      reload.release();
      await until(() => expect(screen.getByText(PLACED)).toBeTruthy());
      expect(card.card().wageringConfirm).toBe(false);
      expect(posts(PLACE)).toHaveLength(1);
      expect(posts(ACTIVE)).toHaveLength(1);
      expect(demoBets().length).toBe(before + booked);
    },

    /**
     * With two pricing answers held, the later one for the shown inputs: bet-now enters the
     * confirm step with confirm blocked, the older answer changes nothing, the latest enables
     * confirm. Confirm then places; answers the place body.
     */
    async confirmWaitsForLatest(card: RenderedRaceCard, proxy: HoldingProxy): Promise<unknown> {
      fireEvent.press(screen.getByTestId('racecard.builder.betnow'));
      await until(() => expect(card.card().wageringConfirm).toBe(true));
      expect(screen.getByTestId('racecard.builder.confirm')).toBeDisabled();

      await proxy.releaseAt(0);
      await act(async () => undefined);
      expect(screen.getByTestId('racecard.builder.confirm')).toBeDisabled();

      await proxy.releaseAt(1);
      await until(() => expect(screen.getByTestId('racecard.builder.confirm')).not.toBeDisabled());
      backend.clearRequests();
      await act(async () => fireEvent.press(screen.getByTestId('racecard.builder.confirm')));
      await until(() => expect(posts(PLACE)).toHaveLength(1));
      return posts(PLACE)[0].body;
    },

    betNowEnabled,
    betNowAndConfirm,
  };
}

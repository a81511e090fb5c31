/*
 * Drives a race card against a local back end and compares the wager bodies built from its
 * selections with what arrives over the wire. Each test opens the card on one product, toggles
 * runners, builds a check body from the card's own state and posts it with postCheck, which
 * returns the answer beside the recorded bodies. The store and the request function are module
 * variables: beforeEach renews the store, but request is set only when RequestProbe renders, so
 * openCard has to run before postCheck.
 */
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { openLiveStore, until, type LiveStore } from '../../../hooks/testing/liveStore';
import type { WagerCheckResponse } from '../../../records/betRecords';
import type { Runner } from '../../../records/liveRecords';
import { wireHarness } from '../../../services/request/testing/wireHarness';
import { useRequest } from '../../../hooks/useRequest';
import type { RequestFunction } from '../../../services/request/sendRequest';
import { renderRaceCard, type RenderedRaceCard } from '../testing/renderRaceCard';
import {
  exoticCheckRequest,
  failureText,
  multiRaceCheckRequest,
  placeRequest,
  pricingTotal,
  proposedBetsOf,
} from './wagerMessages';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const CHECK = '/api/ostrel/v2/wager/check';

const backend = wireHarness({ stomp: [] });
let live: LiveStore;
let request: RequestFunction;

beforeEach(async () => {
  live = await openLiveStore();
});
afterEach(() => live.close());

/**
 * Hooks run only inside a component, so this one draws nothing and hands the hook's request
 * function out to postCheck.
 */
function RequestProbe(): ReactNode {
  request = useRequest().request;
  return null;
}

const raceId = () => backend.world.day.featuredRaceId;
const stomp = () => live.store.getState().stomp;

/**
 * Throws when the runners have not arrived or the number is unknown, so a test stops here and not
 * at a later toggle. Program numbers are strings, which keeps '1' and '1A' apart.
 */
function runnerOf(programNumber: string): Runner {
  const runner = stomp().runners[raceId()]?.runners.find((r) => r.programNumber === programNumber);
  if (!runner) throw new Error(`No runner ${programNumber}`);
  return runner;
}

async function openCard(product: string): Promise<RenderedRaceCard> {
  const card = await renderRaceCard(live.store, { id: raceId() }, <RequestProbe />);
  // The tab must exist before it is chosen, runnerOf reads the race's runners, and the pick test
  // looks its pool up in nxBetTypes.
  await until(() => {
    expect(card.card().tabs).toContain(product);
    expect(stomp().runners[raceId()]).toBeDefined();
    expect(stomp().nxBetTypes.length).toBeGreaterThan(0);
  });
  await act(async () => card.card().setProductType(product));
  await until(() => expect(card.card().productType).toBe(product));
  return card;
}

/** Posts the check and answers what went over the wire and what came back. */
async function postCheck(body: unknown) {
  // Drops the traffic of opening the card, so that sent holds just the checks made from here on.
  backend.clearRequests();
  const answer = await request<WagerCheckResponse>('post', 'checkSelections', body);
  const sent = backend.requests().filter((r) => r.path === CHECK);
  return { answer, sent: sent.map((r) => r.body) };
}

describe('wager check bodies over the local back end', () => {
  it('sends an exacta with a coupled entry in one position as [1, 1] and is priced by the check', async () => {
    const card = await openCard('Exacta');
    const code = card.card().exoticProductCode!;
    await act(async () => {
      // One tap on '1' fills the first position with two numbers: the expected body has [1, 1] for
      // the coupled entry.
      card.card().toggleSelection({ betType: code, runner: runnerOf('1'), leg: 0 });
      card.card().toggleSelection({ betType: code, runner: runnerOf('3'), leg: 1 });
    });
    const { exoticBetType, exoticMode, selections } = card.card();
    const body = exoticCheckRequest(selections, exoticBetType, exoticMode, raceId(), '1.00');
    const { answer, sent } = await postCheck(body);
    expect(sent).toEqual([body]);
    expect(body.selections).toEqual([
      {
        additionalWagerTypes: [],
        baseAmount: '1.00',
        raceId: raceId(),
        pool: { id: exoticBetType!.id, numberOfLegs: 2 },
        selectedRunners: [[1, 1], [3]],
      },
    ]);
    expect(body.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const bets = proposedBetsOf(answer.data);
    expect(bets.length).toBeGreaterThan(0);
    expect(pricingTotal(answer.data)).toBeGreaterThan(0);
    // The place request is built from the check's answer, with one wager per proposed bet, in the
    // same order and at the same cost.
    expect(placeRequest(answer.data, '1.00', raceId()).wagers.map((w) => w.cost)).toEqual(
      bets.map((b) => b.cost),
    );
  });

  it('sends a trifecta with the first and third positions as two lists', async () => {
    const card = await openCard('Trifecta');
    const code = card.card().exoticProductCode!;
    // Leg 1 gets no runner and its list is left out: the body has [[2], [5, 4]] while numberOfLegs
    // stays 3. Runners keep the order of the taps, 5 before 4.
    await act(async () => {
      card.card().toggleSelection({ betType: code, runner: runnerOf('2'), leg: 0 });
      card.card().toggleSelection({ betType: code, runner: runnerOf('5'), leg: 2 });
      card.card().toggleSelection({ betType: code, runner: runnerOf('4'), leg: 2 });
    });
    const { exoticBetType, exoticMode, selections } = card.card();
    const body = exoticCheckRequest(selections, exoticBetType, exoticMode, raceId(), '2');
    const { answer, sent } = await postCheck(body);
    expect(sent).toEqual([body]);
    expect(body.selections[0]).toMatchObject({
      pool: { numberOfLegs: 3 },
      selectedRunners: [[2], [5, 4]],
    });
    expect(body.selections[0]).not.toHaveProperty('option');
    // Two positions of a trifecta make no bet: the back end judges it, and its text is the one shown.
    expect(answer.error?.response?.status).toBe(400);
    expect(failureText(answer.error)).toBe('Choose runners for each of the 3 positions');
  });

  it('sends a pick across legs with the catalogue pool and one list per leg', async () => {
    await live.loadTracks();
    const card = await openCard('Pick 3');
    await until(() => expect(card.card().multiLegs).toBeDefined());
    const { multiLegBetType } = card.card();
    const entry = stomp().nxBetTypes.find((type) => type.id === multiLegBetType?.id);
    expect(entry).toBeDefined();
    const product = card.card().multiLegs!.productType;
    await act(async () => {
      card.card().toggleSelection({ betType: product, runner: runnerOf('2'), leg: 0 });
      card.card().toggleSelection({ betType: product, runner: runnerOf('1A'), leg: 2 });
    });
    const legs = multiLegBetType!.legs.length;
    const body = multiRaceCheckRequest(
      card.card().selections,
      { id: entry!.id, numberOfLegs: legs },
      raceId(),
      '1',
    );
    const { answer, sent } = await postCheck(body);
    expect(sent).toEqual([body]);
    // Unlike the trifecta above, an untouched leg stays as an empty list, so a list's index is
    // still its leg. '1A' in leg 2 goes out as the number 1.
    expect(body.selections).toEqual([
      {
        raceId: raceId(),
        pool: { id: entry!.id, numberOfLegs: 3 },
        quickPickValues: [],
        selectedRunners: [[2], [], [1]],
        baseAmount: '1',
        option: null,
        additionalWagerTypes: [],
      },
    ]);
    expect(failureText(answer.error)).toBe('Choose runners for each of the 3 legs');
  });
});

/*
 * Renders the bet builder on a race card with a live store and checks that the card's product type
 * decides which one of three builders is drawn. The last table tests the choice on its own,
 * without rendering. Card state settles asynchronously, so the tests wait for it before they act
 * or compare.
 */
import { act, screen } from '@testing-library/react-native';

import { until } from '../../hooks/testing/liveStore';
import { StompTopics } from '../../services/stomp/StompTopics';
import { BetBuilder } from './BetBuilder';
import { builderKind } from './builderKind';
import { pageSuite } from './page/testing/openPage';
import { renderRaceCard } from './testing/renderRaceCard';

// Jest lifts this call above the imports, so the factory has to require its module itself.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const suite = pageSuite();
const BUILDERS = ['racecard.builder.multi', 'racecard.builder.exotics', 'racecard.builder.wps'];
/**
 * Looks for all three builders, so a match with a one-item list also proves that the other two are
 * absent.
 */
const drawn = () => BUILDERS.filter((id) => screen.queryByTestId(id) !== null);

const open = () => renderRaceCard(suite.live.store, { id: suite.featured() }, <BetBuilder />);

describe('BetBuilder', () => {
  it.each([
    ['a pick, before its legs are built', 'Pick 3', 'racecard.builder.multi'],
    ['a single-race exotic', 'Exacta', 'racecard.builder.exotics'],
  ])('draws for %s the matching builder', async (_case, product, builder) => {
    // No tracks: the card has no meeting, so a pick has no legs yet.
    const card = await open();
    await until(() => expect(card.card().betTypes).toBeDefined());
    await act(async () => card.card().setProductType(product));
    await until(() => expect(card.card().productType).toBe(product));
    // With no legs present, the product alone must be enough to select the builder.
    expect(card.card().multiLegs).toBeUndefined();
    await until(() => expect(drawn()).toEqual([builder]));
  });

  it('draws the win, place and show builder for that product', async () => {
    const card = await open();
    // No product is set here; the card arrives at this one by itself.
    await until(() => expect(card.card().productType).toBe('Win-Place-Show'));
    expect(drawn()).toEqual(['racecard.builder.wps']);
  });

  it('draws the win, place and show builder for an empty product', async () => {
    const raceId = suite.featured();
    suite.backend.push(StompTopics.BetTypes(raceId), { raceId, nonWps: [] });
    const card = await open();
    await until(() => expect(card.card().tabs).toEqual([]));
    await act(async () => card.card().setProductType(''));
    await until(() => expect(card.card().productType).toBe(''));
    expect(drawn()).toEqual(['racecard.builder.wps']);
  });
});

describe('builderKind', () => {
  const exacta = { id: 10, logicalId: 'EXACTA' } as never;
  // The names are checked before the exotic: Daily Double is multi even with an exotic given.
  // 'toString' exists on every plain object by inheritance, so it must not count as a listed name.
  it.each([
    ['Pick 3', { 'Pick 3': 'PICK' }, undefined, 'multi'],
    ['Daily Double', { 'Daily Double': 'Double' }, exacta, 'multi'],
    ['Exacta', {}, exacta, 'exotics'],
    ['Win-Place-Show', {}, undefined, 'wps'],
    ['', undefined, undefined, 'wps'],
    ['toString', {}, undefined, 'wps'],
  ])('%j with the names %j and the exotic %p gives %s', (product, names, exotic, kind) => {
    expect(builderKind(product, names, exotic)).toBe(kind);
  });
});

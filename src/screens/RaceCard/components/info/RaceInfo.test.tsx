/*
 * Checks the race line against a race record pushed over the live connection. Each test opens the
 * featured race's card, pushes an altered copy of that race, and waits for the facts, badge or
 * description sheet to follow. The wrapper passes the card's race data straight into the
 * component, so the route from message to screen is covered too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openLiveStore, until, type LiveStore } from '../../../../hooks/testing/liveStore';
import type { Race } from '../../../../records/liveRecords';
import { wireHarness } from '../../../../services/request/testing/wireHarness';
import { StompTopics } from '../../../../services/stomp/StompTopics';
import { useRaceCard } from '../../state/RaceCardContext';
import { openCardWith } from '../testing/liveCard';
import { RaceInfo } from './RaceInfo';

jest.mock('axios', () => require('../../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: [] });
let live: LiveStore;
beforeEach(async () => {
  live = await openLiveStore();
});
afterEach(() => live.close());

/**
 * Draws nothing until the race data is there, so the tests have to wait before they look for
 * facts.
 */
function InfoOfCard() {
  const { raceData, raceCard } = useRaceCard();
  return raceData ? <RaceInfo {...raceData} trackName={raceCard?.name ?? 'Track'} /> : null;
}

const texts = {
  'mobile.tutorial.more.title': 'More',
  'general.done': 'Done',
  'general.mtp': 'MTP',
  'general.betting-off': 'off now',
};

/**
 * The change is spread last, so an explicit undefined also wins: { type: undefined } removes the
 * type the day's race had, and the other fields stay.
 */
async function pushRace(raceId: number, change: Partial<Race>) {
  const record = { ...backend.world.day.race(raceId), ...change } as Race;
  await act(async () => void backend.push(StompTopics.Race(raceId), record));
}

describe('RaceInfo over the live race', () => {
  // Without a type the line has three facts, in the order distance, purse, surface. The purse is
  // matched as any string because its format is up to the currency formatter.
  it('draws the facts without a type, the timer while open, and the description title', async () => {
    const raceId = backend.world.day.featuredRaceId;
    await openCardWith(live, raceId, <InfoOfCard />, texts);
    await pushRace(raceId, { type: undefined, number: 5, description: 'Six furlongs.' });
    await until(() =>
      expect(
        screen.getAllByTestId('racecard.info.fact').map((node) => node.props.children),
      ).toEqual([
        backend.world.day.race(raceId)!.distance,
        expect.any(String),
        backend.world.day.race(raceId)!.surface,
      ]),
    );
    expect(screen.getByTestId('timer')).toBeTruthy();
    expect(screen.queryByTestId('race-status')).toBeNull();

    fireEvent.press(screen.getByText('More'));
    // The pattern stops after "R5 " because the track name that follows comes from the card.
    expect(screen.getByTestId('racecard.info.title').props.children).toMatch(/^Race info - R5 /);
    expect(screen.getByText('Six furlongs.')).toBeTruthy();
  });

  // The rows cover a translated status, one that falls back to its own name with blanks for
  // underscores, one that has no underscore to replace, and a missing status, for which the badge
  // shows a dash.
  it.each([
    ['BETTING_OFF', texts, 'Off now'],
    ['BETTING_OFF', {}, 'BETTING OFF'],
    ['PENDING', {}, 'PENDING'],
    [undefined, {}, '-'],
  ])('shows the status %j (translations %#) as the badge text', async (status, map, shown) => {
    const raceId = backend.world.day.featuredRaceId;
    await openCardWith(live, raceId, <InfoOfCard />, map);
    await pushRace(raceId, { status: status as Race['status'] });
    await until(() => expect(screen.getByTestId('race-status')).toHaveTextContent(shown));
  });
});

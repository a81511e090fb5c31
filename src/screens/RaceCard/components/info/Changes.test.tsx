/*
 * Drives the changes sheet through a live store and a pushed message instead of hand-fed hooks. A
 * small wrapper reads the card and its changes, the helper opens the card and turns the panel on,
 * and the tests then push a record or press close. The store is opened before each test and closed
 * after it, while the backend harness is shared by the whole file.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openLiveStore, until, type LiveStore } from '../../../../hooks/testing/liveStore';
import type { Changes as ChangesRecord } from '../../../../records/liveRecords';
import { wireHarness } from '../../../../services/request/testing/wireHarness';
import { StompTopics } from '../../../../services/stomp/StompTopics';
import { useChanges } from '../../../../hooks/liveData/useChanges';
import { useRaceCard } from '../../state/RaceCardContext';
import { openCardWith, setToggles } from '../testing/liveCard';
import { Changes } from './Changes';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('axios', () => require('../../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: [] });
let live: LiveStore;
beforeEach(async () => {
  live = await openLiveStore();
});
afterEach(() => live.close());

/**
 * Joins the live hook to the sheet, so a pushed record reaches the screen by the subscription for
 * this card's id. The id is undefined until the card has loaded.
 */
function ChangesOfCard() {
  const { raceCard } = useRaceCard();
  const { changes } = useChanges(raceCard?.id);
  return <Changes changes={changes} />;
}

const texts = {
  'race.changes': 'Changes',
  'modules.race.constants.scratched': 'Scratched',
  'general.race': 'Race',
  'wagering.wagering-grid.no-scratches-changes': 'No changes',
};

/**
 * Returns the card's id, not the race's, because the changes topic is keyed by card. The wait
 * matters: without a loaded raceCard there is no id to push to.
 */
async function openSheet() {
  await live.loadTracks();
  const raceId = backend.world.day.featuredRaceId;
  const card = await openCardWith(live, raceId, <ChangesOfCard />, texts);
  // The middle value is the one that opens the sheet; its neighbours are there to be left alone.
  await setToggles(live, ['Runner Info', 'Changes / Scratches', 'Odds Boards']);
  await until(() => expect(card.card().raceCard).toBeDefined());
  return card.card().raceCard!.id;
}

describe('Changes sheet over the live card', () => {
  it('shows races without changes, scratchings only, and program number "0" without a prefix', async () => {
    const cardId = await openSheet();
    // Three shapes in one record: a race with no changes at all, one with scratchings alone, and
    // one mixing lists with a plain string.
    const record: ChangesRecord = {
      card: {
        races: [
          { id: 1, number: 1, changes: undefined as never },
          {
            id: 2,
            number: 2,
            changes: {
              scratched: [
                {
                  programNumber: '4',
                  runner: { id: 40, horse: { name: 'swift wind' }, signature: undefined },
                },
              ],
            },
          },
          {
            id: 3,
            number: 3,
            changes: {
              track_condition: [{ programNumber: '0', value: 'Sloppy' }],
              jockey: [
                { programNumber: '1A', value: 'J. Doe' },
                { programNumber: '2', value: 'A. Roe' },
              ],
              weather: 'Rain' as never,
            },
          },
        ],
      },
    };
    backend.push(StompTopics.Changes(cardId), record);
    await until(() => expect(screen.getByTestId('racecard.changes.race.3')).toBeTruthy());

    const first = within(screen.getByTestId('racecard.changes.race.1'));
    expect(first.getByText('Race 1')).toBeTruthy();
    expect(first.getByText('No changes')).toBeTruthy();

    const second = within(screen.getByTestId('racecard.changes.race.2'));
    expect(second.getByText('Scratched')).toBeTruthy();
    expect(second.getByText('swift wind')).toBeTruthy();
    // getByText and queryByText match a whole string by default, so this looks for the bare
    // section title and would not be met by a longer text such as "jockey Changes:".
    expect(second.queryByText('Changes')).toBeNull();
    expect(second.queryByTestId('racecard.changes.separator')).toBeNull();
    // The sheet passes isScratch={false} to Silk, so the runner is drawn without the scratch mark
    // even though it is scratched.
    expect(second.queryByTestId('silk.scratch')).toBeNull();

    const third = within(screen.getByTestId('racecard.changes.race.3'));
    // The capital seen on a device comes from the capitalize text style; the string in the tree
    // keeps the camel-cased kind, track_condition becoming trackCondition.
    expect(third.getByText('trackCondition Changes:')).toBeTruthy();
    expect(third.getByTestId('racecard.changes.kind.track_condition')).toHaveTextContent(
      'trackCondition Changes:Sloppy',
    );
    // Each entry is its runner prefix, then its value, with " / " between entries but not after
    // the last. Program number "0" above gets no prefix.
    expect(third.getByTestId('racecard.changes.kind.jockey')).toHaveTextContent(
      'jockey Changes:Runner 1A J. Doe / Runner 2 A. Roe',
    );
    // 'Rain' counts as a change, but a value that is not a list yields no block.
    expect(third.queryByTestId('racecard.changes.kind.weather')).toBeNull();
    expect(third.getByTestId('racecard.changes.separator')).toBeTruthy();
  });

  it('shows the no-changes notice without a record, and closing keeps the other panels in order', async () => {
    const raceId = backend.world.day.featuredRaceId;
    // Passing undefined directly takes the branch without a record, so the notice comes from
    // NoResults and not from a race row.
    await openCardWith(live, raceId, <Changes changes={undefined} />, texts);
    await setToggles(live, ['Runner Info', 'Changes / Scratches', 'Odds Boards']);
    expect(screen.getByText('Changes / Scratched')).toBeTruthy();
    expect(screen.getByText('No changes')).toBeTruthy();

    fireEvent.press(screen.getByTestId('racecard.changes.close'));
    // The whole list is compared, which proves both that the value is gone and that the order of
    // the rest held.
    await until(() =>
      expect(live.store.getState().app.prefs.raceToggles).toEqual(['Runner Info', 'Odds Boards']),
    );
  });
});

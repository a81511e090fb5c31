/*
 * Renders the results block on a live card against the local back end and checks what a pushed
 * results record draws. Each test gets a freshly opened store, and openResults brings the card to
 * the point where its runners are loaded before it pushes the record. The first test covers
 * finishers with different sets of payouts, the second a record that holds exotic results only.
 */
import { screen, within } from '@testing-library/react-native';

import { openLiveStore, until, type LiveStore } from '../../../../hooks/testing/liveStore';
import type { Results as ResultsRecord } from '../../../../records/liveRecords';
import { wireHarness } from '../../../../services/request/testing/wireHarness';
import { StompTopics } from '../../../../services/stomp/StompTopics';
import { openCardWith } from '../testing/liveCard';
import { Results } from './Results';

jest.mock('axios', () => require('../../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: [] });
let live: LiveStore;
beforeEach(async () => {
  live = await openLiveStore();
});
// The store opened for a test is closed after it, so the next test starts with its own.
afterEach(() => live.close());

const texts = {
  'routes.wager.wager-tabs.results': 'Results',
  'general.win': 'Win',
  'general.show': 'Show',
  'general.exotics': 'Exotics',
  'racecard.racecard-row.jockey.short': 'J',
  'racecard.racecard-row.trainer.short': 'T',
};

const finisher = (
  programNumber: string,
  position: number,
  payouts: ResultsRecord['runnersResults'][number]['payouts'],
) => ({ programNumber, position, horse: { name: `Horse ${programNumber}` }, payouts });

/**
 * Opens the card, proves that nothing is drawn before a record arrives, then pushes it and waits
 * for the block. The answer is the race's live runners, from which a test can read the names it
 * expects.
 */
async function openResults(record: ResultsRecord) {
  const raceId = backend.world.day.featuredRaceId;
  await openCardWith(live, raceId, <Results />, texts);
  // The runners must be in the store before the record is pushed, as the jockey and trainer lines
  // are looked up among them.
  await until(() => expect(live.store.getState().stomp.runners[raceId]).toBeDefined());
  expect(screen.queryByTestId('racecard.results')).toBeNull();
  backend.push(StompTopics.Results(raceId), record);
  await until(() => expect(screen.getByTestId('racecard.results')).toBeTruthy());
  return live.store.getState().stomp.runners[raceId]!.runners;
}

/**
 * Reads the three payout cells from left to right; a cell that is not drawn reads as an empty
 * string.
 */
const cells = (row: ReturnType<typeof within>) =>
  [0, 1, 2].map(
    (cell) => row.queryByTestId(`racecard.results.payout.${cell}`)?.props.children ?? '',
  );

describe('Results over the live card', () => {
  it('packs payouts right, fills badges by place, and shows the exotics heading alone', async () => {
    // One finisher is a real runner of the race, so its row can show a jockey; 98, 97 and 96 are
    // made up for the record.
    const known = backend.world.day.runners(backend.world.day.featuredRaceId)!.runners[0]!;
    const runners = await openResults({
      runnersResults: [
        finisher(known.programNumber, 1, { win: '8.20', place: '4.00', show: '3.00' }),
        finisher('98', 2, { place: '5.10', show: '2.40' }),
        finisher('97', 4, { win: '9.00', show: '2.10' }),
        finisher('96', 5, { show: '2.10' }),
      ],
      exoticBetsResults: [],
      wpsPostPrices: { win: 2, show: 2 },
    });
    const live1 = runners.find((runner) => runner.programNumber === known.programNumber)!;

    const block = within(screen.getByTestId('racecard.results.runners'));
    expect(block.getByText('RESULTS')).toBeTruthy();
    expect(block.getByText(/\b2 WIN$/)).toBeTruthy();
    expect(block.getByText(/\b2 SHOW$/)).toBeTruthy();

    const first = within(screen.getByTestId(`racecard.results.runner.${known.programNumber}`));
    expect(cells(first)).toEqual(['8.20', '4.00', '3.00']);
    expect(first.getByText(`J: ${live1.riderName}`)).toBeTruthy();
    const second = within(screen.getByTestId('racecard.results.runner.98'));
    expect(cells(second)).toEqual(['', '5.10', '2.40']);
    expect(second.queryByText(/^J: /)).toBeNull();
    const fourth = within(screen.getByTestId('racecard.results.runner.97'));
    // Payouts fill the cells from the right: with win 9.00 and show 2.10 but no place, the win
    // amount stands in the middle cell and the left one stays empty.
    expect(cells(fourth)).toEqual(['', '9.00', '2.10']);

    // A badge's style may be a nested list, so it is flattened and the first entry with a
    // background colour is taken; a badge without one gives undefined.
    const fills = screen
      .getAllByTestId('racecard.results.position')
      .map(
        (badge) =>
          [badge.props.style].flat(2).find((style) => style?.backgroundColor)?.backgroundColor,
      );
    expect(fills).toEqual(['#FCD667', '#C5D0CE', '#EEF0F2', undefined]);
    // The pattern lets letters follow the number, but no further digit.
    expect(screen.getAllByTestId('racecard.results.position')[2]).toHaveTextContent(/^4\D*$/);
    expect(screen.getAllByTestId('racecard.results.position')[3]).toHaveTextContent(/^5\D*$/);

    const exotics = within(screen.getByTestId('racecard.results.exotics'));
    expect(exotics.getByText('Exotics')).toBeTruthy();
  });

  it('shows only the exotic block without finishing runners', async () => {
    await openResults({
      runnersResults: [],
      exoticBetsResults: [
        { betType: { id: 10, name: 'Exacta' }, winningRunners: '1-2', amount: 2, payout: '31.4' },
      ],
      wpsPostPrices: {},
    });
    // An empty finisher list leaves out the runners' block altogether, heading included.
    expect(screen.queryByTestId('racecard.results.runners')).toBeNull();
    expect(screen.getByText(/2\.00\s+Exacta$/)).toBeTruthy();
    expect(screen.getByText(/31\.40$/)).toBeTruthy();
    expect(screen.getByText('1-2')).toBeTruthy();
  });
});

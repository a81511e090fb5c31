/*
 * Turns a race id into a list of runners with a price button each. The race data feeds the short
 * forms and the bet built for each runner, and a press toggles that bet in the slip.
 */
import { getDisplayPrice, type NewBetslipItem } from '@briv/core';
import { PriceButton, RunnerList, type PanelRunner } from '@briv/mobile-ui';
import {
  useBetslip,
  useFormat,
  useRaceData,
  useRunnerShortForm,
  useShortForm,
} from '@briv/mobile-ui/accessors';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

const WIN = 'WIN_FIXED_ODDS';
const SHORT_FORM_ON = ['Short Form'];

/** The chosen race: its runners with their short forms open and a fixed-odds win price each. */
export function SandboxRace({ raceId }: { raceId: string }) {
  const { race, meeting } = useRaceData(raceId);
  // Memoized so that a race without runners keeps one empty array; a fresh one on each render
  // would also rebuild runnerIds.
  const runners = useMemo(
    () => (Array.isArray(race?.runners) ? (race.runners as PanelRunner[]) : []),
    [race],
  );
  const runnerIds = useMemo(() => runners.map((runner) => runner.id), [runners]);
  const { runnerShortForms } = useRunnerShortForm(runnerIds);
  const shortFormMap = useShortForm({
    active: true,
    runnerShortForms,
    runnerIds,
    trackName: meeting?.track?.name,
    raceDistance: race?.distance,
  });
  const formatter = useFormat();
  const { has, toggle } = useBetslip();

  // Builds the win bet on one runner, with no stake yet and the race's details copied into its
  // event. Runner "r1" gives the placement [["r1"]]. Null prices become undefined.
  const singleOf = useCallback(
    (runner: PanelRunner): NewBetslipItem => ({
      aspect: 'Racing',
      type: WIN,
      stake: 0,
      event: {
        id: raceId,
        type: meeting?.type,
        name: meeting?.track?.name,
        country: meeting?.track?.country,
        number: race?.number,
        status: race?.status,
        startTime: race?.start_at,
        selections: [{ ...runner, prices: runner.prices ?? undefined }],
      },
      placement: [[runner.id]],
    }),
    [raceId, meeting, race],
  );

  const renderPrices = useCallback(
    ({ item }: { item: PanelRunner }) => {
      // The same item answers whether the button is selected and is what a press toggles, so the
      // two cannot describe different bets.
      const single = singleOf(item);
      return (
        <PriceButton
          testID={`sandbox.price.${item.tab_no}`}
          type={WIN}
          value={getDisplayPrice(item.prices, WIN, (price) => formatter.odds(price))}
          selected={has(single)}
          disabled={item.status !== 'STARTER'}
          onPress={() => toggle(single)}
        />
      );
    },
    [singleOf, formatter, has, toggle],
  );

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!race) return null;
  return (
    <View testID="sandbox.race">
      <RunnerList
        type={meeting?.type}
        country={meeting?.track?.country}
        data={runners}
        toggles={SHORT_FORM_ON}
        renderPrices={renderPrices}
        shortFormMap={shortFormMap}
      />
    </View>
  );
}

import { useCallback, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';

import { useBetTypes } from '../../../hooks/liveData/useBetTypes';
import { useRace } from '../../../hooks/liveData/useRace';
import { useRunners } from '../../../hooks/liveData/useRunners';
import { useTracksV2 } from '../../../hooks/liveData/useTracksV2';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { raceIdOfParams } from '../../../racing/raceIdParam';
import type { Id } from '../../../records/liveRecords';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { selectNxBetTypes, setPrevRaceId } from '../../../store/stompSlice';
import { handleVibration } from '../helpers/handleVibration';
import {
  RaceCardContext,
  type RaceCardContextValue,
  type ToggleAllSelectionsArgs,
  type ToggleSelectionArgs,
} from './RaceCardContext';
import {
  deriveBetTypesView,
  deriveProductView,
  findMeeting,
  firstRaceCard,
} from './raceCardDerived';
import {
  initialRaceCardState,
  raceCardReducer,
  shownRaceId,
  type ExoticModeChange,
  type ReactionName,
} from './raceCardState';

/**
 * The state of one open race card, given to every part of the card through `RaceCardContext`.
 * It follows the live records of the card's race (bet types, race) and of the race shown
 * (race, runners), loads the bet-type catalogue once, and holds the user's choices until the
 * route is popped.
 */
export function RaceCardProvider({ children }: { children?: ReactNode }) {
  const params = useRouteParams<'RaceCard'>();
  const store = useAppStore();
  const appDispatch = useAppDispatch();
  const [state, dispatch] = useReducer(raceCardReducer, undefined, () =>
    initialRaceCardState(raceIdOfParams(params), store.getState().stomp),
  );
  const { raceId, productType, multiLegs, selections } = state;
  const shownId = shownRaceId(state);

  const { betTypes } = useBetTypes(raceId);
  const { race } = useRace(raceId);
  const { race: raceData } = useRace(shownId);
  // Keeps the shown race's runners live; the runner list reads them from the store.
  useRunners(shownId);
  const { tracks, fetchNXbetTypes } = useTracksV2();
  const nxBetTypes = useAppSelector(selectNxBetTypes);

  const meeting = useMemo(() => findMeeting(tracks, raceId), [tracks, raceId]);
  const raceCard = firstRaceCard(meeting);
  const betTypesView = useMemo(() => deriveBetTypesView(betTypes), [betTypes]);
  const { tabs, wpsProductText, nonWpsBetType } = betTypesView;
  const productView = useMemo(
    () => deriveProductView(betTypes, productType, nxBetTypes, nonWpsBetType),
    [betTypes, productType, nxBetTypes, nonWpsBetType],
  );

  // Every action and reaction reads the live records as they are when it runs.
  const sources = useCallback(() => store.getState().stomp, [store]);
  const tap = useCallback(() => {
    if (store.getState().app.hapticFeedback) handleVibration(true);
  }, [store]);
  useEffect(() => {
    void fetchNXbetTypes();
    return () => {
      appDispatch(setPrevRaceId(null));
    };
    // Once per card: the catalogue loads when the card opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The reactions, in this order within one update, each when one of its inputs has changed
  // (all of them on the first pass). They run while the provider draws, not after the commit:
  // React draws the provider again at once with their outcome, so the card's parts draw once,
  // with the settled state, instead of once before and once after every reaction.
  const dueReactions = useDueReactions({
    keepFirstRaceStatus: [race],
    keepProductOnTabs: [tabs, productType, betTypes, wpsProductText],
    dropLegsOffRace: [multiLegs, betTypes, raceId, wpsProductText],
    // Also when the race card arrives: a product chosen before the tracks were known gets its legs.
    buildMissingLegs: [productType, betTypes, raceCard],
    clearSelectionsOnRace: [raceId, multiLegs],
    markPlacedLegs: [selections, productType],
    rebuildLegsFromRace: [productType, multiLegs],
  });
  for (const reaction of dueReactions) {
    dispatch({ type: 'react', reaction, sources: sources(), race });
  }

  const toggleSelection = useCallback(
    ({ betType, runner, leg = 0 }: ToggleSelectionArgs) => {
      tap();
      dispatch({ type: 'toggleSelection', betType, runner, leg, sources: sources() });
    },
    [tap, sources],
  );
  const toggleAllSelections = useCallback(
    ({ betType, runners, leg = 0 }: ToggleAllSelectionsArgs) => {
      tap();
      dispatch({ type: 'toggleAllSelections', betType, runners, leg });
    },
    [tap],
  );
  const resetSelections = useCallback(
    () => dispatch({ type: 'resetSelections', sources: sources() }),
    [sources],
  );
  const resetMultiExoticsSelection = useCallback(
    () => dispatch({ type: 'resetMultiExoticsSelection' }),
    [],
  );
  const setProductType = useCallback(
    (next: string) => dispatch({ type: 'setProductType', productType: next, sources: sources() }),
    [sources],
  );
  const onRaceChange = useCallback(
    (id: Id) => dispatch({ type: 'onRaceChange', raceId: id, sources: sources() }),
    [sources],
  );
  const onLegRaceChange = useCallback(
    (id: Id) => {
      tap();
      dispatch({ type: 'onLegRaceChange', raceId: id });
    },
    [tap],
  );
  const setExoticMode = useCallback(
    (value: ExoticModeChange) => dispatch({ type: 'setExoticMode', value }),
    [],
  );
  const setWagering = useCallback((value: boolean) => dispatch({ type: 'setWagering', value }), []);
  const setWageringConfirm = useCallback(
    (value: boolean) => dispatch({ type: 'setWageringConfirm', value }),
    [],
  );
  const setRaceStatusBeforeJump = useCallback(
    (value: string | null | undefined) => dispatch({ type: 'setRaceStatusBeforeJump', value }),
    [],
  );

  const value = useMemo<RaceCardContextValue>(
    () => ({
      betTypes,
      tabs,
      placeAvailable: betTypesView.placeAvailable,
      showAvailable: betTypesView.showAvailable,
      raceId,
      legRaceId: state.legRaceId,
      onRaceChange,
      onLegRaceChange,
      productType,
      setProductType,
      multiLegs,
      selections,
      wagering: state.wagering,
      setWagering,
      toggleSelection,
      toggleAllSelections,
      resetSelections,
      resetMultiExoticsSelection,
      exoticBetType: productView.exoticBetType,
      exoticProductCode: productView.exoticProductCode,
      exoticMode: state.exoticMode,
      setExoticMode,
      raceCard,
      meeting,
      race,
      multiLegBetType: productView.multiLegBetType,
      nonWpsBetType,
      wageringConfirm: state.wageringConfirm,
      setWageringConfirm,
      wpsSelections: state.wpsSelections,
      singleBetType: betTypesView.singleBetType,
      raceStatusBeforeJump: state.raceStatusBeforeJump,
      setRaceStatusBeforeJump,
      raceData,
    }),
    [
      betTypes,
      tabs,
      betTypesView,
      raceId,
      state,
      onRaceChange,
      onLegRaceChange,
      productType,
      setProductType,
      multiLegs,
      selections,
      setWagering,
      toggleSelection,
      toggleAllSelections,
      resetSelections,
      resetMultiExoticsSelection,
      productView,
      setExoticMode,
      raceCard,
      meeting,
      race,
      nonWpsBetType,
      setWageringConfirm,
      setRaceStatusBeforeJump,
      raceData,
    ],
  );

  return <RaceCardContext.Provider value={value}>{children}</RaceCardContext.Provider>;
}

type ReactionInputs = Record<ReactionName, readonly unknown[]>;

const sameInputs = (before: readonly unknown[] | undefined, after: readonly unknown[]) =>
  before !== undefined &&
  before.length === after.length &&
  before.every((value, index) => Object.is(value, after[index]));

/**
 * The reactions whose inputs differ from those of the last pass that ran any (all of them on
 * the first pass), in the order given. The inputs are kept as state set during the draw, so a
 * pass that answers some draws the provider again at once, and that pass answers none.
 */
function useDueReactions(inputs: ReactionInputs): ReactionName[] {
  const [seen, setSeen] = useState<Partial<ReactionInputs>>({});
  const due = (Object.keys(inputs) as ReactionName[]).filter(
    (name) => !sameInputs(seen[name], inputs[name]),
  );
  if (due.length > 0) setSeen(inputs);
  return due;
}

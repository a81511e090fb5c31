import { useCallback, useEffect, useMemo, useReducer, type ReactNode } from 'react';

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
  const react = useCallback(
    (reaction: ReactionName, withRace?: typeof race) =>
      dispatch({ type: 'react', reaction, sources: sources(), race: withRace }),
    [sources],
  );

  // The reactions, in this order within one update.
  useEffect(() => {
    void fetchNXbetTypes();
    return () => {
      appDispatch(setPrevRaceId(null));
    };
    // Once per card: the catalogue loads when the card opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => react('keepFirstRaceStatus', race), [react, race]);
  useEffect(() => react('keepProductOnTabs'), [react, tabs, productType, betTypes, wpsProductText]);
  useEffect(() => react('dropLegsOffRace'), [react, multiLegs, betTypes, raceId, wpsProductText]);
  // Also when the race card arrives: a product chosen before the tracks were known gets its legs.
  useEffect(() => react('buildMissingLegs'), [react, productType, betTypes, raceCard]);
  useEffect(() => react('clearSelectionsOnRace'), [react, raceId, multiLegs]);
  useEffect(() => react('markPlacedLegs'), [react, selections, productType]);
  useEffect(() => react('rebuildLegsFromRace'), [react, productType, multiLegs]);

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

/*
 * Draws the bets of one tab as a filtered list and hosts the sheets its rows open. The filters,
 * the expanded row and the open sheets are local state, so each tab has its own, while the bets,
 * the fetching flag and the player state come from outside. Bets pass through the filters into the
 * rows; a press in a row comes back through a callback that navigates, starts a video, opens a
 * sheet or cancels. The body is chosen in a fixed order: spinner, empty notice, rows.
 */
import { Gap, Loading, Separator } from '@briv/mobile-ui/frame';
import { Tabs } from '@briv/mobile-ui/tabs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import { dateTimePatterns } from '../../../components/helpers/dateTimePatterns';
import { NoResults } from '../../../components/NoResults';
import type { WatchReplay } from '../../../components/video/VideoPlayer';
import { WagerReceiptModal } from '../../../components/wagerReceipt/WagerReceiptModal';
import { RouteName } from '../../../navigation/RouteName';
import { useNavigator } from '../../../hooks/useNavigator';
import type { Id } from '../../../records/liveRecords';
import type { MyBetItem } from '../../../records/MyBetItem';
import { useGetSettingsQuery } from '../../../services/api/brivApi';
import { useBets } from '../../../hooks/useBets';
import { useAppSelector } from '../../../store/hooks';
import { selectTranslationTag } from '../../../store/translationSlice';
import { useBuilderText } from '../../../hooks/useBuilderText';
import {
  clearsRace,
  createRaceOptions,
  createTrackOptions,
  filterBets,
  type FilterOption,
} from '../filterRules';
import { expandedAfterPress, scrollTargetOnExpand } from '../myBetsRules';
import { useShowVideo } from '../useShowVideo';
import { BetRow } from './BetRow';
import { ConfirmCancelBetModal } from './ConfirmCancelBetModal';
import { FilterHeader } from './FilterHeader';
import { TrackModal } from './TrackModal';

export interface BetListProps {
  myBets: readonly MyBetItem[];
  /**
   * Completed leaves this and the next one out, so its rows offer no cancel.
   */
  cancelBetEnabled?: boolean;
  confirmBetCancellingModalDisabled?: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Ready to show: already translated by the screen.
   */
  noBets: string;
  watchReplay: WatchReplay;
  setWatchReplay: (watchReplay: WatchReplay) => void;
  setVideoUrl: (url: string | undefined) => void;
  /**
   * Prefix for the parts of the list, which keeps the two tabs apart: "bets.active" gives
   * "bets.active.track-picker".
   */
  testID?: string;
}

function RowSeparator() {
  return (
    <>
      <Gap vertical size="xs" />
      <Separator />
    </>
  );
}

const keyOf = (item: MyBetItem, index: number) => `${String(item.bet.id)}${index}`;

/**
 * One tab's bets, narrowed by the track and race filters, with at most one row expanded. A row
 * opens the receipt, the race card, the video or replay, or the cancel of its bet.
 */
export function BetList({
  myBets,
  cancelBetEnabled = false,
  confirmBetCancellingModalDisabled = false,
  refreshing,
  onRefresh,
  noBets,
  watchReplay,
  setWatchReplay,
  setVideoUrl,
  testID = 'bets.list',
}: BetListProps) {
  const text = useBuilderText();
  const tag = useAppSelector(selectTranslationTag);
  const fetching = useAppSelector((state) => state.stomp.isBetsFetching);
  const { data: settingsAnswer } = useGetSettingsQuery();
  const settings = settingsAnswer?.settings;
  const patterns = useMemo(() => dateTimePatterns(settings), [settings]);
  const { navigate } = useNavigator();
  const { cancelBets } = useBets();
  const listRef = useRef<FlatList<MyBetItem>>(null);

  // Ids and not positions, so the same bet stays expanded when a filter or a reload moves its row.
  const [expanded, setExpanded] = useState<Id[]>([]);
  // Serves as both switch and content: the receipt is open while an item is held and closes on
  // undefined. The next state does the same for the cancel sheet.
  const [receiptItem, setReceiptItem] = useState<MyBetItem | undefined>(undefined);
  const [betToCancel, setBetToCancel] = useState<MyBetItem['bet'] | undefined>(undefined);
  const [track, setTrack] = useState<FilterOption | undefined>(undefined);
  const [race, setRace] = useState<FilterOption | undefined>(undefined);
  const [trackPickerOpen, setTrackPickerOpen] = useState(false);
  const [racePickerOpen, setRacePickerOpen] = useState(false);

  const allTracks = text('general.all-tracks');
  const raceWord = text('general.race');
  const allRaces = text('general.all-races');
  const bets = useMemo(() => myBets.map((item) => item.bet), [myBets]);
  // Built from all the bets and not from the filtered ones, so a chosen track does not remove the
  // others from the picker.
  const trackOptions = useMemo(() => createTrackOptions(bets, allTracks), [bets, allTracks]);
  // Narrowed by the chosen track; with none chosen the id is undefined.
  const raceOptions = useMemo(
    () => createRaceOptions(bets, allRaces, raceWord, track?.id),
    [bets, allRaces, raceWord, track?.id],
  );
  const shown = useMemo(() => filterBets(myBets, track, race), [myBets, track, race]);

  const chooseTrack = useCallback(
    (option: FilterOption) => {
      setTrack(option);
      // Going back to all tracks drops the race too, as the race box is disabled then and could
      // not be used to clear it.
      if (clearsRace(option, allTracks)) setRace(undefined);
    },
    [allTracks],
  );

  const collapse = useCallback(() => setExpanded([]), []);
  const onClickShowVideo = useShowVideo({ watchReplay, setWatchReplay, setVideoUrl, collapse });

  // Expanding: the list first scrolls to the row before the pressed one, then toggles it.
  const handlePress = useCallback((item: MyBetItem, index: number) => {
    // The index is the row's place in the filtered list, which is also the list's data, so it
    // needs no conversion. Without a target the row is toggled where it stands.
    const target = scrollTargetOnExpand(index);
    if (target !== undefined) {
      listRef.current?.scrollToIndex({ index: target, animated: true, viewOffset: -2 });
    }
    // The updater form reads the current ids, which lets this callback stay the same across
    // renders without depending on expanded.
    setExpanded((ids) => expandedAfterPress(ids, item.bet.id));
  }, []);
  const onResults = useCallback(
    (item: MyBetItem) => navigate(RouteName.RaceCard, { raceId: item.bet.raceId }),
    [navigate],
  );
  // The last argument is true only for a replay press on a bet whose showReplay is set; a missing
  // flag counts as false.
  const onVideo = useCallback(
    (item: MyBetItem, replayOnly: boolean) =>
      onClickShowVideo(
        item.bet.raceId,
        item.bet.raceCardName,
        item.bet.raceNumber,
        replayOnly ? Boolean(item.bet.showReplay) : false,
      ),
    [onClickShowVideo],
  );
  const onCancel = useCallback(
    (item: MyBetItem) => {
      // With the sheet disabled the cancel goes out at once and is not awaited here. Otherwise the
      // bet is only remembered, and nothing is sent until the sheet is confirmed.
      if (confirmBetCancellingModalDisabled) void cancelBets([item.bet.id], false);
      else setBetToCancel(item.bet);
    },
    [confirmBetCancellingModalDisabled, cancelBets],
  );

  // Rebuilt when expanded changes. The list also takes expanded as extraData, because its data
  // remains the same array when a row opens and would not prompt a redraw.
  const renderItem = useCallback<ListRenderItem<MyBetItem>>(
    ({ item, index }) => (
      <BetRow
        item={item}
        index={index}
        expanded={expanded.includes(item.bet.id)}
        cancelBetEnabled={cancelBetEnabled}
        patterns={patterns}
        tag={tag}
        onToggle={handlePress}
        onShowTicket={setReceiptItem}
        onResults={onResults}
        onVideo={onVideo}
        onCancel={onCancel}
      />
    ),
    [expanded, cancelBetEnabled, patterns, tag, handlePress, onResults, onVideo, onCancel],
  );

  // Used by the rows and by the empty notice, so a tab without bets can be pulled down as well.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  /** The list body: the spinner, the rows with their filters and sheets, or the notice. */
  const renderList = () => {
    // Waits for the settings too, since the date patterns of the rows come from them. The filters
    // and the expanded id live outside this branch and survive the spinner.
    if (fetching || !settings) {
      return (
        <Tabs.ScrollView testID={testID} contentContainerStyle={styles.centre}>
          <View testID={`${testID}.loading`}>
            <Loading />
          </View>
        </Tabs.ScrollView>
      );
    }
    // Tests the unfiltered bets: when only the filters leave nothing, the list is still drawn with
    // its filter header, so the choice can be changed.
    if (myBets.length === 0) {
      return (
        <Tabs.ScrollView
          testID={testID}
          contentContainerStyle={styles.centre}
          refreshControl={refreshControl}
        >
          <View testID={`${testID}.empty`}>
            <NoResults message={noBets} />
          </View>
        </Tabs.ScrollView>
      );
    }
    // The sheets stand beside the list, not inside a row, so collapsing or scrolling a row does
    // not close them. The empty onScrollToIndexFailed is needed because scrollToIndex may aim at a
    // row that has not been measured yet, and React Native throws when no handler is given.
    return (
      <>
        <Tabs.FlatList
          ref={listRef}
          testID={testID}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={expanded}
          ItemSeparatorComponent={RowSeparator}
          ListHeaderComponent={
            <FilterHeader
              trackOptions={trackOptions}
              raceOptions={raceOptions}
              track={track}
              race={race}
              trackPickerOpen={trackPickerOpen}
              racePickerOpen={racePickerOpen}
              openTrackPicker={() => setTrackPickerOpen(true)}
              openRacePicker={() => setRacePickerOpen(true)}
            />
          }
          refreshControl={refreshControl}
          onScrollToIndexFailed={() => undefined}
        />
        <TrackModal
          testID={`${testID}.track-picker`}
          data={trackOptions}
          selectedItem={track}
          setSelectedItem={chooseTrack}
          isVisible={trackPickerOpen}
          setIsVisible={setTrackPickerOpen}
        />
        <TrackModal
          testID={`${testID}.race-picker`}
          data={raceOptions}
          selectedItem={race}
          setSelectedItem={setRace}
          isVisible={racePickerOpen}
          setIsVisible={setRacePickerOpen}
        />
        {receiptItem ? (
          <WagerReceiptModal
            isVisible
            onDismiss={() => setReceiptItem(undefined)}
            raceNumber={receiptItem.bet.raceNumber}
            createdOn={receiptItem.ticket?.createdOn}
            trackName={receiptItem.bet.raceCardName}
            baseCost={receiptItem.bet.baseAmount}
            typeCode={receiptItem.bet.betTypeCode}
            selection={receiptItem.bet.selectedRunners?.sign ?? ''}
            betCount={receiptItem.bet.count}
            totalCost={receiptItem.bet.totalCost}
            ticketNumber={String(receiptItem.ticket?.ticketNumber ?? '')}
          />
        ) : null}
        {betToCancel ? (
          <ConfirmCancelBetModal selectedBet={betToCancel} setSelectedBet={setBetToCancel} />
        ) : null}
      </>
    );
  };

  return renderList();
}

/**
 * flexGrow stretches the content to the height of the scroll view, which centres the spinner or
 * notice and still lets it scroll.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});

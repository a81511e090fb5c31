/*
 * Holds what the two bet tabs share: which tab is on show, the refresh flag and the state of the
 * player. The bets go through the store instead: a load writes them there, and Active and
 * Completed read them back. Both tabs receive the same props, and a row that starts a video
 * changes the player state through them, which puts the player above the tabs and removes the
 * header.
 */
import { Gap, Header } from '@briv/mobile-ui/frame';
import { Tabs } from '@briv/mobile-ui/tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '../../components/layout';
import { VideoPlayer, type WatchReplay } from '../../components/video/VideoPlayer';
import { useToast } from '../../hooks/useToast';
import type { MyBetItem } from '../../records/MyBetItem';
import { betList, useBets } from '../../hooks/useBets';
import { useRequest } from '../../hooks/useRequest';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { stomp } from '../../store/stompSlice';
import { selectSignedIn } from '../../store/userSlice';
import { useBuilderText } from '../../hooks/useBuilderText';
import { Active } from './Active';
import { Completed } from './Completed';
import { CLOSED_PLAYER, MY_BETS_TABS, noBetsKey, type MyBetsTab } from './myBetsRules';

/**
 * The user's bets in two tabs, active and completed, as the bets service last stored them; a
 * tab change and a pull-to-refresh load the list of the tab on show. A failed load keeps the rows
 * and says so. A stream or replay plays pinned above the tabs.
 */
export function MyBets() {
  const text = useBuilderText();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { request } = useRequest();
  const { fetchActiveBets, fetchCompletedBets } = useBets();
  const signedIn = useAppSelector(selectSignedIn);
  const [tab, setTab] = useState<MyBetsTab>(MY_BETS_TABS.ACTIVE);
  const [refreshing, setRefreshing] = useState(false);
  const [watchReplay, setWatchReplay] = useState<WatchReplay>(CLOSED_PLAYER);
  const [videoUrl, setVideoUrl] = useState<string | undefined>(undefined);

  const onTabChange = useCallback(
    ({ tabName }: { tabName: string }) => {
      // Every name but the active one counts as completed. The load is picked from next because
      // tab keeps its old value until the following render.
      const next = tabName === MY_BETS_TABS.ACTIVE ? MY_BETS_TABS.ACTIVE : MY_BETS_TABS.COMPLETED;
      setTab(next);
      const load = next === MY_BETS_TABS.ACTIVE ? fetchActiveBets : fetchCompletedBets;
      void load().then((loaded) => {
        if (!loaded) toast.error();
      });
    },
    [fetchActiveBets, fetchCompletedBets, toast],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Fixed when the pull starts: an answer that arrives after a tab change is still stored in the
    // list it was requested for.
    const active = tab === MY_BETS_TABS.ACTIVE;
    void request<MyBetItem[]>('get', active ? 'active' : 'completed').then(({ data, error }) => {
      if (error) {
        console.warn('Bet list refresh failed: ', error.message, error.response?.status);
        toast.error();
      } else {
        const list = betList(data);
        dispatch(active ? stomp.actions.setActiveBets(list) : stomp.actions.setCompletedBets(list));
      }
      // Runs after success and failure alike; otherwise the pull spinner would keep turning after
      // an error.
      setRefreshing(false);
    });
  }, [tab, request, dispatch, toast]);

  // The tab frame mounts every tab at start-up: the lists are built once the tab is first shown.
  const focused = useIsFocused();
  // Goes from false to true and never back, so leaving the screen does not discard the lists or
  // their filters.
  const [visited, setVisited] = useState(focused);
  useEffect(() => {
    if (focused) setVisited(true);
  }, [focused]);

  // Signing out hides the player even while watchReplay.show is still true.
  const playing = signedIn && watchReplay.show;
  const renderHeader = useCallback(
    () => (playing ? null : <Header>{text('general.my-bets')}</Header>),
    [playing, text],
  );
  // One object serves both tabs, so the refresh flag and the empty text follow the tab on show,
  // also in the hidden one.
  const tabProps = {
    refreshing,
    onRefresh,
    noBets: text(noBetsKey(tab), noBetsKey(tab)),
    setVideoUrl,
    watchReplay,
    setWatchReplay,
  };

  // Has to stay below all the hooks, since React needs them to run in the same order on each
  // render.
  if (!visited) return <Screen testID="my-bets" />;
  return (
    <Screen testID="my-bets">
      {playing ? (
        <View style={styles.player} testID="my-bets.player">
          <VideoPlayer url={videoUrl} watchReplay={watchReplay} setWatchReplay={setWatchReplay} />
          <Gap vertical size="xs" />
        </View>
      ) : null}
      <Tabs.Container
        renderHeader={renderHeader}
        initialTabName={MY_BETS_TABS.ACTIVE}
        onTabChange={onTabChange}
      >
        <Tabs.Tab
          name={MY_BETS_TABS.ACTIVE}
          label={text('bet.todays-bets.todays-bets.active-tab-header')}
        >
          <Active {...tabProps} />
        </Tabs.Tab>
        <Tabs.Tab
          name={MY_BETS_TABS.COMPLETED}
          label={text('bet.todays-bets.todays-bets.completed-tab-header')}
        >
          <Completed {...tabProps} />
        </Tabs.Tab>
      </Tabs.Container>
    </Screen>
  );
}

/**
 * Both keep the player above the tab container: elevation does so on Android, where it also
 * decides the drawing order.
 */
const styles = StyleSheet.create({
  player: { zIndex: 2, elevation: 2 },
});

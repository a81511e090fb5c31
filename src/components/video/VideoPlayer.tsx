/*
 * Draws a race video page in a box 220 high. The caller's `url` goes through `videoPageAddress`; a
 * null result shows the loading sign, any other is opened by `VideoWebView`. On Android, messages
 * from that page come back through `onPageMessage` and turn the screen. When `watchReplay.show` is
 * set, the same box sits under a title bar with a close button. The component keeps no state of
 * its own, so the caller decides what plays and whether the bar shows.
 */
import { lookupText } from '@briv/core';
import { Icon, Loading, Text, theme, variables } from '@briv/mobile-ui/frame';
import { useCallback, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { selectTranslationMap } from '../../store/translationSlice';
import { lockOrientation } from './orientationLock';
import { orientationForMessage, videoPageAddress } from './videoPage';
import { VideoWebView } from './VideoWebView';

export type WatchReplay = {
  show: boolean;
  raceId: number | string;
  raceName: string;
  raceNo: string | number;
};

export type VideoPlayerProps = {
  /** The video page; absent while the caller is still fetching it. */
  url?: string | null;
  watchReplay?: WatchReplay;
  setWatchReplay?: (watchReplay: WatchReplay) => void;
};

/** A race's live stream or replay in a fixed-height box, optionally under a title bar. */
export function VideoPlayer({ url, watchReplay, setWatchReplay }: VideoPlayerProps) {
  const translations = useAppSelector(selectTranslationMap);
  // An address that already has a query gets `&width=100%&height=100%`, one without gets the same
  // pair after `?`.
  const address = videoPageAddress(url);

  // Only the Android page reports full screen; leaving the player always returns to portrait.
  const onPageMessage = useCallback((data: string) => {
    // `fullscreen-on` gives landscape and `fullscreen-off` portrait; other messages give null and
    // leave the screen alone.
    const orientation = orientationForMessage(data);
    if (orientation && Platform.OS === 'android') lockOrientation(orientation);
  }, []);
  // With no dependencies the cleanup runs only at unmount, so a new `url` does not turn the screen
  // back.
  useEffect(
    () => () => {
      if (Platform.OS === 'android') lockOrientation('portrait');
    },
    [],
  );

  // Shared by both layouts, but at a different depth in each: switching `show` mounts the web view
  // anew and loads the page again.
  const box = (
    <View style={styles.box} testID="video.box">
      {address ? <VideoWebView uri={address} onPageMessage={onPageMessage} /> : <Loading />}
    </View>
  );
  if (!watchReplay?.show) return box;

  // Hands back a copy with the race kept and only `show` turned off. The bar goes once the caller
  // passes that copy in again; without a setter the press does nothing.
  const close = () => setWatchReplay?.({ ...watchReplay, show: false });
  const title = `${watchReplay.raceName ?? ''} - ${lookupText(translations, 'general.race') ?? ''} ${watchReplay.raceNo ?? ''}`;
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text
          variant="primary"
          size="sm"
          weight="semiBold"
          style={styles.title}
          testID="video.title"
        >
          {title}
        </Text>
        <Pressable accessibilityRole="button" onPress={close} hitSlop={8} testID="video.close">
          <Icon name="close" size="md" color={theme.text.black} />
        </Pressable>
      </View>
      {box}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 220, width: '100%', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.bg.button.disabled.default,
    paddingHorizontal: variables.spacing.sm,
    paddingVertical: variables.spacing.xs,
  },
  title: { flex: 1 },
});

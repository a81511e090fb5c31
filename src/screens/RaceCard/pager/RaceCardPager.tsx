/*
 * Puts the screen around the race card together from the card's context. A single `useVideoStream`
 * result links the header's button to the player above it: the button calls its `press`, and its
 * `playing` and `url` decide what the player shows. The page and the bet builder are drawn whether
 * or not the meeting is known; only the header's content waits for it.
 */
import { Icon, readableText, Text, theme, useTranslationMap } from '@briv/mobile-ui/frame';
import { StyleSheet, Pressable, View } from 'react-native';

import { CountryFlag } from '../../../components/badges/CountryFlag';
import { toSentenceCase } from '../../../components/helpers/toSentenceCase';
import { Screen } from '../../../components/layout';
import { VideoPlayer } from '../../../components/video/VideoPlayer';
import { useAppSelector } from '../../../store/hooks';
import { selectSignedIn } from '../../../store/userSlice';
import { BetBuilder } from '../BetBuilder';
import { RaceCardPage } from '../page/RaceCardPage';
import { useRaceCard } from '../state/RaceCardContext';
import { useVideoStream } from './useVideoStream';
import { showsVideoButton, videoIcon, videoLabelKeys } from '../../../components/video/videoRules';

/**
 * The frame of a race card: the player while it is switched on, the meeting's header with the
 * video button, the page and the bet builder. Until the card's meeting is known the header
 * stays empty and the page shows its placeholder.
 */
export function RaceCardPager() {
  const { raceId, raceCard, meeting, race } = useRaceCard();
  const signedIn = useAppSelector(selectSignedIn);
  const { t } = useTranslationMap();
  const video = meeting?.video;
  // Hooks have to run on every drawing, so this one is called before the meeting is known, with
  // `video` still undefined.
  const stream = useVideoStream(raceId, video, race);

  // Both records are needed, the flag's country from the meeting and the name from the card.
  const known = meeting !== undefined && raceCard !== undefined;
  const icon = videoIcon(video, race);
  // The texts "Show" and "Live" become "Show Live"; a key without a text adds an empty string.
  // Capitals come from the style alone, so the tests still read "Show Live".
  const label = videoLabelKeys(race)
    .map((key) => t(key) ?? '')
    .join(' ');

  // Signing out takes the player away even while `playing` is still true. The button does not
  // depend on sign-in: a signed-out press goes to the hook as well and ends at the login screen.
  return (
    <Screen testID="racecard">
      {signedIn && stream.playing ? <VideoPlayer url={stream.url} /> : null}
      <View style={styles.header} testID="racecard.header">
        {known ? (
          <>
            <CountryFlag code={meeting.country} />
            <Text size="lg" weight="bold" numberOfLines={1} flex={1} testID="racecard.header.name">
              {toSentenceCase(raceCard.name)}
            </Text>
            {showsVideoButton(video, race) ? (
              <Pressable
                accessibilityRole="button"
                onPress={stream.press}
                style={styles.video}
                testID="racecard.video"
              >
                <Icon name={icon.name} size={icon.size} color={theme.bg.badge.new} />
                <Text
                  size="xs"
                  weight="bold"
                  textTransform="uppercase"
                  color={readableText.positive}
                  testID="racecard.video.label"
                >
                  {label}
                </Text>
              </Pressable>
            ) : null}
          </>
        ) : null}
      </View>
      <View style={styles.page}>
        <RaceCardPage />
      </View>
      <BetBuilder />
    </Screen>
  );
}

/**
 * The header's minimum height holds its place while it is empty, and the page takes the height the
 * other parts leave.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    backgroundColor: theme.core.primary,
  },
  video: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  page: { flex: 1 },
});

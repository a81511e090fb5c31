import { readableText, Text, theme, useTranslationMap } from '@briv/mobile-ui/frame';
import dayjs, { type ConfigType } from 'dayjs';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/setupStore';
import { timerFace, type TimerClass } from './timerFace';

export type TimerProps = {
  /** The race's post time. */
  startTime: ConfigType;
};

/** Milliseconds of the clock's current time (`time.now`), or NaN when it holds no time. */
function clockMs(now: unknown): number {
  return dayjs.isDayjs(now) || now instanceof Date || typeof now === 'number'
    ? dayjs(now).valueOf()
    : Number.NaN;
}

const LOOKS: Record<Exclude<TimerClass, null>, { backgroundColor: string; color: string }> = {
  alert: { backgroundColor: theme.bg.timer.alert, color: readableText.timer.alert },
  upcoming: { backgroundColor: theme.bg.timer.upcoming, color: readableText.timer.upcoming },
};

/**
 * Minutes to post on the global clock. It follows every tick but draws again only when its text
 * or class changes, so a list of races does not redraw once a second.
 */
function Timer({ startTime }: TimerProps) {
  const { t } = useTranslationMap();
  const mtp = t('general.mtp', '') ?? '';
  // No start at all reads as unreadable, not as now.
  const startMs = useMemo(
    () => (startTime === undefined ? Number.NaN : dayjs(startTime).valueOf()),
    [startTime],
  );
  const select = useCallback(
    (state: RootState) => timerFace(startMs, clockMs(state.time.now), mtp),
    [startMs, mtp],
  );
  const { text, timerClass } = useAppSelector(select, shallowEqual);
  const look = timerClass ? LOOKS[timerClass] : undefined;
  return (
    <View testID="timer" style={[styles.badge, look && { backgroundColor: look.backgroundColor }]}>
      <Text size="xs" weight="bold" textAlign="center" color={look?.color ?? theme.text.primary}>
        {text}
      </Text>
    </View>
  );
}

const MemoTimer = memo(Timer);
export { MemoTimer as Timer };

const styles = StyleSheet.create({
  badge: { minWidth: 60, paddingHorizontal: 8, borderRadius: 2, justifyContent: 'center' },
});

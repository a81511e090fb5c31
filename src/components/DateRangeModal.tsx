/*
 * Lets the user pick a start and an end day in a bottom sheet and hands the finished pair to the
 * caller. The caller owns both the applied pair and the one being picked; the messages and the
 * calendar's limit live here. A calendar press goes to onChange, which passes the new pair up and
 * updates the messages. The apply button checks both pairs together and, when nothing is wrong,
 * merges them, stores the result and reports it. Applying does not call handleDismiss, so closing
 * the sheet afterwards is up to the caller.
 */
import { lookupText } from '@briv/core';
import { Button, Modal, Text, theme, variables } from '@briv/mobile-ui';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { selectTranslationMap, selectTranslationTag } from '../store/translationSlice';
import { DateRangeCalendar } from './dateRange/calendarParts';
import {
  appliedRange,
  calendarLocale,
  faultyDays,
  hasMessages,
  messageLine,
  messagesAfterPick,
  readoutDay,
  shownRange,
  validateRange,
  type DatePair,
  type RangeMessages,
} from './dateRange/dateRange';
import { SheetHeader } from './SheetHeader';

export type { DatePair } from './dateRange/dateRange';

export type DateRangeModalProps = {
  isVisible: boolean;
  /** Closes without applying. */
  handleDismiss: () => void;
  /**
   * Called only with a pair that passed validation, after setSelectDates has been given the same
   * pair. Use the argument: the selectDates prop keeps its old value until the next render.
   */
  onApply: (pair: DatePair) => void;
  /** The pair being picked. */
  tempSelectDates: DatePair;
  setTempSelectDates: (pair: DatePair) => void;
  /** The applied pair. */
  selectDates: DatePair;
  setSelectDates: (pair: DatePair) => void;
};

const FAULT = 'red';
const today = () => dayjs().format('YYYY-MM-DD');

/** The bottom sheet in which a start and an end day are picked on a calendar and applied. */
export function DateRangeModal({
  isVisible,
  handleDismiss,
  onApply,
  tempSelectDates,
  setTempSelectDates,
  selectDates,
  setSelectDates,
}: DateRangeModalProps) {
  const translations = useAppSelector(selectTranslationMap);
  const tag = useAppSelector(selectTranslationTag);
  const text = (key: string) => lookupText(translations, key) ?? '';
  const [messages, setMessages] = useState<RangeMessages>({});

  // The latest day that can be picked is today as of the dialog's opening, so that it moves on
  // past midnight while the app keeps running.
  const [latestDay, setLatestDay] = useState(today);
  // The last visibility seen, kept to notice a change during rendering. Setting state here rather
  // than in an effect makes React render again before the calendar is drawn with the old limit,
  // and the comparison stops the repeat. A sheet mounted on 2024-06-20 and opened on 2024-06-22
  // gets the latter as its limit, which then stands while it stays open.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setLatestDay(today());
  }

  const shown = shownRange(tempSelectDates, selectDates);
  const faulty = faultyDays(messages);

  const onChange = (pair: DatePair) => {
    // The updater form works from the latest messages. After a failed apply with nothing picked,
    // choosing a start leaves only the request for an end.
    setMessages((current) => messagesAfterPick(current, pair));
    setTempSelectDates(pair);
  };

  const apply = () => {
    const found = validateRange(tempSelectDates, selectDates);
    // Stored before the early return, so that a failed check shows its messages and a passed one
    // clears the old ones.
    setMessages(found);
    if (hasMessages(found)) return;
    // A day missing from the pair being picked comes from the applied one: a new start 2024-06-03
    // with an applied end 2024-06-15 gives both.
    const pair = appliedRange(tempSelectDates, selectDates);
    setSelectDates(pair);
    onApply(pair);
  };

  return (
    <Modal isVisible={isVisible} onDismiss={handleDismiss}>
      <View style={styles.body} testID="date-range">
        <SheetHeader
          title={text('bet-history.bet-history-widget.date-range')}
          onClose={handleDismiss}
          closeTestID="date-range.close"
          round
          style={styles.header}
        />
        <Text size="xs" variant="secondary" style={styles.label}>
          {`${text('general.date-from')} - ${text('general.date-to')}`}
        </Text>
        <View style={styles.readout}>
          <Text
            weight="semiBold"
            color={faulty.startDate ? FAULT : theme.text.black}
            testID="date-range.start"
          >
            {readoutDay(tempSelectDates.startDate, selectDates.startDate)}
          </Text>
          <Text weight="semiBold" color={theme.text.black}>
            -
          </Text>
          <Text
            weight="semiBold"
            color={faulty.endDate ? FAULT : theme.text.black}
            testID="date-range.end"
          >
            {readoutDay(tempSelectDates.endDate, selectDates.endDate)}
          </Text>
        </View>
        <Text size="xs" color={FAULT} testID="date-range.message">
          {messageLine(messages)}
        </Text>
        <View style={styles.calendar}>
          <DateRangeCalendar
            locale={calendarLocale(tag)}
            startDate={shown.startDate}
            endDate={shown.endDate}
            maxDate={latestDay}
            onChange={onChange}
            textColor={theme.text.primary}
            selectedColor={theme.bg.tab.primary}
          />
        </View>
        <Button variant="primary" onPress={apply} testID="date-range.apply">
          <Text weight="bold" variant="primary">
            {text('general.apply')}
          </Text>
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { height: 570, paddingTop: variables.spacing.xs },
  header: { paddingVertical: 0 },
  label: { marginTop: variables.spacing.sm },
  readout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: variables.spacing.xs,
  },
  calendar: { flex: 1, marginTop: variables.spacing.xs },
});

/*
 * Shows a single transaction in a modal sheet. The entry and a set of formatting callbacks go into
 * detailLines, which returns a flat list of lines, and a switch on each line's kind picks the
 * layout. The sheet keeps no open or closed state: the parent mounts it for a selected entry, and
 * closing it only reports undefined so that the parent can take it away.
 */
import { useFormat } from '@briv/core';
import { Modal, Separator, Text, variables } from '@briv/mobile-ui';
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LogoV2 } from '../../../components/chrome/Logo';
import { useChromeText } from '../../../components/chrome/useChromeText';
import { dateTimePatterns } from '../../../components/helpers/dateTimePatterns';
import { formattedDate, formattedTime } from '../../../formatting/formattedDateTime';
import { SheetHeader } from '../../../components/SheetHeader';
import { useAppSelector } from '../../../store/hooks';
import { detailLines, type DetailLine } from '../detailLines';
import type { TransactionRecord } from '../../../records/transactionRecords';
import { AMOUNT_COLOUR } from './amountColour';

export const DETAILS_TITLE_KEY = 'account.menu.transaction-details';

export type DetailsModalProps = {
  data: TransactionRecord;
  /** Called with nothing when the sheet is dismissed. */
  setSelectedItem: (entry: TransactionRecord | undefined) => void;
};

function Line({ line }: { line: DetailLine }) {
  // There is no default case, so a kind added to DetailLine has no layout until it gets a case
  // here.
  switch (line.kind) {
    case 'dateTime':
      return (
        <View style={styles.pair} testID="transaction-details.dateTime">
          <Text size="sm">{line.left}</Text>
          <Text size="sm">{line.right}</Text>
        </View>
      );
    // Long text shrinks to fit into two lines before anything is cut off.
    case 'description':
      return (
        <Text
          size="sm"
          numberOfLines={2}
          adjustsFontSizeToFit
          style={styles.line}
          testID="transaction-details.description"
        >
          {line.text}
        </Text>
      );
    // The label flexes into the spare width, so a long one wraps without pushing the amount out.
    // The line's tone must be a key of AMOUNT_COLOUR.
    case 'amount':
      return (
        <View style={styles.pair} testID="transaction-details.amount">
          <Text size="sm" weight="semiBold" flex>
            {line.left}
          </Text>
          <Text size="sm" weight="bold" color={AMOUNT_COLOUR[line.tone]}>
            {line.right}
          </Text>
        </View>
      );
    // Lines of this kind share one layout, and the id tells them apart in the testID.
    case 'text':
      return (
        <Text size="sm" style={styles.line} testID={`transaction-details.${line.id}`}>
          {line.text}
        </Text>
      );
  }
}

/** One entry in full: every line whose field the entry carries. */
export function DetailsModal({ data, setSelectedItem }: DetailsModalProps) {
  const t = useChromeText();
  const format = useFormat();
  const settings = useAppSelector((state) => state.account.settings);
  // Passing the formatters in keeps hooks and account settings out of detailLines. The list is
  // rebuilt when the entry, the settings, the language or the number format changes.
  const lines = useMemo(() => {
    const { dateFormat, timeFullFormat } = dateTimePatterns(settings);
    return detailLines(data, {
      text: (key) => t(key),
      money: (amount) => format.currency(amount, { minimumFractionDigits: 2 }),
      date: (date) => formattedDate(date, dateFormat),
      time: (date) => formattedTime(date, timeFullFormat),
    });
  }, [data, settings, t, format]);
  // Shared by the header's close button and the modal's own dismissal, so both end the same way.
  const close = () => setSelectedItem(undefined);
  // Caps the scrolling part at 60% of the window, 480 for a height of 800, and follows a rotation.
  // The header and logo sit outside it and stay in view.
  const { height } = useWindowDimensions();

  // Several lines can have the same kind, so the index is added to make keys unique, as in text.2
  // and text.3.
  return (
    <Modal testID="transaction-details" isVisible onDismiss={close}>
      <SheetHeader
        testID="transaction-details.header"
        title={t(DETAILS_TITLE_KEY)}
        onClose={close}
      />
      <View style={styles.logo}>
        <LogoV2 width={120} height={72} />
      </View>
      <ScrollView style={{ maxHeight: height * 0.6 }}>
        {lines.map((line, index) => (
          <Fragment key={`${line.kind}.${index}`}>
            <Line line={line} />
            <Separator />
          </Fragment>
        ))}
      </ScrollView>
    </Modal>
  );
}

/**
 * The pair style pushes its two texts to opposite edges; the line style gives single texts the
 * same vertical padding.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center', paddingVertical: variables.spacing.sm },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: variables.spacing.xs,
    paddingVertical: variables.spacing.sm,
  },
  line: { paddingVertical: variables.spacing.sm },
});

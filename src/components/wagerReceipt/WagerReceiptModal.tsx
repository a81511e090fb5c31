/*
 * Draws a placed bet as a paper-like ticket inside a modal: header, logo, race and date, bet line,
 * totals, barcode and, for a cancelled bet, a stamp across it. The bet comes in wholly through
 * props, while translations, currency format and date pattern come from hooks. The wording and
 * barcode choices are left to `receiptRules`, so this component mostly puts finished strings in
 * place. It holds no state; opening and closing belong to the caller.
 */
import { lookupText, useFormat } from '@briv/core';
import { Gap, Modal, Separator, Text, useTranslationMap, variables } from '@briv/mobile-ui/frame';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Amount, DateTimeText } from '../../records/liveRecords';
import { betPlaceDateTimeText } from '../../racing/betDisplayHelpers';
import { useGetSettingsQuery } from '../../services/api/brivApi';
import { BarQrcode } from '../barcode/BarQrcode';
import { LogoV2 } from '../chrome/Logo';
import { dateTimePatterns } from '../helpers/dateTimePatterns';
import { formattedDate } from '../../formatting/formattedDateTime';
import { getWidthFromDP } from '../helpers/screenSize';
import { SheetHeader } from '../SheetHeader';
import {
  betCountKey,
  CANCELED_STATUS,
  RECEIPT_BARCODE_HEIGHT,
  RECEIPT_BARCODE_WIDTH,
  receiptBarcodeOptions,
  receiptBetLine,
  showsCanceledStamp,
} from './receiptRules';

/**
 * `createdOn` feeds two places, the date beside the track name and the sentence above the barcode,
 * both with the same date pattern.
 */
export type WagerReceiptModalProps = {
  raceNumber: number | string;
  /** When the bet was placed. */
  createdOn: DateTimeText;
  trackName: string;
  /**
   * The cost at the start of the bet line, shown with at least two decimals: 2 becomes 2.00 after
   * the currency sign.
   */
  baseCost: Amount;
  /**
   * Printed as it comes between base cost and selection, as in "EX" of "2.00 - EX - 1,2 BOX".
   */
  typeCode: string;
  /** The selection as text. */
  selection: string;
  /**
   * Also picks the word after it through `betCountKey`: 1 takes the singular key, 2 the plural.
   */
  betCount: number;
  /**
   * Formatted without options, unlike `baseCost`, so the formatter's own default decides the
   * decimals.
   */
  totalCost: Amount;
  /** The barcode's content, also written under it. */
  ticketNumber: string;
  isVisible: boolean;
  /**
   * Called by both the header's close button and the modal's own dismissal. The receipt stays
   * until the caller sets `isVisible` to false.
   */
  onDismiss: () => void;
  /** The bet's status; only "CANCELED" stamps the receipt. */
  status?: string;
};

const STAMP_COLOUR = '#EC1C24';
/**
 * Worked out once when the module loads, and shared by each receipt drawn after that.
 */
const barcodeSize = {
  width: getWidthFromDP(RECEIPT_BARCODE_WIDTH),
  height: RECEIPT_BARCODE_HEIGHT,
};

/** A placed bet as a ticket, with the Code 128 barcode of its ticket number. */
export function WagerReceiptModal({
  raceNumber,
  createdOn,
  trackName,
  baseCost,
  typeCode,
  selection,
  betCount,
  totalCost,
  ticketNumber,
  isVisible,
  onDismiss,
  status,
}: WagerReceiptModalProps) {
  const { map } = useTranslationMap();
  // A missing translation becomes empty text; without the fallback the templates below would print
  // the word "undefined".
  const text = (key: string) => lookupText(map, key) ?? '';
  const format = useFormat();
  // Runs even while `isVisible` is false, since hooks cannot be skipped. The answer is undefined
  // until the settings arrive, and the dates are drawn again when they do.
  const { data: settingsAnswer } = useGetSettingsQuery();
  const { dateFormat } = dateTimePatterns(settingsAnswer?.settings);
  // `receiptBarcodeOptions` builds a new object at each call. The memo hands `BarQrcode` the same
  // one until the ticket number changes, so a redraw for other reasons, such as arriving settings,
  // does not look like a new barcode.
  const renderOptions = useMemo(() => receiptBarcodeOptions(ticketNumber), [ticketNumber]);

  // The label and value pairs are joined into one template string each, so a `Text` has a single
  // child, which the tests read directly. The stamp comes last and ignores touches, so it lies
  // over the ticket without blocking what is under it.
  return (
    <Modal testID="wager-receipt" isVisible={isVisible} onDismiss={onDismiss}>
      <SheetHeader
        testID="wager-receipt.header"
        title={text('bet-history.wager-receipt-modal.wager-receipt')}
        onClose={onDismiss}
      />
      <View style={styles.logo}>
        <LogoV2 width={150} height={33} />
      </View>
      <Gap vertical size="xs" />
      <View style={styles.pair}>
        <Text weight="semiBold" testID="wager-receipt.race">
          {`${text('general.race')} ${String(raceNumber)}`}
        </Text>
        <View style={styles.right}>
          <Text size="sm" variant="tertiary" testID="wager-receipt.date">
            {formattedDate(createdOn, dateFormat)}
          </Text>
          <Gap size="xs" />
          <Text weight="semiBold" numberOfLines={1} style={styles.track}>
            {trackName}
          </Text>
        </View>
      </View>
      <Separator />
      <Text weight="bold" numberOfLines={2} style={styles.betLine} testID="wager-receipt.bet">
        {receiptBetLine(
          format.currency(baseCost, { minimumFractionDigits: 2 }),
          typeCode,
          selection,
        )}
      </Text>
      <Separator />
      <View style={[styles.pair, styles.totals]}>
        <Text testID="wager-receipt.count">{`${betCount} ${text(betCountKey(betCount))}`}</Text>
        <Text size="sm" weight="semiBold" testID="wager-receipt.total">
          {`${text('general.total')} ${format.currency(totalCost)}`}
        </Text>
      </View>
      <Separator />
      <View style={styles.ticket}>
        <Text size="sm" textAlign="center" testID="wager-receipt.placed">
          {betPlaceDateTimeText(
            text('bet-history.wager-receipt-modal.bet-placed-online-at'),
            createdOn,
            dateFormat,
          )}
        </Text>
        <View testID="wager-receipt.barcode">
          <BarQrcode renderOptions={renderOptions} xmlProps={barcodeSize} />
        </View>
        <Text weight="semiBold" textAlign="center" testID="wager-receipt.ticket-number">
          {ticketNumber}
        </Text>
      </View>
      {showsCanceledStamp(status) ? (
        <View pointerEvents="none" style={styles.stampBox}>
          <Text
            color={STAMP_COLOUR}
            weight="bold"
            style={styles.stamp}
            testID="wager-receipt.stamp"
          >
            {CANCELED_STATUS}
          </Text>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * `totals` follows `pair` in the style array, and its undefined `height` lifts the fixed 50 so
 * that the row fits its padding. `right` and `track` both shrink, so a long track name is cut to
 * its one line instead of pushing the race number out. `stampBox` is placed absolutely and takes
 * no room in the layout; `zIndex` and, on Android, `elevation` keep it on top.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
  },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  track: { flexShrink: 1 },
  betLine: { width: '90%', paddingVertical: variables.spacing.sm },
  totals: { height: undefined, paddingVertical: variables.spacing.sm },
  ticket: {
    alignItems: 'center',
    gap: variables.spacing.xs,
    paddingVertical: variables.spacing.md,
  },
  stampBox: { position: 'absolute', left: '5%', top: '50%', zIndex: 1, elevation: 1 },
  stamp: { fontSize: 65, lineHeight: 78, transform: [{ rotate: '-45deg' }] },
});

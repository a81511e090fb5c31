/*
 * Draws one race of the multi as a header over a pressable row per item, with the row whose
 * selection id equals `selectionId` checked. It keeps no state: a press reports the row's id and
 * the opposite of its check, and the mark moves only when the owner passes a new `selectionId`.
 * The header is read from the first item, so the items must all belong to one race.
 */
import type { BetslipItem } from '@briv/core';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Checkbox from '../../atoms/inputs/Checkbox';
import Text from '../../atoms/text/Text';
import Countdown from '../../raceInfo/Countdown';
import { readableText } from '../../theme/readableText';
import { variables } from '../../theme/variables';
import { SelectionItem } from '../items/SelectionItem';
import { raceLine } from '../items/itemRules';

export type LegProps = {
  /** The slip's items of one race. */
  data: readonly BetslipItem[];
  /** The leg's chosen selection id; nothing while the leg is left out. */
  selectionId?: string;
  /** Told a row's selection id and whether it is now checked. */
  onChange?: (selectionId: string, checked: boolean) => void;
  /**
   * Also the prefix of each row's test id, which ends in the selection id.
   */
  testID?: string;
};

const doNothing = () => undefined;

/** A racing leg of the multi: its race line and countdown over one checkable row per runner. */
function RacingLegRows({ data, selectionId, onChange, testID = 'racing-leg' }: LegProps) {
  const event = data[0]?.event;
  // A start time that is not a string becomes empty text, so `Countdown` gets a string in any
  // case.
  const startTime = typeof event?.startTime === 'string' ? event.startTime : '';
  const status = typeof event?.status === 'string' ? event.status : undefined;
  return (
    <View testID={testID} style={styles.leg}>
      <View style={styles.raceRow}>
        <Pressable accessibilityRole="link" onPress={doNothing} style={styles.raceLink}>
          <Text size="xs" weight="semiBold" color={readableText.link}>
            {raceLine(event)}
          </Text>
        </Pressable>
        <Countdown status={status} startTime={startTime} />
      </View>
      {data.map((item) => {
        // An item without a selection gets an empty id, which does not equal an undefined
        // `selectionId`, so it stays unchecked while the leg is left out. The id is also the row's
        // key and must differ within the leg.
        const id = String(item.event?.selections?.[0]?.id ?? '');
        // With r1-2 chosen, pressing r1-1 reports ("r1-1", true), a swap, and pressing r1-2
        // reports ("r1-2", false), which leaves the leg out.
        const checked = id === selectionId;
        return (
          <Pressable
            key={id}
            testID={`${testID}.${id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            onPress={() => onChange?.(id, !checked)}
            style={styles.row}
          >
            <SelectionItem data={item} />
            <Checkbox checked={checked} disabled />
          </Pressable>
        );
      })}
    </View>
  );
}

export const RacingLeg = memo(RacingLegRows);

const styles = StyleSheet.create({
  leg: { marginTop: variables.spacing.xs },
  raceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  raceLink: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: variables.spacing.xxs },
});

// The bar both bet builders draw: the message line, the selection summary with the bin
// button, and the flexi and stake fields beside the add button.
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '../atoms/buttons/Button';
import FlexiInput from '../atoms/inputs/FlexiInput';
import Gap from '../atoms/layout/Gap';
import Icon from '../atoms/indicators/Icon';
import StakeInput from '../atoms/inputs/StakeInput';
import Text from '../atoms/text/Text';
import { useKitLabel } from '../atoms/text/useKitLabel';
import type { PositionSummary } from '../betting/positionSummary';
import { buttonLabelColor } from '../theme/readableText';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';

/**
 * One position or leg. The place in the list matters: it is the React key and the number in the
 * `.summary.N` test id.
 */
export interface SummaryEntry {
  /** "1st: " or "R5: ". */
  label: string;
  /**
   * `tabs` exists only when `field` is false, so the panel checks `field` before reading it. A
   * position without runners has empty `tabs` and shows its label alone.
   */
  summary: PositionSummary;
}

type BuilderPanelProps = {
  /**
   * Prefix of the ids on the parts: `.message`, `.summary`, `.clear`, `.flexi`, `.stake` and
   * `.add`. The tests find the parts by these.
   */
  testID: string;
  /**
   * Drawn as given, without passing through `label`, so the owner has to supply the final wording.
   */
  message: string;
  entries: readonly SummaryEntry[];
  /**
   * A percentage, turned into text with `String`, so any rounding must be done before it gets
   * here: 8.33 shows as 8.33 and 0 as 0.
   */
  flexi: number;
  stake: number;
  /**
   * Receives text, not a number; the panel parses nothing and shows the new value only when the
   * owner passes it back in `flexi`.
   */
  onFlexiChange: (text: string) => void;
  onStakeChange: (text: string) => void;
  /**
   * Both fields get the same callback, so it does not tell the owner which one was pressed.
   */
  openKeypad?: () => void;
  /** At least one combination: the add button is live. */
  canAdd: boolean;
  /**
   * Takes no stake, so the owner must use the amount it holds itself.
   */
  onAdd: () => void;
  /**
   * The bin stays live whatever `canAdd` says, so an incomplete selection can still be cleared.
   */
  onClear: () => void;
};

// The builder background is white in this palette, so the texts take the primary colours.
const TEXT = theme.text.primary;

/**
 * Holds no state of its own: values come in as props and changes leave through the callbacks.
 * `canAdd` sets the button's `disabled`, its accessibility state, its background and its text
 * colour, and these four must change together.
 */
export function BuilderPanel({
  testID,
  message,
  entries,
  flexi,
  stake,
  onFlexiChange,
  onStakeChange,
  openKeypad,
  canAdd,
  onAdd,
  onClear,
}: BuilderPanelProps) {
  // Called once at the top because the returned function is used inside the loop over `entries`,
  // whose length can change between drawings, and a hook may not be called there.
  const label = useKitLabel();
  return (
    <View testID={testID}>
      <View style={styles.message}>
        <Text testID={`${testID}.message`} size="sm" weight="semiBold" color={TEXT}>
          {message}
        </Text>
      </View>
      <View style={styles.panel}>
        <View style={styles.summaryRow}>
          <View testID={`${testID}.summary`} style={styles.summary}>
            {entries.map((entry, index) => (
              <Fragment key={index}>
                <Text size="sm" variant="tertiary">
                  {entry.label}
                </Text>
                <Text
                  testID={`${testID}.summary.${index}`}
                  size="sm"
                  weight="semiBold"
                  color={TEXT}
                >
                  {entry.summary.field ? label('Field') : entry.summary.tabs}
                </Text>
                <Gap size="xs" />
              </Fragment>
            ))}
          </View>
          <Gap size="xs" />
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={onClear}
            style={styles.bin}
          >
            <Icon name="bin" size="sm" color={TEXT} />
          </Pressable>
        </View>
        <Gap vertical size="xs" />
        <View style={styles.fields}>
          <FlexiInput
            testID={`${testID}.flexi`}
            value={String(flexi)}
            onChange={onFlexiChange}
            openKeypad={openKeypad}
            style={styles.field}
          />
          <Gap size="xs" />
          <StakeInput
            testID={`${testID}.stake`}
            hideIcon
            value={String(stake)}
            onChange={onStakeChange}
            openKeypad={openKeypad}
            style={styles.field}
          />
          <Gap size="xs" />
          <Button
            testID={`${testID}.add`}
            flex={1}
            disabled={!canAdd}
            accessibilityState={{ disabled: !canAdd }}
            color={canAdd ? theme.bg.button.success.default : theme.bg.button.disabled.default}
            style={styles.add}
            onPress={onAdd}
          >
            <Text
              size="sm"
              weight="bold"
              color={canAdd ? buttonLabelColor('success') : theme.text.button.disabled}
            >
              {label('Add To Betslip')}
            </Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The bin is 16 square and its `hitSlop` of 8 on each side makes the touch area 32 by 32. The
 * summary takes the free width and wraps, which keeps the bin at the right edge. The two fields
 * have a fixed width, and the add button fills what is left through `flex`.
 */
const styles = StyleSheet.create({
  message: {
    padding: variables.spacing.xs,
    borderRadius: variables.radius.lg,
    backgroundColor: theme.bg.betbuilder.main,
  },
  panel: {
    minHeight: 88,
    padding: variables.spacing.sm,
    backgroundColor: theme.bg.betbuilder.main,
  },
  summaryRow: { flexDirection: 'row', alignItems: 'flex-start' },
  summary: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  bin: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  fields: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 106, height: 32 },
  add: { height: 32 },
});

/*
 * Shows a titled list of choices in a bottom sheet and reports the position of the pressed row. It
 * keeps no choice of its own: the ticks come with the rows, and the parent decides what a press
 * means and when the sheet closes.
 */
import { Icon, Modal, Separator, Text, variables } from '@briv/mobile-ui';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SheetHeader } from '../../../components/SheetHeader';
import type { ChoiceRow } from '../betHistoryFilters';

export type ChoiceSheetProps = {
  testID: string;
  title: string;
  isVisible: boolean;
  rows: readonly ChoiceRow[];
  /**
   * The index counts within rows, and callers look it up in their own list, so rows must keep that
   * list's order.
   */
  onPressRow: (index: number) => void;
  /** Every way of closing without a choice. */
  onDismiss: () => void;
};

/** A bottom sheet of choices a third of the screen high, the chosen row ticked. */
export function ChoiceSheet({
  testID,
  title,
  isVisible,
  rows,
  onPressRow,
  onDismiss,
}: ChoiceSheetProps) {
  const { height } = useWindowDimensions();
  // Rebuilt when onPressRow changes, so a press acts on the filter of the latest render and not on
  // an older one.
  const renderItem = useCallback(
    ({ item, index }: { item: ChoiceRow; index: number }) => (
      <Pressable
        testID={`${testID}.row.${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: item.ticked }}
        onPress={() => onPressRow(index)}
        style={styles.row}
      >
        <Text weight="bold" textTransform="capitalize" flex>
          {item.text}
        </Text>
        {item.ticked ? (
          <View testID={`${testID}.row.${index}.ticked`}>
            <Icon name="tick-line" size="md" />
          </View>
        ) : null}
      </Pressable>
    ),
    [onPressRow, testID],
  );
  // The height follows the window, also after a rotation: 800 high gives a sheet of 264. The
  // header's close button and the modal's own dismissal both end in onDismiss.
  return (
    <Modal testID={testID} isVisible={isVisible} onDismiss={onDismiss}>
      <View style={{ height: Math.round(height * 0.33) }}>
        <SheetHeader testID={`${testID}.header`} title={title} onClose={onDismiss} />
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: variables.spacing.xxs,
  },
});

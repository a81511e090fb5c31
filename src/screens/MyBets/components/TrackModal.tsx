/*
 * Shows the options of one filter in a sheet and reports the chosen one. Visibility and choice
 * both live in the parent: the sheet calls `setSelectedItem` and `setIsVisible` and changes when
 * the new props arrive. `isChosenOption` decides which row carries the tick.
 */
import { Icon, Modal, Separator, Text, theme, variables } from '@briv/mobile-ui/frame';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { SheetHeader } from '../../../components/SheetHeader';
import { useBuilderText } from '../../../hooks/useBuilderText';
import { isChosenOption, type FilterOption } from '../filterRules';

export interface TrackModalProps {
  data: readonly FilterOption[];
  /**
   * Undefined when nothing is chosen yet; the tick then falls on the row without an `id`.
   */
  selectedItem: FilterOption | undefined;
  setSelectedItem: (option: FilterOption) => void;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Prefix for the header and option ids, so two pickers on one screen can be told apart.
   */
  testID?: string;
}

/** The picker of a bet-list filter: a press on a row chooses it and closes the sheet. */
export function TrackModal({
  data,
  selectedItem,
  setSelectedItem,
  isVisible,
  setIsVisible,
  testID = 'bets.picker',
}: TrackModalProps) {
  const text = useBuilderText();
  // Follows the window, so the list's limit adapts when the device is rotated.
  const { height } = useWindowDimensions();
  const close = () => setIsVisible(false);
  // The list takes at most 60% of the window height, 480 of 800, and scrolls beyond that. Keys
  // join label and index because two tracks may share a name, and the label alone would then
  // repeat.
  return (
    <Modal testID={testID} isVisible={isVisible} onDismiss={close}>
      <SheetHeader
        testID={`${testID}.header`}
        title={text('wagering.wagering-grid.tracks')}
        onClose={close}
      />
      <ScrollView style={{ maxHeight: height * 0.6 }}>
        {data.map((option, index) => (
          <Fragment key={`${option.label}.${index}`}>
            {index > 0 ? <Separator /> : null}
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              testID={`${testID}.option.${index}`}
              onPress={() => {
                // The whole option is passed on, including an all row without `id`. Pressing the
                // row that is already ticked reports it again and closes too.
                setSelectedItem(option);
                close();
              }}
            >
              <Text weight="bold" flex textTransform="capitalize">
                {option.label}
              </Text>
              {isChosenOption(option, selectedItem) ? (
                <Icon name="tick-line" size="sm" color={theme.text.primary} />
              ) : null}
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: variables.spacing.xs,
  },
});

import { RadioButtonView } from '@briv/mobile-ui';
import { Modal, Pressable, StyleSheet } from 'react-native';

import type { SortMode } from '../racingRules';

export interface SortMenuProps {
  visible: boolean;
  mode: SortMode;
  /** False on the completed list, which offers the alphabetical order only. */
  withMinutesToPost: boolean;
  onSelect: (mode: SortMode) => void;
  onDismiss: () => void;
}

/** The sort choices over the list; a tap beside them or the back action closes them unchanged. */
export function SortMenu({ visible, mode, withMinutesToPost, onSelect, onDismiss }: SortMenuProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="sort-menu.backdrop">
        <RadioButtonView
          filter={mode}
          onSelect={onSelect}
          onDismiss={onDismiss}
          fromCompleted={withMinutesToPost ? undefined : false}
        />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingTop: 180, paddingHorizontal: 16 },
});

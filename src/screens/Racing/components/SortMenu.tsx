import { SheetModal } from '@briv/mobile-ui/frame';
import { RadioButtonView } from '@briv/mobile-ui/screenParts';
import { StyleSheet } from 'react-native';

import type { SortMode } from '../racingRules';

export interface SortMenuProps {
  visible: boolean;
  mode: SortMode;
  /** False on the completed list, which offers the alphabetical order only. */
  withMinutesToPost: boolean;
  onSelect: (mode: SortMode) => void;
  onDismiss: () => void;
}

/**
 * The sort choices over the list, on a clear full-screen layer that fades in: a tap beside them
 * or the back action closes them unchanged.
 */
export function SortMenu({ visible, mode, withMinutesToPost, onSelect, onDismiss }: SortMenuProps) {
  return (
    <SheetModal
      testID="sort-menu.modal"
      isVisible={visible}
      backdropOpacity={0}
      slideFrom="fade"
      animationInTiming={200}
      animationOutTiming={200}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      style={styles.place}
    >
      <RadioButtonView
        filter={mode}
        onSelect={onSelect}
        onDismiss={onDismiss}
        fromCompleted={withMinutesToPost ? undefined : false}
      />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, justifyContent: 'flex-start', paddingTop: 180, paddingHorizontal: 16 },
});

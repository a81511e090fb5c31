/*
 * Draws a titled switch with a separator line under it. The row holds no state: `isOn` comes from
 * the owner, and a change goes back through `toggleVibration`. Only a change to on also asks the
 * device for a selection tick.
 */
import * as Haptics from 'expo-haptics';
import { StyleSheet, Switch, View } from 'react-native';

import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import Separator from '../layout/Separator';
import { SWITCH_TRACK } from './switchColors';
import Text from '../text/Text';

export type HapticFeedbackTogglerProps = {
  title: string;
  isOn: boolean;
  /**
   * Receives the new value; the owner must pass it back as `isOn`, or the switch returns to its
   * old position.
   */
  toggleVibration: (isOn: boolean) => void;
};

/** The haptic-feedback preference row; switching it on gives a short tick as a sample. */
export default function HapticFeedbackToggler({
  title,
  isOn,
  toggleVibration,
}: HapticFeedbackTogglerProps) {
  const onValueChange = (value: boolean) => {
    toggleVibration(value);
    // The tick is not awaited, and a rejected promise is swallowed, so a device that cannot play
    // it neither blocks the change nor raises an unhandled rejection.
    if (value) Haptics.selectionAsync().catch(() => undefined);
  };
  return (
    <>
      <View style={styles.row}>
        <Text weight="bold">{title}</Text>
        <Switch
          accessibilityLabel={title}
          value={isOn}
          onValueChange={onValueChange}
          trackColor={SWITCH_TRACK}
        />
      </View>
      <Separator />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: variables.spacing.lg,
    backgroundColor: theme.core.primary,
  },
});

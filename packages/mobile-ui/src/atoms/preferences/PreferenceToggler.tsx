/*
 * Lays out a title, an optional description and a switch in one row, with the caller's children
 * under it in the same padded block. The switch is controlled: it shows `toggleValue` and hands
 * changes straight to `onToggleChange`. Nothing is stored here, so the owner has to feed the new
 * value back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { variables } from '../../theme/variables';
import Gap from '../layout/Gap';
import { SWITCH_TRACK } from './switchColors';
import Text from '../text/Text';

export type PreferenceTogglerProps = {
  title: string;
  /**
   * When missing or empty, the small gap above it is left out as well, so the title stands alone
   * and stays centred beside the switch.
   */
  description?: string;
  toggleValue: boolean;
  onToggleChange: (value: boolean) => void;
  children?: ReactNode;
};

/** A preference block: title and description beside a switch, with optional content below. */
export default function PreferenceToggler({
  title,
  description,
  toggleValue,
  onToggleChange,
  children,
}: PreferenceTogglerProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.titles}>
          <Text weight="bold" size="sm" variant="primary">
            {title}
          </Text>
          {description ? (
            <>
              <Gap vertical size="xxs" />
              <Text size="xs" variant="secondary">
                {description}
              </Text>
            </>
          ) : null}
        </View>
        <Gap />
        <Switch
          accessibilityLabel={title}
          value={toggleValue}
          onValueChange={onToggleChange}
          trackColor={SWITCH_TRACK}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * `titles` takes the spare width, which keeps the switch at the right edge and makes long text
 * wrap. The bottom margin of 1 lets the parent's background show as a thin line between stacked
 * blocks.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: 'white',
    padding: variables.spacing.lg,
    marginBottom: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
});

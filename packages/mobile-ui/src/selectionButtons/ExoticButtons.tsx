import { Fragment, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Gap from '../atoms/layout/Gap';
import { exoticButtonSize, toggledPositions } from './positions';
import SelectionButton, { type SelectionButtonProps } from './SelectionButton';

export type ExoticButtonsProps = {
  /** One label per position, in order. */
  buttons: readonly string[];
  /** The chosen positions. */
  selection?: readonly number[];
  disabled?: boolean;
  /** Told the new list of chosen positions. */
  onChange?: (selection: number[]) => void;
  /** Given to every button after the row's own props; its `fav` tags the first button only. */
  buttonProps?: Partial<SelectionButtonProps>;
  style?: StyleProp<ViewStyle>;
  /** The row's id; button i is "<testID>.<i>". */
  testID?: string;
  /** The spoken name of a button, from its label and position; its label when not given. */
  nameOf?: (label: string, position: number) => string;
};

const NONE: readonly number[] = [];
const FILL: ViewStyle = { width: '100%', height: '100%' };

/** A row of position buttons that reports the new list of chosen positions. */
export default function ExoticButtons({
  buttons,
  selection = NONE,
  disabled = false,
  onChange,
  buttonProps,
  style,
  testID = 'exotic-buttons',
  nameOf,
}: ExoticButtonsProps) {
  const size = useMemo(() => exoticButtonSize(buttons.length), [buttons.length]);
  return (
    <View testID={testID} style={[styles.row, style]}>
      {buttons.map((label, position) => (
        <Fragment key={position}>
          {position > 0 ? <Gap size="xs" /> : null}
          <SelectionButton
            value={label}
            disabled={disabled}
            selected={selection.includes(position)}
            containerStyle={size}
            style={FILL}
            testID={`${testID}.${position}`}
            accessibilityLabel={nameOf?.(label, position)}
            onChange={(on) => onChange?.(toggledPositions(selection, position, on))}
            {...buttonProps}
            fav={position === 0 && buttonProps?.fav === true}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

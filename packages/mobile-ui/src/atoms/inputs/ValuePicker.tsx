import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import Button from '../buttons/Button';
import Icon from '../indicators/Icon';
import Modal from '../sheets/Modal';
import Text, { type TextProps } from '../text/Text';
import ToggleButton from '../buttons/ToggleButton';
import { useKitLabel } from '../text/useKitLabel';
import { isPickerDisabled, turnedValue, type PickerValue } from './valuePickerRules';
import ValuePickerWheelClaim from './ValuePickerWheelClaim';

export type ValuePickerProps<T extends PickerValue = PickerValue> = {
  data: readonly T[];
  selectedValue: T;
  /** Label of a value; the kit text for the value written as text by default. */
  getLabel?: (value: T) => string;
  /** Called by "Done" with the value under the wheel, also when it did not change. */
  onChange?: (value: T) => void;
  disabled?: boolean;
  /** "primary" draws the sheet's texts in the primary text colour, anything else in white. */
  pickerVariant?: string;
  textProps?: TextProps;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the pill's style while the sheet is open. */
  openButtonStyle?: StyleProp<ViewStyle>;
  /** Laid over the pill's disabled look. */
  disabledButtonStyle?: StyleProp<ViewStyle>;
  /** Told when the sheet opens and when it closes. */
  onOpenChange?: (open: boolean) => void;
  /** Style of the sheet. */
  modalStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * A pill showing the label of `selectedValue` that opens a sheet with a wheel of `data`.
 * "Done" reports the value under the wheel; any other way of closing the sheet drops it.
 */
export default function ValuePicker<T extends PickerValue>({
  data,
  selectedValue,
  getLabel,
  onChange,
  disabled = false,
  pickerVariant = 'primary',
  textProps,
  buttonStyle,
  openButtonStyle,
  disabledButtonStyle,
  onOpenChange,
  modalStyle,
  style,
}: ValuePickerProps<T>) {
  const kitLabel = useKitLabel();
  const labelOf = (value: T) => (getLabel ? getLabel(value) : kitLabel(String(value)));
  const [open, setOpenState] = useState(false);
  const setOpen = (next: boolean) => {
    setOpenState(next);
    onOpenChange?.(next);
  };
  const [pending, setPending] = useState<T>(selectedValue);
  const inactive = isPickerDisabled(disabled, data);
  const sheetText = pickerVariant === 'primary' ? theme.text.primary : theme.text.white;

  const openSheet = () => {
    setPending(selectedValue);
    setOpen(true);
  };
  const done = () => {
    setOpen(false);
    onChange?.(pending);
  };

  return (
    <>
      <ToggleButton
        testID="value-picker"
        selected={open}
        disabled={inactive}
        onPress={openSheet}
        containerStyle={style}
        style={[styles.pill, buttonStyle]}
        selectedStyle={openButtonStyle}
        disabledStyle={disabledButtonStyle}
      >
        <Text
          size="xs"
          weight="semiBold"
          color={open ? theme.text.toggle.active : theme.text.toggle.default}
          {...textProps}
        >
          {labelOf(selectedValue)}
        </Text>
        <Icon name="caret-down" variant="primary" size="sm" />
      </ToggleButton>
      <Modal isVisible={open} onDismiss={() => setOpen(false)} contentContainerStyle={modalStyle}>
        <Button testID="value-picker.done" onPress={done} containerStyle={styles.done}>
          <Text weight="bold" size="md" textTransform="uppercase" color={sheetText}>
            {kitLabel('Done')}
          </Text>
        </Button>
        <ValuePickerWheelClaim>
          <Picker<T>
            testID="value-picker.wheel"
            selectedValue={pending}
            onValueChange={(value, position) => {
              const turned = turnedValue(data, value, position);
              if (turned !== undefined) setPending(turned);
            }}
            itemStyle={{ color: sheetText }}
          >
            {data.map((value, position) => (
              <Picker.Item key={position} label={labelOf(value)} value={value} color={sheetText} />
            ))}
          </Picker>
        </ValuePickerWheelClaim>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderWidth: 1,
    borderColor: theme.border.primary,
    borderRadius: variables.radius.xxxl,
    paddingHorizontal: variables.spacing.sm,
    justifyContent: 'space-between',
  },
  done: { alignSelf: 'flex-end' },
});

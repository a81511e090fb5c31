import { useTranslation } from 'react-i18next';
import type { ViewStyle } from 'react-native';

import SelectionButton, { type SelectionButtonProps } from './SelectionButton';

export type MultipleButtonProps = Omit<SelectionButtonProps, 'value'> & {
  /** A kit catalogue key; shown unchanged when the catalogue has no entry. */
  label?: string;
};

const CONTAINER: ViewStyle = { width: 56, height: 32 };
const FILL: ViewStyle = { width: '100%', height: '100%' };

/** A word tile ("Add", "All") in a 56 × 32 container that it fills. */
export default function MultipleButton({
  label = 'Add',
  containerStyle,
  style,
  ...rest
}: MultipleButtonProps) {
  const { t } = useTranslation();
  return (
    <SelectionButton
      {...rest}
      value={t(label)}
      containerStyle={[CONTAINER, containerStyle]}
      style={[FILL, style]}
    />
  );
}

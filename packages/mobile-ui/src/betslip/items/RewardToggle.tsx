/*
 * Draws one reward toggle from the `look` its caller passes, which supplies the icons, the words
 * and the selected background. The component keeps no state of its own: `selected` comes in as a
 * prop and picks one icon and one label, while presses are left to `ToggleButton`, which receives
 * `onChange` as it stands.
 */
import { StyleSheet } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import Icon from '../../atoms/indicators/Icon';
import Text from '../../atoms/text/Text';
import ToggleButton from '../../atoms/buttons/ToggleButton';
import { capitalizeWords } from '../../atoms/text/capitalizeWords';
import { useKitLabel } from '../../atoms/text/useKitLabel';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';

export type RewardToggleProps = {
  /**
   * Left out, it counts as false, so the toggle shows `icon` and `label`.
   */
  selected?: boolean;
  disabled?: boolean;
  /** Called with the opposite of `selected`. */
  onChange?: (selected: boolean) => void;
  testID?: string;
};

type RewardLook = {
  icon: string;
  activeIcon: string;
  /** Text keys, looked up and capitalised. */
  label: string;
  activeLabel: string;
  /**
   * Background given to `ToggleButton` as its selected style; the icon and the text keep the same
   * variants in both states.
   */
  activeColor: string;
};

/** A reward toggle of a card (bonus, boost): icon and word, an equal share of its row. */
export function RewardToggle({
  selected = false,
  disabled = false,
  onChange,
  testID,
  look,
}: RewardToggleProps & { look: RewardLook }) {
  const label = useKitLabel();
  return (
    <ToggleButton
      testID={testID}
      flex
      selected={selected}
      disabled={disabled}
      onChange={onChange}
      style={styles.toggle}
      selectedStyle={{ backgroundColor: look.activeColor }}
    >
      <Icon name={selected ? look.activeIcon : look.icon} size="sm" variant="primary" />
      <Gap size="xxs" />
      <Text size="xs" weight="semiBold">
        {capitalizeWords(label(selected ? look.activeLabel : look.label))}
      </Text>
    </ToggleButton>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    height: 32,
    borderWidth: 1,
    borderColor: theme.border.primary,
    borderRadius: variables.radius.lg,
  },
});

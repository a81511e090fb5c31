/*
 * Draws one button of the bet slip's footer from an action's description and reports the action's
 * id when pressed. It holds no state and doesn't act itself, so the meaning of an action stays
 * with whoever passes onAction.
 */
import { StyleSheet } from 'react-native';

import Button from '../../atoms/buttons/Button';
import Text from '../../atoms/text/Text';
import { useKitLabel } from '../../atoms/text/useKitLabel';
import { theme } from '../../theme/theme';
import type { BetslipAction, BetslipActionId } from './BetslipActions';

export type ActionButtonProps = Omit<BetslipAction, 'actionId'> & {
  /**
   * Required here, in place of the field omitted from BetslipAction, since both the test id and
   * the report are built from it.
   */
  actionId: BetslipActionId;
  onAction?: (actionId: BetslipActionId) => void;
};

/** One footer button: filled in `buttonColor`, else outlined in white; reports its action id. */
export function ActionButton({
  actionId,
  buttonColor,
  labelText,
  labelColor,
  fixedWidth,
  onAction,
}: ActionButtonProps) {
  const label = useKitLabel();
  // A fixed button is 148 wide, while the others flex to share the remaining width. Without a
  // buttonColor the outline style replaces the fill.
  return (
    <Button
      testID={`betslip.action.${actionId}`}
      color={buttonColor}
      flex={fixedWidth ? undefined : 1}
      containerStyle={fixedWidth ? styles.fixed : undefined}
      style={buttonColor === undefined ? styles.outlined : undefined}
      onPress={() => onAction?.(actionId)}
    >
      <Text size="xs" weight="bold" textTransform="uppercase" color={labelColor}>
        {label(labelText)}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  fixed: { width: 148 },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: theme.ui.white.normal,
  },
});

/*
 * Draws what the slip shows while it holds no items: an icon, two lines of text and three buttons.
 * Each button reports its own action id through the shared `onAction` callback, so going to
 * another screen is left to the host and nothing here changes state. Racing and Sport share one
 * row of fixed width, and the settings button has a second row of the same width to itself.
 */
import { StyleSheet, View } from 'react-native';

import Button from '../../atoms/buttons/Button';
import Gap from '../../atoms/layout/Gap';
import Icon from '../../atoms/indicators/Icon';
import Text from '../../atoms/text/Text';
import { useKitLabel } from '../../atoms/text/useKitLabel';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import type { BetslipActionId } from './BetslipActions';

export type EmptyProps = {
  /**
   * Optional: without it the buttons are still drawn, and a press does nothing.
   */
  onAction?: (actionId: BetslipActionId) => void;
};

type NavButtonProps = {
  actionId: BetslipActionId;
  /**
   * A plain text key: it goes through the function from `useKitLabel` on render, so callers must
   * not translate it first.
   */
  labelText: string;
  onAction?: (actionId: BetslipActionId) => void;
};

/**
 * The action id is both what a press reports and the end of the test id, so "nav-sport-nextup" is
 * found as "betslip.action.nav-sport-nextup". The icon is the same for every button.
 */
function NavButton({ actionId, labelText, onAction }: NavButtonProps) {
  const label = useKitLabel();
  return (
    <Button
      testID={`betslip.action.${actionId}`}
      flex={1}
      variant="secondary"
      style={styles.navButton}
      onPress={() => onAction?.(actionId)}
    >
      <Icon name="thoroughbred" size="sm" variant="primary" />
      <Gap size="xxs" />
      <Text size="xs" weight="bold" textTransform="uppercase">
        {label(labelText)}
      </Text>
    </Button>
  );
}

/** The view of an empty slip, with the ways to find something to bet on. */
export function Empty({ onAction }: EmptyProps) {
  const label = useKitLabel();
  return (
    <View testID="betslip.empty" style={styles.empty}>
      <Icon name="betslip-empty" size="raw" variant="tertiary" />
      <Gap vertical size="sm" />
      <Text size="md" weight="bold" textTransform="uppercase" textAlign="center">
        {label('Betslip is empty')}
      </Text>
      <Gap vertical size="xxs" />
      <Text size="sm" variant="secondary" textAlign="center">
        {label('Add a selection to get started')}
      </Text>
      <Gap vertical size="md" />
      <View style={styles.row}>
        <NavButton actionId="nav-racing-nextup" labelText="Racing" onAction={onAction} />
        <Gap size="xs" />
        <NavButton actionId="nav-sport-nextup" labelText="Sport" onAction={onAction} />
      </View>
      <Gap vertical size="xs" />
      <View style={styles.row}>
        <NavButton
          actionId="nav-betslip-settings"
          labelText="Betslip Settings"
          onAction={onAction}
        />
      </View>
    </View>
  );
}

/**
 * The row is 256 wide whatever the screen, so two buttons split what the gap leaves.
 */
const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: variables.spacing.md,
    backgroundColor: theme.bg.betslip.main,
  },
  row: { width: 256, flexDirection: 'row' },
  navButton: { height: 32, borderRadius: variables.radius.xxxl },
});

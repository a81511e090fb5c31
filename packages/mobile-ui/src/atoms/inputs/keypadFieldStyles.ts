import { StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';

/** The frame and amount text shared by the stake and flexi fields. */
export const fieldStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    height: 32,
    borderWidth: 1,
    borderColor: theme.border.primary,
    borderRadius: variables.radius.lg,
    backgroundColor: theme.bg.betslip.betinput,
    overflow: 'hidden',
  },
  disabled: { opacity: 0.5 },
  amount: {
    flex: 1,
    alignSelf: 'center',
    paddingHorizontal: variables.spacing.xs,
  },
});

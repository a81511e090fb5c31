import { theme, variables } from '@briv/mobile-ui';
import { StyleSheet } from 'react-native';

/** The page and the white panels of the payment forms, confirmations and receipts. */
export const paymentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bg.body },
  panel: {
    backgroundColor: theme.core.secondary,
    borderRadius: variables.radius.lg,
    margin: variables.spacing.sm,
    padding: variables.spacing.md,
  },
  /** A panel with what follows it drawn right below, without the margin under it. */
  topPanel: {
    backgroundColor: theme.core.secondary,
    borderRadius: variables.radius.lg,
    margin: variables.spacing.sm,
    marginBottom: 0,
    padding: variables.spacing.md,
  },
});

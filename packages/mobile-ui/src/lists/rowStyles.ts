import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';

/** The look every list row shares: a full-width white row, its parts in a line. */
export const rowStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: theme.core.primary,
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});

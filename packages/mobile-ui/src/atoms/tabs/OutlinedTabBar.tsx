/*
 * Draws the shared tab strip as a centred, scrolling row of outlined pills, with labels looked up
 * through the kit.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import TabBar, { type TabBarProps } from './TabBar';
import { useKitLabel } from '../text/useKitLabel';

/** A container tab bar of outlined pills, centred, with a brand-tinted pill under the shown tab. */
export default function OutlinedTabBar(props: TabBarProps) {
  const getLabel = useKitLabel();
  // The caller's props are spread first, so everything set below wins over them. Both colours are
  // equal, which leaves the pill alone to mark the shown tab.
  return (
    <TabBar
      {...props}
      getLabel={getLabel}
      scrollEnabled
      style={styles.bar}
      contentContainerStyle={styles.row}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      labelStyle={styles.label}
      activeColor={theme.surface.contrast}
      inactiveColor={theme.surface.contrast}
    />
  );
}

/**
 * At 32 high and 8 from the bottom, the indicator leaves 8 above it in the 48-high bar, and
 * `zIndex` -1 keeps it behind the labels.
 */
const styles = StyleSheet.create({
  bar: { height: 48 },
  row: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  tab: {
    height: 30,
    borderWidth: 1,
    borderColor: theme.border.primary,
    borderRadius: variables.radius.xl,
    marginRight: variables.spacing.xxs,
    opacity: 0.8,
  },
  indicator: {
    height: 32,
    bottom: 8,
    zIndex: -1,
    backgroundColor: theme.ui.brand[50],
    borderWidth: 1,
    borderColor: theme.ui.brand[200],
    borderRadius: variables.radius.xxxl,
  },
  label: { margin: variables.spacing.xxs },
});

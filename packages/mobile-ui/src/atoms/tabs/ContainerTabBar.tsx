import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import TabBar, { type TabBarProps } from './TabBar';
import { useKitLabel } from '../text/useKitLabel';

/**
 * The tab bar of the kit's tab containers: a scrolling strip that keeps the shown tab centred.
 * Each tab shows the `label` of its `Tab`, else the kit text for its name.
 */
export default function ContainerTabBar(props: TabBarProps) {
  const getLabel = useKitLabel();
  return (
    <View style={styles.bar}>
      <TabBar {...props} getLabel={getLabel} scrollEnabled keepActiveTabCentered />
    </View>
  );
}

export const renderContainerTabBar = (props: TabBarProps) => <ContainerTabBar {...props} />;

const styles = StyleSheet.create({
  bar: {
    height: 48,
    backgroundColor: theme.core.primary,
    paddingHorizontal: variables.spacing.xs,
  },
});

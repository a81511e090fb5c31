import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { readableText } from '../../theme/readableText';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';

/** How a tab strip is drawn: its indicator, tabs, labels and label colours. */
export type Look = {
  indicatorStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
};

/** The plain strip: an underline under the shown tab. */
export const plainLook: Look = {
  indicatorStyle: { height: 2, backgroundColor: theme.ui.brand[100] },
  labelStyle: { fontSize: variables.text.size.sm, fontWeight: variables.text.weight.semiBold },
  activeColor: theme.text.tab.active,
  inactiveColor: readableText.tab,
};

/** The race card's strip: the shown tab sits on a brand-coloured pill. */
export const raceLook: Look = {
  indicatorStyle: {
    height: 32,
    bottom: 8,
    zIndex: -1,
    borderRadius: variables.radius.xxxl,
    backgroundColor: theme.bg.button.racenav.selected,
  },
  tabStyle: { paddingHorizontal: variables.spacing.md },
  labelStyle: { fontSize: variables.text.size.xs, fontWeight: variables.text.weight.bold },
  activeColor: theme.text.tab.active,
  inactiveColor: readableText.tab,
};

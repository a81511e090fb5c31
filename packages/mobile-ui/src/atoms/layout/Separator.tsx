import { View, type ViewStyle } from 'react-native';

import { borderColor, flexValue, type BorderVariant } from '../../theme/tokens';

export type SeparatorProps = Omit<ViewStyle, 'flex'> & {
  variant?: BorderVariant;
  vertical?: boolean;
  flex?: number | boolean;
  testID?: string;
};

// Lists hand these to the component drawn between their items; they are not style.
type ListSeparatorProps = {
  highlighted?: unknown;
  leadingItem?: unknown;
  trailingItem?: unknown;
  section?: unknown;
  leadingSection?: unknown;
  trailingSection?: unknown;
};

/** A line one point thick, in a border colour. Other properties become its style. */
export default function Separator(props: SeparatorProps & ListSeparatorProps) {
  const {
    variant = 'primary',
    vertical = false,
    flex,
    testID,
    highlighted: _highlighted,
    leadingItem: _leadingItem,
    trailingItem: _trailingItem,
    section: _section,
    leadingSection: _leadingSection,
    trailingSection: _trailingSection,
    ...lineStyle
  } = props;
  const style: ViewStyle = {
    alignSelf: 'center',
    backgroundColor: borderColor(variant),
    flex: flexValue(flex),
    ...(vertical ? { width: 1, height: '100%' } : { height: 1, width: '100%' }),
    ...lineStyle,
  };
  return <View testID={testID} style={style} />;
}

import { View, type DimensionValue } from 'react-native';

import { spacing, type SpacingSize } from '../../theme/tokens';

export type GapProps = {
  vertical?: boolean;
  /** A spacing key, or a dimension used as it is. */
  size?: SpacingSize | DimensionValue;
};

/** An empty, transparent spacer. */
export default function Gap({ vertical = false, size = 'xs' }: GapProps) {
  const dimension = spacing(size);
  return <View style={vertical ? { height: dimension } : { width: dimension }} />;
}

import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import Icon from '../../../atoms/indicators/Icon';

export type TurningChevronProps = {
  /** Turned upside down when true; the turn is animated. */
  turned: boolean;
  testID?: string;
};

/** A downward chevron that turns half a circle while `turned`. */
export function TurningChevron({ turned, testID }: TurningChevronProps) {
  const rotation = useSharedValue(turned ? -180 : 0);
  useEffect(() => {
    rotation.value = withTiming(turned ? -180 : 0);
  }, [turned, rotation]);
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return (
    <Animated.View testID={testID} style={turn}>
      <Icon name="chevron-down" size="sm" />
    </Animated.View>
  );
}

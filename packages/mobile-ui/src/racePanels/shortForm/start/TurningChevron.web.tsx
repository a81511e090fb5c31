import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import Icon from '../../../atoms/indicators/Icon';
import type { TurningChevronProps } from './TurningChevron';

const ANGLES = { inputRange: [-180, 0], outputRange: ['-180deg', '0deg'] };

/**
 * The chevron in the browser: turned by the toolkit's own animation, with the duration and
 * easing of reanimated's default timing on the phone, so reanimated is not among the scripts
 * the page needs for a race card's short form.
 */
export function TurningChevron({ turned, testID }: TurningChevronProps) {
  const rotation = useRef(new Animated.Value(turned ? -180 : 0)).current;
  useEffect(() => {
    const turn = Animated.timing(rotation, {
      toValue: turned ? -180 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    turn.start();
    return () => turn.stop();
  }, [turned, rotation]);
  return (
    <Animated.View
      testID={testID}
      style={{ transform: [{ rotate: rotation.interpolate(ANGLES) }] }}
    >
      <Icon name="chevron-down" size="sm" />
    </Animated.View>
  );
}

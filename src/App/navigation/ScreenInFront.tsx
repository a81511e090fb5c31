import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** The element under a view in the browser build, where `inert` is an attribute. */
type WebNode = { toggleAttribute?: (name: string, force: boolean) => void };

/**
 * Wraps every screen of a navigator: a screen that is not the one in front takes no focus and is
 * hidden from screen readers. In the browser it is `inert`, so Tab cannot reach into a tab or a
 * screen mounted behind; on the phone its elements are hidden from accessibility.
 */
export function ScreenInFront({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    (ref.current as unknown as WebNode | null)?.toggleAttribute?.('inert', !focused);
  }, [focused]);
  return (
    <View
      ref={ref}
      style={styles.screen}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`. */
export const screenInFront = ({ children }: { children: ReactNode }) => (
  <ScreenInFront>{children}</ScreenInFront>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });

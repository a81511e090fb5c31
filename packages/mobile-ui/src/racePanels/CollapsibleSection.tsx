import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

export type CollapsibleSectionProps = {
  collapsed: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Duration of the opening and closing move, in milliseconds. */
  duration?: number;
};

/**
 * A section that opens and closes with an animated height; its content is drawn only while it
 * is open or closing. The library measures the content only when `collapsed` changes, so a
 * section mounted open would stay at no height: it mounts closed and opens once it is mounted.
 */
export function CollapsibleSection({
  collapsed,
  children,
  style,
  duration,
}: CollapsibleSectionProps) {
  const [mounted, setMounted] = useState(collapsed);
  useEffect(() => {
    if (!mounted) setMounted(true);
  }, [mounted]);
  return (
    <Collapsible
      collapsed={!mounted || collapsed}
      renderChildrenCollapsed={false}
      duration={duration}
      style={style}
    >
      {children}
    </Collapsible>
  );
}

import { useEffect, useState, type ComponentType } from 'react';

import { afterFirstFrame } from './afterFirstFrame';

/**
 * Browser build: the component draws once the first frame (the tab bar and the home screen) is
 * on screen, so that a tab out of view does not hold that frame up. The tabs are still mounted
 * at start, long before anyone can press one; a tab pressed sooner shows its background.
 */
export function drawnAfterFirstFrame(Component: ComponentType): ComponentType {
  function AfterFirstFrame() {
    const [due, setDue] = useState(false);
    useEffect(() => {
      let mounted = true;
      void afterFirstFrame().then(() => {
        if (mounted) setDue(true);
      });
      return () => {
        mounted = false;
      };
    }, []);
    return due ? <Component /> : null;
  }
  AfterFirstFrame.displayName = `AfterFirstFrame(${Component.displayName ?? Component.name})`;
  return AfterFirstFrame;
}

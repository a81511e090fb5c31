// The toolkit's browser modules that the kit's browser text, view and touchable build on.
declare module 'react-native-web/dist/modules/AccessibilityUtil' {
  const AccessibilityUtil: {
    /**
     * When this gives undefined, `toolkitElement` falls back to the tag its caller passed.
     */
    propsToAccessibilityComponent(props: Record<string, unknown>): string | undefined;
  };
  export default AccessibilityUtil;
}
declare module 'react-native-web/dist/modules/createDOMProps' {
  // `elementType` is the tag already resolved from the role, the same one that is then created.
  export default function createDOMProps(
    elementType: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): Record<string, unknown>;
}
declare module 'react-native-web/dist/modules/forwardedProps' {
  // The literal `true` lets these maps be spread into one and passed to `pick` as its names.
  type Names = Record<string, true>;
  export const defaultProps: Names;
  export const accessibilityProps: Names;
  export const clickProps: Names;
  export const focusProps: Names;
  export const keyboardProps: Names;
  export const mouseProps: Names;
  export const styleProps: Names;
  export const touchProps: Names;
}
declare module 'react-native-web/dist/modules/pick' {
  export default function pick(
    props: Record<string, unknown>,
    names: Record<string, boolean>,
  ): Record<string, unknown>;
}
declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale: string | null };
}
/**
 * The import sits inside the block because a top-level one would turn this file into a module, and
 * its blocks would then augment modules instead of declaring them.
 */
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
declare module 'react-native-web/dist/exports/View' {
  import { View } from 'react-native';

  export default View;
}

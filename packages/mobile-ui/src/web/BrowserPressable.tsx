import { memo, useState, type ComponentProps, type MouseEvent } from 'react';
import { Pressable, StyleSheet, type PressableProps, type ViewStyle } from 'react-native';

import View from './BrowserView';
import { isPlainButton } from './plainElementRules';
import { useStaysToolkit } from './toolkitElement';

type PressableLikeProps = ComponentProps<typeof Pressable>;
type PressEvent = Parameters<NonNullable<PressableProps['onPress']>>[0];

/**
 * The app's touchable in the browser (the kit's Button's too). A button that only needs a press
 * (most: the race card's price tiles and runner names among them) is the toolkit's own element,
 * a `button` that the browser presses by click, Enter and Space, without the toolkit's press
 * responder and hover tracking, which each touchable sets up when it mounts. It keeps the
 * toolkit's look and its pressed state for a style function. Press-in, press-out, long presses, hover callbacks and
 * roles other than a button take the toolkit's own touchable, and keep it from then on.
 */
function BrowserPressable({ ref, ...props }: PressableLikeProps) {
  const [pressed, setPressed] = useState(false);
  if (useStaysToolkit(!isPlainButton(props as Record<string, unknown>)))
    return <Pressable ref={ref} {...props} />;
  const { children, disabled, onPress, style, tabIndex, ...rest } = props;
  const state = { pressed, hovered: false, focused: false };
  const up = disabled ? undefined : () => setPressed(false);
  // As the toolkit's: the press is the innermost touchable's, and a pressed Alt key selects.
  const click = (event: MouseEvent) => {
    event.stopPropagation();
    if (!disabled && !event.altKey) onPress?.(event as unknown as PressEvent);
  };
  const handlers: object = {
    onClick: click,
    onPointerDown: disabled ? undefined : () => setPressed(true),
    onPointerUp: up,
    onPointerCancel: up,
    onPointerLeave: up,
  };
  return (
    <View
      {...rest}
      {...handlers}
      ref={ref}
      aria-disabled={disabled ?? undefined}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
      style={[
        disabled ? styles.disabled : styles.active,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {typeof children === 'function' ? children(state) : children}
    </View>
  );
}

// Memoised as the toolkit's touchable is.
export default memo(BrowserPressable);

// The toolkit's touchable styles.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});

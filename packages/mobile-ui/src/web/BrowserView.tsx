import { useContext, type ComponentProps } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import ToolkitView from 'react-native-web/dist/exports/View';

import { isPlainView } from './plainElementRules';
import { toolkitElement, useStaysToolkit } from './toolkitElement';

type ViewProps = ComponentProps<typeof ToolkitView>;

// The props the toolkit's view hands on to its element.
const FORWARDED = {
  ...forwardedProps.defaultProps,
  ...forwardedProps.accessibilityProps,
  ...forwardedProps.clickProps,
  ...forwardedProps.focusProps,
  ...forwardedProps.keyboardProps,
  ...forwardedProps.mouseProps,
  ...forwardedProps.touchProps,
  ...forwardedProps.styleProps,
  onScroll: true,
  onWheel: true,
  pointerEvents: true,
};

/**
 * The app's view in the browser. A view without a ref, layout callback, responder, link or
 * writing direction (most of them) writes the element the toolkit's view would write, with the
 * same tag, classes, roles, names and browser handlers, and without the toolkit's layout,
 * responder and ref hooks, which each view sets up when it mounts: twenty runner rows hold
 * four hundred views. Any other view is the toolkit's own, and stays the toolkit's once it has
 * been: a view that takes a layout callback now and then is drawn again, not mounted anew each
 * time (its children keep their state after that first change).
 */
export default function View({ ref, ...props }: ViewProps & { ref?: unknown }) {
  const nested = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (useStaysToolkit(ref != null || !isPlainView(props)))
    return <ToolkitView ref={ref as never} {...props} />;
  const element: Record<string, unknown> = pick(props, FORWARDED);
  element.style = [styles.view$raw, nested && styles.inline, props.style];
  return toolkitElement('div', element, direction);
}

// The toolkit's own view styles, under the same names: the browser gets the same classes.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
} as unknown as Record<string, ViewStyle>);

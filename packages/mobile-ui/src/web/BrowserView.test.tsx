/**
 * @jest-environment jsdom
 */
import { act, createRef, type ReactElement } from 'react';

import { htmlOf, mount } from './testing/domRender';

import View from './BrowserView';

// The browser build's toolkit, as the bundler resolves it.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
const toolkit = jest.requireActual('react-native-web/dist/index');
/**
 * BrowserView gets its toolkit view from a deep path, and this is the same component by way of the
 * package index, so both sides of each markup comparison rest on one toolkit.
 */
const ToolkitView = toolkit.View;
const ToolkitText = toolkit.Text;

const { StyleSheet } = toolkit;
const sheet = StyleSheet.create({ row: { flexDirection: 'row', padding: 4 } });

describe('the app view in the browser', () => {
  // No row has a layout callback, responder, link, direction or language, so `isPlainView` accepts
  // each one and the app's view takes its hand-built path. A row with `onLayout` would only
  // compare the toolkit's view with itself.
  it.each([
    ['no props', {}],
    ['a sheet style and an own style', { style: [sheet.row, { marginTop: 2 }] }],
    ['a test id, a native id and a role', { testID: 'v', nativeID: 'n', role: 'list' }],
    [
      'a button role, a label and state',
      {
        accessibilityRole: 'button',
        accessibilityLabel: 'Win',
        accessibilityState: { disabled: true },
      },
    ],
    [
      'hidden from readers',
      { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' },
    ],
    ['a focusable view', { focusable: true, tabIndex: 0 }],
    ['pointer events', { pointerEvents: 'box-none' }],
  ])('writes the toolkit view element for %s', (_name, props: Record<string, unknown>) => {
    const child = <ToolkitText>Row</ToolkitText>;
    expect(htmlOf(<View {...props}>{child}</View>)).toBe(
      htmlOf(<ToolkitView {...props}>{child}</ToolkitView>),
    );
  });

  it('writes a view inside a text inline, as the toolkit does', () => {
    // The surrounding text sets the ancestor context that makes the view add its `inline` style;
    // outside a text that style is left off.
    const inText = (view: ReactElement) => <ToolkitText>Odds {view}</ToolkitText>;
    expect(htmlOf(inText(<View testID="v" />))).toBe(htmlOf(inText(<ToolkitView testID="v" />)));
  });

  it('stays the toolkit view once it has been, so its children are mounted once', () => {
    const onLayout = jest.fn();
    const host = mount(<View testID="v" />);
    const draw = (props: Record<string, unknown>) =>
      act(() => host.root.render(<View testID="v" {...props} />));
    // The first drawing was plain, so this one swaps the component type and mounts a new element.
    // The element is therefore captured after the swap; the drawing without `onLayout` that
    // follows must not swap back.
    draw({ onLayout });
    const element = host.get('v');
    draw({});
    draw({ onLayout });
    expect(host.get('v')).toBe(element);
    host.unmount();
  });

  it('hands browser handlers to its element, and leaves a ref and a layout callback to the toolkit', () => {
    const onClick = jest.fn();
    const onLayout = jest.fn();
    const ref = createRef<{ measure?: unknown }>();
    // The three siblings take different paths: `onClick` stays on the plain element, while a ref
    // or `onLayout` alone is enough to choose the toolkit's view.
    const { host, unmount } = mount(
      <View>
        <View testID="click" {...{ onClick }} />
        <View testID="ref" ref={ref as never} />
        <View testID="layout" onLayout={onLayout} />
      </View>,
    );
    act(() => (host.querySelector('[data-testid="click"]') as HTMLElement).click());
    expect(onClick).toHaveBeenCalledTimes(1);
    // The toolkit's view gives its element the phone's measuring methods.
    expect(typeof ref.current?.measure).toBe('function');
    unmount();
  });
});

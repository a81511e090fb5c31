/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { htmlOf, mount } from './testing/domRender';

import ButtonPressable from './BrowserPressable';

// The browser build's toolkit, as the bundler resolves it.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
/**
 * `requireActual` fetches the same module that the mock above hands out, so the component under
 * test and the elements compared with it share one toolkit.
 */
const toolkit = jest.requireActual('react-native-web/dist/index');
const { Pressable, Text, View } = toolkit;

/**
 * A style function like those the toolkit accepts: the height is constant and opacity 0.7 is added
 * while pressed.
 */
const look = ({ pressed }: { pressed: boolean }) => [{ height: 40 }, pressed && { opacity: 0.7 }];
const press = () => undefined;

describe('the app touchable in the browser', () => {
  // Compares whole HTML strings for the same props and child, so a differing attribute, class or
  // tag fails the row. These renderings cover the resting state; presses are tested below.
  it.each([
    ['a button', { accessibilityRole: 'button', testID: 'b', onPress: press, style: look }],
    ['a disabled button', { role: 'button', disabled: true, onPress: press, style: look }],
    [
      'a selected tile',
      { role: 'button', accessibilityState: { selected: true }, 'aria-pressed': true },
    ],
    ['its own tab order', { role: 'button', tabIndex: -1, style: { width: 56 } }],
  ])('writes the toolkit touchable element for %s', (_name, props: Record<string, unknown>) => {
    const child = <Text>5/2</Text>;
    expect(htmlOf(<ButtonPressable {...props}>{child}</ButtonPressable>)).toBe(
      htmlOf(<Pressable {...props}>{child}</Pressable>),
    );
  });

  // The outer view listens for clicks itself, so a click that bubbled out of the inner button
  // would be counted there.
  it('presses once on a click, never when disabled, and keeps the click from the views around it', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    const off = jest.fn();
    const { get, unmount } = mount(
      <View>
        <View testID="outer" {...{ onClick: outer }}>
          <ButtonPressable role="button" testID="inner" onPress={inner} />
        </View>
        <ButtonPressable role="button" testID="off" disabled onPress={off} />
      </View>,
    );
    // `act` flushes the React updates caused by the click before the counts are read.
    act(() => get('inner').click());
    act(() => get('off').click());
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    expect(off).not.toHaveBeenCalled();
    expect(get('off').getAttribute('aria-disabled')).toBe('true');
    unmount();
  });

  it('draws its pressed look while the pointer is down', () => {
    const { get, unmount } = mount(
      <ButtonPressable role="button" testID="b" onPress={press} style={look} />,
    );
    // Reads the computed style afresh at each call, since the pressed look may arrive through a
    // class or an inline style.
    const opacity = () => getComputedStyle(get('b')).opacity;
    expect(opacity()).not.toBe('0.7');
    // The event has to bubble, because React listens at the root container rather than on the
    // element.
    act(() => get('b').dispatchEvent(new Event('pointerdown', { bubbles: true })));
    expect(opacity()).toBe('0.7');
    act(() => get('b').dispatchEvent(new Event('pointerup', { bubbles: true })));
    expect(opacity()).not.toBe('0.7');
    unmount();
  });

  // Checks the elements produced for props and roles outside the plain button press; `onPressIn`
  // itself is not triggered here.
  it('leaves a press-in, a long press and other roles to the toolkit touchable', () => {
    const onPressIn = jest.fn();
    const { get, unmount } = mount(
      <View>
        <ButtonPressable role="button" testID="in" onPressIn={onPressIn} />
        <ButtonPressable role="checkbox" testID="box" onPress={press} />
      </View>,
    );
    // The toolkit's touchable follows the pointer itself.
    expect(get('in').tagName).toBe('BUTTON');
    expect(get('box').getAttribute('role')).toBe('checkbox');
    unmount();
  });
});

/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';

import { htmlOf, mount } from '../../web/testing/domRender';

import Text from './Text.web';

// The browser build's toolkit, as the bundler resolves it.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
const toolkit = jest.requireActual('react-native-web/dist/index');
const ToolkitText = toolkit.Text;
const ToolkitView = toolkit.View;

// One look for every text: the theme's tokens load the whole app's store, which needs the phone.
jest.mock('./textStyle', () => {
  // Jest lifts mock factories above the file's other statements, so this one loads the toolkit
  // itself instead of using the constant above.
  const { StyleSheet } = jest.requireActual('react-native-web/dist/index');
  const look = StyleSheet.create({ look: { color: 'rgb(11, 24, 48)', fontSize: 14 } }).look;
  return {
    // Drops `size` and passes everything else through, so the remaining props can reach the
    // element unchanged whichever look was asked for.
    splitLook: ({ size: _size, ...rest }: Record<string, unknown>) => ({ look, rest }),
    look,
  };
});
/**
 * Takes the look from the mocked module, so the expected markup is built from the same style
 * object that the kit's text receives.
 */
const { look } = jest.requireMock('./textStyle');

/**
 * A plain object, not one made by `StyleSheet.create`, so the comparison also covers a caller's
 * inline style.
 */
const own = { margin: 4 };

describe('the kit text in the browser', () => {
  it.each([
    ['words', { children: 'Hello' }],
    ['numbers and empty values', { children: ['Race ', 3, null, false] }],
    ['a test id and a native id', { testID: 't', nativeID: 'n', children: 'x' }],
    ['a role and a label', { role: 'header', 'aria-label': 'Title', children: 'x' }],
    [
      'an old-style role and hidden',
      { accessibilityRole: 'text', accessibilityElementsHidden: true, children: 'x' },
    ],
    ['one line', { numberOfLines: 1, children: 'A long horse name' }],
    ['three lines', { numberOfLines: 3, children: 'A long comment' }],
    ['selectable', { selectable: true, children: 'x' }],
    ['not selectable', { selectable: false, children: 'x' }],
    ['its own style', { style: own, children: 'x' }],
    ['pointer events', { pointerEvents: 'none', children: 'x' }],
  ])('writes the toolkit text element for %s', (_name, props: Record<string, unknown>) => {
    // The style is taken out so that the toolkit's side can place it after the look, where the
    // caller's values win. A case without a style compares against `[look, undefined]`.
    const { style, ...rest } = props;
    // Whole markup is compared, so a differing attribute, class or tag fails the case. `size` goes
    // to the kit's text only, since the mock removes it there.
    expect(htmlOf(<Text {...rest} style={style as never} size="md" />)).toBe(
      htmlOf(<ToolkitText {...rest} style={[look, style]} />),
    );
  });

  it('writes a nested text as the toolkit does, inside the toolkit text or its own', () => {
    const nested = (
      <ToolkitText>
        Odds <Text testID="n">5/2</Text>
      </ToolkitText>
    );
    // The explicit `{' '}` keeps the space after "Odds", which JSX would trim at the line's end;
    // above, the nested text follows on the same line and the space survives.
    expect(htmlOf(nested)).toBe(
      htmlOf(
        <ToolkitText>
          Odds{' '}
          <ToolkitText testID="n" style={[look, undefined]}>
            5/2
          </ToolkitText>
        </ToolkitText>,
      ),
    );
    // The toolkit writes a text inside another text as an inline `span`, so the inner text has to
    // learn of its parent even when that parent is the kit's own.
    expect(
      htmlOf(
        <Text>
          Odds <Text>5/2</Text>
        </Text>,
      ),
    ).toContain('<span');
  });

  it('leaves a pressable text, a text with a ref and a link to the toolkit', () => {
    const onPress = jest.fn();
    const ref = createRef<{ measure?: unknown }>();
    // Mounted instead of turned into markup, because the click and the ref need live elements. The
    // `href` is spread from an object, which lets it past the declared props.
    const { get, unmount } = mount(
      <ToolkitView>
        <Text testID="press" onPress={onPress}>
          Go
        </Text>
        <Text testID="ref" ref={ref as never}>
          Held
        </Text>
        <Text testID="link" {...{ href: 'https://example.test/' }}>
          Site
        </Text>
      </ToolkitView>,
    );
    act(() => get('press').click());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The toolkit's text gives its element the phone's measuring methods.
    expect(typeof ref.current?.measure).toBe('function');
    expect(get('link').tagName).toBe('A');
    expect(get('link').getAttribute('href')).toBe('https://example.test/');
    unmount();
  });
});

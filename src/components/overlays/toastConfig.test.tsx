/*
 * Renders each toast layout through the same config the toast host gets and checks the resulting
 * styles and text. The cases follow the order in which the inputs override one another: defaults,
 * the toast's fields, its `props`, and last the line and container styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastConfig, type ToastRenderParams } from './toastConfig';
import { DEFAULT_TOAST_TEXT_STYLE, TOAST_LAYOUTS, type ToastLayoutType } from './toastLayout';

const noop = () => undefined;

/**
 * Builds a full set of toast parameters and lets `fields` replace single ones, as the spread comes
 * last.
 */
function drawToast(type: ToastLayoutType, fields: Partial<ToastRenderParams> = {}) {
  const params: ToastRenderParams = {
    position: 'bottom',
    type,
    isVisible: true,
    visibilityTime: 2000,
    text1: 'Error',
    text2: 'A message long enough to need more than one line on a narrow phone screen',
    show: noop,
    hide: noop,
    onPress: noop,
    props: {},
    ...fields,
  };
  // The layout function returns a ReactNode, while `render` wants an element, so a fragment wraps
  // it.
  render(<>{toastConfig[type](params)}</>);
}

/**
 * Styles may arrive as nested arrays; flattening merges them into the one object that takes
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('toast layouts', () => {
  it.each(['info', 'success', 'warning', 'error'] as const)(
    '%s: a 40-high box without accent bar, in its colour, with wrapping lines',
    (type) => {
      drawToast(type);
      expect(styleOf('toast.TouchableContainer')).toMatchObject({
        borderLeftWidth: 0,
        height: 40,
        width: '95%',
        backgroundColor: TOAST_LAYOUTS[type].background,
      });
      expect(styleOf('toast.ContentContainer')).toMatchObject({ paddingHorizontal: 0 });
      for (const line of ['toast.Text1', 'toast.Text2']) {
        expect(screen.getByTestId(line).props.numberOfLines).toBe(0);
        expect(styleOf(line)).toMatchObject(DEFAULT_TOAST_TEXT_STYLE);
      }
      // "info" is the one type whose layout has no icon.
      expect(screen.queryAllByTestId('toast.leading-icon')).toHaveLength(type === 'info' ? 0 : 1);
    },
  );

  it('keeps a toast own line styles in place of the defaults', () => {
    drawToast('error', {
      text1Style: { color: 'white', fontSize: 14 },
      text2Style: { color: 'white', fontSize: 14 },
    });
    for (const line of ['toast.Text1', 'toast.Text2']) {
      expect(styleOf(line)).toMatchObject({ color: 'white', fontSize: 14 });
      // An own style replaces the default as a whole instead of merging with it, so the default
      // font weight must be gone too.
      expect(styleOf(line).fontWeight).not.toBe(DEFAULT_TOAST_TEXT_STYLE.fontWeight);
    }
  });

  it('lets props replace the toast fields, but never the container', () => {
    // The height of 90 is lost because the container style is set after `props` is spread, whereas
    // the text and line count have nothing later to override them.
    drawToast('success', {
      props: { text1: 'From props', style: { height: 90 }, text1NumberOfLines: 1 },
    });
    expect(screen.getByTestId('toast.Text1')).toHaveTextContent('From props');
    expect(screen.getByTestId('toast.Text1').props.numberOfLines).toBe(1);
    expect(styleOf('toast.TouchableContainer').height).toBe(40);
  });

  it('draws the lines it has: a toast without a message has only its title', () => {
    // The key is present with the value undefined, and the spread copies it over the default
    // message.
    drawToast('info', { text2: undefined });
    expect(screen.getByTestId('toast.Text1')).toHaveTextContent('Error');
    expect(screen.queryByTestId('toast.Text2')).toBeNull();
  });
});

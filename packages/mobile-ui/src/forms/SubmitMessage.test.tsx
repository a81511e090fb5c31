/*
 * Covers the form messages from the choice of look, through the texts picked for a field, to the
 * rendered boxes. The two helper functions are tested as plain functions with tables; the
 * components are rendered and compared with theme colours and icon test ids.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '../theme/theme';
import { fieldErrorMessages } from './fieldErrorMessages';
import FormMessage from './FormMessage';
import SubmitMessage from './SubmitMessage';
import SubmitMessageFields from './SubmitMessageFields';
import { submitMessageLook } from './submitMessageLook';

describe('submitMessageLook', () => {
  // The last two rows pin the fallback: an unknown or omitted type looks like a warning.
  it.each([
    ['error', theme.ui.red.light, 'attention'],
    ['success', theme.ui.green.light, 'tick-circle'],
    ['warning', theme.ui.orange.light, 'close'],
    ['anything', theme.ui.orange.light, 'close'],
    [undefined, theme.ui.orange.light, 'close'],
  ])('%p is %p with "%s"', (type, backgroundColor, icon) => {
    expect(submitMessageLook(type)).toEqual({ backgroundColor, icon });
  });
});

describe('fieldErrorMessages', () => {
  const fieldErrors = { username: ['is required', 'is too short'], password: [] };

  // The 'constructor' row needs the own-property check, since a plain lookup would find the
  // function inherited from Object.prototype. The last row shows that entries which are not text
  // are skipped without losing their neighbours.
  it.each([
    [
      'a title',
      fieldErrors,
      'username',
      'Username',
      ['Username is required', 'Username is too short'],
    ],
    ['no title', fieldErrors, 'username', undefined, ['is required', 'is too short']],
    ['an empty title', fieldErrors, 'username', '', ['is required', 'is too short']],
    ['an empty list', fieldErrors, 'password', 'Password', []],
    ['another field', fieldErrors, 'email', undefined, []],
    ['no record', undefined, 'username', undefined, []],
    ['a prototype member name', fieldErrors, 'constructor', undefined, []],
    ['a server text instead of a list', { username: 'bad' }, 'username', undefined, []],
    ['non-text entries', { username: ['ok', 3, null] }, 'username', undefined, ['ok']],
  ])('%s', (_label, errors, name, title, expected) => {
    // The cast lets rows carry malformed server data that the parameter type would refuse.
    expect(fieldErrorMessages(errors as Record<string, string[]> | undefined, name, title)).toEqual(
      expected,
    );
  });
});

describe('SubmitMessageFields', () => {
  it('draws one error box per text, in list order, each prefixed by the title', () => {
    render(
      <SubmitMessageFields
        fieldTitle="Password"
        fieldName="password"
        fieldErrors={{ password: ['is too short', 'needs a digit'] }}
      />,
    );
    // Reads the text in render order, so the comparison also proves the order of the boxes and the
    // single space after the title.
    const texts = screen.getAllByText(/^Password /).map((node) => node.props.children);
    expect(texts).toEqual(['Password is too short', 'Password needs a digit']);
    // No type is passed, so two attention icons also show that the default is "error".
    expect(screen.getAllByTestId('icon-attention')).toHaveLength(2);
  });

  it('draws nothing without messages for the field', () => {
    const { toJSON } = render(<SubmitMessageFields fieldName="password" fieldErrors={{}} />);
    expect(toJSON()).toBeNull();
  });
});

describe('SubmitMessage', () => {
  it('draws a warning orange with the close icon, the caller’s style last', () => {
    render(<SubmitMessage message="Check your details" type="warning" style={{ margin: 4 }} />);
    expect(screen.getByTestId('icon-close')).toBeTruthy();
    expect(screen.getByText('Check your details')).toHaveStyle({ fontSize: 12 });
    // The margin comes from the caller and the rest from the component, which shows that the two
    // styles are merged.
    expect(screen.root).toHaveStyle({
      backgroundColor: theme.ui.orange.light,
      borderRadius: 8,
      padding: 12,
      margin: 4,
    });
  });

  it('is what the forms import as their message', () => {
    // Compares identity, so a wrapper that merely rendered the same output would fail.
    expect(FormMessage).toBe(SubmitMessage);
  });
});

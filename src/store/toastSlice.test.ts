/*
 * Runs the toast reducer without a store and checks the toast that each kind of payload produces.
 * Expected records start from the default settings, so a case states only what the action and its
 * payload add. Together the cases pin the order of precedence: settings, then the caller's fields,
 * then the type and the error styles.
 */
import { TOAST_FALLBACK_MESSAGE, initialToastState, toast, type ToastState } from './toastSlice';

const { info, success, error, clear, setDefaultSettings } = toast.actions;
/**
 * Written out, not read from initialToastState, so a change to the slice's initial settings fails
 * here.
 */
const defaults = { position: 'bottom', offset: 100, duration: 2000 };
const errorStyles = {
  text1Style: { color: 'white', fontSize: 14 },
  text2Style: { color: 'white', fontSize: 14 },
};

function run(...actions: Parameters<typeof toast.reducer>[1][]): ToastState {
  return actions.reduce(toast.reducer, toast.getInitialState());
}

describe('toast slice', () => {
  it.each([
    ['info with a text', info('Saved'), { title: 'Info', message: 'Saved', type: 'info' }],
    [
      'info with a record',
      info({ title: 'Hey', message: 'm', duration: 5000, extra: 1 }),
      { title: 'Hey', message: 'm', type: 'info', duration: 5000, extra: 1 },
    ],
    ['success without payload', success(), { title: 'Success', type: 'success' }],
    [
      'success with a text',
      success('Done'),
      { title: 'Success', message: 'Done', type: 'success' },
    ],
  ])('%s', (_case, action, expected) => {
    // toStrictEqual tells a missing key from one holding undefined, so success() must leave out
    // message altogether.
    expect(run(action).toast).toStrictEqual({ ...defaults, ...expected });
  });

  it.each([
    ['a text', 'Bad', 'Bad'],
    ['an error object', new Error('Boom'), 'Boom'],
    ['a record with an error object', { error: new Error('Boom') }, 'Boom'],
    ['a record with a text error', { error: 'Nope' }, 'Nope'],
    [
      'a record with an error and its own message',
      { error: new Error('x'), message: 'Mine' },
      'Mine',
    ],
    ['a record without error', {}, undefined],
    ['nothing', undefined, undefined],
    ['a record with an error-like record', { error: { message: 'Server said' } }, 'Server said'],
    ['a record with a plain object error', { error: { code: 7 } }, TOAST_FALLBACK_MESSAGE],
    ['a record with an object message', { message: { nested: true } }, TOAST_FALLBACK_MESSAGE],
  ])('error with %s shows %p', (_case, payload, message) => {
    // The cast lets through payloads that the action's type forbids, such as an object as message.
    const shown = run(error(payload as never)).toast;
    expect(shown).toMatchObject({ ...defaults, title: 'Error', type: 'error', ...errorStyles });
    expect(shown?.message).toBe(message);
    // The reducer takes error out before spreading the other fields, which keeps Error objects out
    // of the state.
    expect(shown).not.toHaveProperty('error');
  });

  it('lets the caller set title and display settings but never the type or error styles', () => {
    const shown = run(
      error({
        error: 'x',
        title: 'Oops',
        position: 'top',
        offset: 0,
        type: 'success',
        text1Style: { color: 'red', fontSize: 30 },
      }),
    ).toast;
    // The offset of 0 must survive: the caller's fields are spread over the settings, so a falsy
    // value still replaces 100.
    expect(shown).toMatchObject({ title: 'Oops', position: 'top', offset: 0, type: 'error' });
    expect(shown?.text1Style).toEqual(errorStyles.text1Style);
    expect(run(info({ message: 'm', type: 'error' })).toast?.type).toBe('info');
  });

  it('never puts an object in the message of info and success', () => {
    expect(run(info({ message: { a: 1 } } as never)).toast?.message).toBe(TOAST_FALLBACK_MESSAGE);
    expect(run(success({ message: new Error('e') } as never)).toast?.message).toBe('e');
    expect(run(info(new Error('boom') as never)).toast?.message).toBe('boom');
  });

  it('replaces the current toast, and clear restores the defaults', () => {
    // Settings are copied into a toast when it is shown, so the 7000 reaches only toasts raised
    // after this action.
    const state = run(setDefaultSettings({ duration: 7000 }), info('a'), success('b'));
    expect(state.toast).toMatchObject({ message: 'b', duration: 7000 });
    // clear returns the whole initial state, so the duration also goes back from 7000 to 2000.
    expect(toast.reducer(state, clear())).toEqual(initialToastState);
  });
});

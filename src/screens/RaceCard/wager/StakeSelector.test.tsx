/*
 * Drives the stake sheet through a real store: the modal slice opens and hides it, and the tests
 * press presets or type amounts and watch the callback. Timers are faked around each test, and
 * pending ones are run after a change of visibility so that the sheet settles before anything is
 * queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { modal, selectModalEntry } from '../../../store/modalSlice';
import { editionConfigs, setupStore } from '../../../store/setupStore';
import { StakeSelector } from './StakeSelector';

/**
 * With no arguments the sheet has no bounds and offers its full preset list.
 */
function renderSelector(props: { minBaseAmount?: string; maxBaseAmount?: string } = {}) {
  const store = setupStore({ configs: editionConfigs });
  const onSelect = jest.fn();
  render(
    <Provider store={store}>
      <StakeSelector {...props} onSelect={onSelect} />
    </Provider>,
  );
  // Needs the fake timers from beforeEach. Running them inside act lets the resulting state
  // updates reach the tree before the next query.
  const settle = () => act(() => void jest.runOnlyPendingTimers());
  const show = () => {
    act(() => void store.dispatch(modal.actions.show({ id: 'stake' })));
    settle();
  };
  const hide = () => {
    act(() => void store.dispatch(modal.actions.hide({ id: 'stake' })));
    settle();
  };
  return { store, onSelect, show, hide, settle };
}

/**
 * Reads the amounts back from the test ids in drawn order. The query gives an empty list when
 * there are no presets, so a count of 0 can be tested.
 */
const presets = () =>
  screen
    .queryAllByTestId(/^stake\.preset\./)
    .map((entry) => String(entry.props.testID).replace('stake.preset.', ''));

describe('StakeSelector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both bounds are inclusive: 2 and 500 are themselves the first and last presets. A minimum that
  // is not a number leaves no presets, yet the custom entry is still offered.
  it.each([
    ['no bounds', {}, 31, '0.10', '100000.00'],
    ['2 to 500', { minBaseAmount: '2', maxBaseAmount: '500' }, 17, '2.00', '500.00'],
    ['an unreadable minimum', { minBaseAmount: 'abc' }, 0, undefined, undefined],
  ])('lists the presets for %s', (_case, bounds, count, first, last) => {
    const { show } = renderSelector(bounds);
    show();
    expect(presets()).toHaveLength(count);
    expect(presets()[0]).toBe(first);
    expect(presets().at(-1)).toBe(last);
    expect(screen.getByTestId('stake.custom')).toBeTruthy();
  });

  it('sends a preset as two-decimal text and hides', () => {
    const { show, onSelect, store, settle } = renderSelector();
    show();
    fireEvent.press(screen.getByTestId('stake.preset.1000.00'));
    settle();
    expect(onSelect).toHaveBeenCalledWith('1000.00');
    expect(selectModalEntry(store.getState().modal, 'stake').isVisible).toBe(false);
  });

  it('refuses an odd amount as typed, flags a lone "." and clears the flag when hidden', () => {
    const { show, hide, onSelect, settle } = renderSelector();
    show();
    fireEvent.press(screen.getByTestId('stake.custom'));
    // These are functions because the elements must be looked up again after each redraw and after
    // the sheet reopens.
    const input = () => screen.getByTestId('stake.custom.input');
    const set = () => screen.getByTestId('stake.custom.set');

    // Refused text stays in the input beside its message, and pressing Set then does nothing.
    fireEvent.changeText(input(), '-5');
    expect(input().props.value).toBe('-5');
    expect(screen.getByTestId('stake.custom.error')).toHaveTextContent('Invalid amount');
    fireEvent.press(set());
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.changeText(input(), '.');
    expect(screen.getByTestId('stake.custom.error')).toHaveTextContent('Invalid amount');
    expect(set()).toBeDisabled();
    // The message follows the text: ".5" is an amount.
    fireEvent.changeText(input(), '.5');
    expect(screen.queryByTestId('stake.custom.error')).toBeNull();
    // Puts the message back, so that hiding the sheet has something to clear.
    fireEvent.changeText(input(), '.');

    hide();
    show();
    expect(screen.queryByTestId('stake.custom.input')).toBeNull();
    fireEvent.press(screen.getByTestId('stake.custom'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('stake.custom.error')).toBeNull();

    // A typed amount is sent as it stands, 7.5 and not 7.50, unlike a preset.
    fireEvent.changeText(input(), '7.5');
    fireEvent.press(set());
    settle();
    expect(onSelect).toHaveBeenCalledWith('7.5');
  });
});

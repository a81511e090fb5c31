/*
 * Renders the hook inside a navigation frame and moves between tabs while the store changes,
 * checking that a hidden screen's selection freezes and then refreshes on return.
 */
import { act } from '@testing-library/react-native';

import { app } from '../store/appSlice';
import { frameTimers, renderInFrame } from '../components/testing/renderFrame';
import { useFocusedSelector } from './useFocusedSelector';

frameTimers();

describe('useFocusedSelector', () => {
  it('keeps its last value while the screen is hidden and catches up when it shows again', async () => {
    const frame = await renderInFrame(() => useFocusedSelector((state) => state.app.userName), {
      where: 'Home',
    });
    act(() => {
      frame.store.dispatch(app.actions.setUserName('ana'));
    });
    expect(frame.result.current).toBe('ana');
    act(() => frame.navigation.navigate('AccountTab'));
    act(() => {
      frame.store.dispatch(app.actions.setUserName('rodrigo'));
    });
    // The store already holds 'rodrigo' here, but the unfocused screen skips the selection and
    // still answers 'ana'.
    expect(frame.result.current).toBe('ana');
    act(() => frame.navigation.navigate('HomeTab'));
    expect(frame.result.current).toBe('rodrigo');
  });
});

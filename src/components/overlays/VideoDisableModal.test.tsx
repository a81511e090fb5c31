/*
 * Runs the video-disabled notice through its whole cycle against a real store: absent at first,
 * shown once its modal entry is dispatched, then closed by either the back action or the close
 * icon. Both ways out must leave the same state in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { modal } from '../../store/modalSlice';
import { setupStore } from '../../store/setupStore';
import { VideoDisableModal } from './VideoDisableModal';

describe('VideoDisableModal', () => {
  // The slide-out runs on timers, so fake ones let the test step 400 ms past it without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['the close icon', () => fireEvent.press(screen.getByTestId('video-disabled.close'))],
  ])('shows while its entry is visible and closes on %s', (_way, close) => {
    const store = setupStore();
    render(
      <Provider store={store}>
        <VideoDisableModal />
      </Provider>,
    );
    expect(screen.queryByText('Video disabled')).toBeNull();

    act(() => {
      store.dispatch(modal.actions.show({ id: 'stream-disable' }));
    });
    expect(screen.getByText('Video disabled')).toBeTruthy();
    expect(screen.getByText('Video streaming is not enabled for your account.')).toBeTruthy();

    // The store entry flips at once, while the text stays mounted until the animation has run,
    // hence the two separate checks.
    act(() => close());
    expect(store.getState().modal['stream-disable']).toEqual({ isVisible: false });
    // The card slides out before it goes.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Video disabled')).toBeNull();
  });
});

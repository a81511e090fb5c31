/*
 * Exercises the player through its rendered web view: the tests read the props handed to it, call
 * its request handler and send it page messages. The orientation module is mocked, so lock
 * requests are recorded instead of turning a device. Platform.OS is replaced in the tests whose
 * outcome depends on the platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { renderWithTexts } from '../testing/renderWithTexts';
import { VideoPlayer, type VideoPlayerProps, type WatchReplay } from './VideoPlayer';
import { videoPageAddress } from './videoPage';

// The call lists below use these enum values: 5 is a lock to landscape, 1 a lock to portrait. The
// mock answers with a promise, as the real lockAsync does.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 1, LANDSCAPE: 5 },
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const replay: WatchReplay = { show: true, raceId: 81, raceName: 'Dunmere Park', raceNo: 5 };

const renderPlayer = (props: VideoPlayerProps) =>
  renderWithTexts(<VideoPlayer {...props} />, { 'general.race': 'Race' });

/**
 * Stands in for the page posting a text; the act wrapper lets any state update it causes finish
 * before the next assertion.
 */
const pageMessage = (data: string) =>
  act(() => fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data } }));

describe('videoPageAddress', () => {
  // The size parameters join an existing query with "&" and otherwise start one with "?". Empty,
  // missing and non-http(s) addresses give null.
  it.each([
    ['https://v.test/live/81', 'https://v.test/live/81?width=100%&height=100%'],
    ['https://v.test/live?race=81', 'https://v.test/live?race=81&width=100%&height=100%'],
    ['', null],
    [undefined, null],
    ['javascript:alert(1)', null],
    ['file:///sdcard/v.html', null],
  ])('%p becomes %p', (url, expected) => {
    expect(videoPageAddress(url)).toBe(expected);
  });
});

describe('VideoPlayer', () => {
  it.each([undefined, replay])(
    'shows the spinner while the address is missing (replay %p)',
    (watchReplay) => {
      renderPlayer({ url: undefined, watchReplay });
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      expect(screen.queryByTestId('webview')).toBeNull();
    },
  );

  it('is the bare box without a shown replay', () => {
    renderPlayer({ url: 'https://v.test/a', watchReplay: { ...replay, show: false } });
    expect(screen.getByTestId('webview').props.source).toEqual({
      uri: 'https://v.test/a?width=100%&height=100%',
    });
    expect(screen.queryByTestId('video.title')).toBeNull();
  });

  it('titles a shown replay and closes it keeping the other fields', () => {
    const setWatchReplay = jest.fn();
    renderPlayer({ url: 'https://v.test/a', watchReplay: replay, setWatchReplay });
    expect(screen.getByTestId('video.title')).toHaveTextContent('Dunmere Park - Race 5');
    fireEvent.press(screen.getByTestId('video.close'));
    expect(setWatchReplay).toHaveBeenCalledWith({ ...replay, show: false });
  });

  it('on Android turns to landscape in full screen and back to portrait on leaving', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { unmount } = renderPlayer({ url: 'https://v.test/a' });
    expect(screen.getByTestId('webview').props.injectedJavaScript).toContain('fullscreenchange');
    pageMessage('fullscreen-on');
    pageMessage('something else');
    // Checked before leaving full screen, so the single landscape lock also proves that the
    // unknown text requested nothing.
    expect(lockAsync.mock.calls).toEqual([[5]]);
    pageMessage('fullscreen-off');
    pageMessage('fullscreen-on');
    unmount();
    // The last 1 comes from unmounting while still in full screen; without it the rest of the app
    // would stay locked to landscape.
    expect(lockAsync.mock.calls).toEqual([[5], [1], [5], [1]]);
  });

  it('on iOS never changes the orientation and plays inline', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { unmount } = renderPlayer({ url: 'https://v.test/a' });
    const webView = screen.getByTestId('webview');
    expect(webView.props).toMatchObject({
      allowsInlineMediaPlayback: true,
      allowFileAccess: false,
    });
    // With no message handler on the web view, nothing the page posts can lead to an orientation
    // lock here.
    expect(webView.props.onMessage).toBeUndefined();
    unmount();
    expect(lockAsync).not.toHaveBeenCalled();
  });

  it('keeps the page to http(s) addresses', () => {
    renderPlayer({ url: 'https://v.test/a' });
    // Calls the handler directly because its boolean answer decides whether the web view follows a
    // request.
    const load = (url: string) =>
      screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url });
    // about:blank is let through although it is not an http(s) address.
    expect([load('https://cdn.v.test/x'), load('about:blank')]).toEqual([true, true]);
    expect([load('intent://x#Intent;end'), load('javascript:void(0)'), load('file:///x')]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

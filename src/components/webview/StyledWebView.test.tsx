import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Platform } from 'react-native';

import { AutoHeightWebView, FixedHeightWebView, StyledWebView } from '.';

const navigate = jest.fn();
const navigation = { navigate } as unknown as ComponentProps<
  typeof NavigationContext.Provider
>['value'];

const withNavigation = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
);

const webView = () => screen.getByTestId('webview');
const report = (data: unknown) =>
  act(() => fireEvent(webView(), 'message', { nativeEvent: { data } }));
/** The style of the nearest host view around the web view. */
function heightOf(node: ReturnType<typeof webView>): unknown {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent?.props.style;
}

describe('StyledWebView', () => {
  it('reports overflow once when the content is taller than three lines', () => {
    const onViewOverflow = jest.fn();
    const onHeightChange = jest.fn();
    render(
      <StyledWebView
        html="<p>Long deposit terms</p>"
        numberOfLines={3}
        onViewOverflow={onViewOverflow}
        onHeightChange={onHeightChange}
      />,
      { wrapper: withNavigation },
    );
    report('17.5');
    expect(onViewOverflow).not.toHaveBeenCalled();
    report('120');
    report('120');
    expect(onViewOverflow.mock.calls).toEqual([[true]]);
    expect(onHeightChange.mock.calls).toEqual([[52.5], [52.5], [52.5]]);
    expect(webView().props.source.html).toContain('overflow:hidden;');
  });

  it.each(['-1', 'NaN', 'Infinity', '', 'fullscreen-on', '1e5', '{"h":3}'])(
    'ignores the height message %p',
    (data) => {
      const onHeightChange = jest.fn();
      render(<StyledWebView html="x" onHeightChange={onHeightChange} />, {
        wrapper: withNavigation,
      });
      report(data);
      expect(onHeightChange).not.toHaveBeenCalled();
    },
  );

  it('keeps the page in place: a tapped http(s) link opens the web-view screen, others are refused', () => {
    render(<StyledWebView html="<a href='https://x.test/t'>terms</a>" />, {
      wrapper: withNavigation,
    });
    const load = (url: string, isTopFrame = true) =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });
    expect(load('about:blank')).toBe(true);
    expect(load('https://x.test/t')).toBe(false);
    expect(load('javascript:alert(1)')).toBe(false);
    expect(load('intent://x#Intent;end')).toBe(false);
    expect(load('file:///sdcard/x')).toBe(false);
    fireEvent(webView(), 'touchEnd');
    webView().props.onOpenWindow({ nativeEvent: { targetUrl: 'data:text/html,x' } });
    expect(navigate.mock.calls).toEqual([['NavigateIframe', { uri: 'https://x.test/t' }]]);
  });

  it('runs no script of the markup: the page forbids scripts and carries none', () => {
    render(<StyledWebView html={'<img src=x onerror="location=\'https://x.test\'">'} />, {
      wrapper: withNavigation,
    });
    const page: string = webView().props.source.html;
    expect(page).toContain(
      `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none';`,
    );
    expect(page).not.toContain('<script');
    // The size reporter runs as the web view's own script, which the page's policy does not bind.
    expect(webView().props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
  });

  describe('opens pages only from a tap', () => {
    const TERMS = 'https://x.test/terms';
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const setUp = (os: 'ios' | 'android') => {
      jest.replaceProperty(Platform, 'OS', os);
      const onTouchEnd = jest.fn();
      render(<StyledWebView html="x" onTouchEnd={onTouchEnd} />, { wrapper: withNavigation });
      const request = (navigationType: string) =>
        webView().props.onShouldStartLoadWithRequest({
          url: TERMS,
          isTopFrame: true,
          navigationType,
        });
      const tap = () => fireEvent(webView(), 'touchEnd', { nativeEvent: {} });
      const opened = () => navigate.mock.calls.length;
      return { request, tap, opened, onTouchEnd };
    };

    it('on iOS follows what the web view says the request is', () => {
      const { request, opened } = setUp('ios');
      // A refresh, a script or a form of the page.
      for (const type of ['other', 'formsubmit', 'reload', 'backforward']) request(type);
      expect(opened()).toBe(0);
      expect(request('click')).toBe(false);
      expect(navigate.mock.calls).toEqual([['NavigateIframe', { uri: TERMS }]]);
    });

    it('on Android needs a tap on the view just before, one page per tap', () => {
      const { request, tap, opened, onTouchEnd } = setUp('android');
      request('other');
      expect(opened()).toBe(0);
      tap();
      expect(onTouchEnd).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(300));
      expect(request('other')).toBe(false);
      request('other');
      expect(opened()).toBe(1);
      tap();
      act(() => jest.advanceTimersByTime(1500));
      request('other');
      expect(opened()).toBe(1);
    });

    it('opens a new window only right after a tap', () => {
      const { tap, opened } = setUp('ios');
      const openWindow = () =>
        act(() => webView().props.onOpenWindow({ nativeEvent: { targetUrl: TERMS } }));
      openWindow();
      expect(opened()).toBe(0);
      tap();
      openWindow();
      openWindow();
      expect(opened()).toBe(1);
    });
  });

  it('does not let the caller replace the page or its safety settings', () => {
    const onShouldStartLoadWithRequest = jest.fn(() => true);
    render(
      <StyledWebView
        html="x"
        {...({ source: { uri: 'https://evil.test' } } as object)}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        originWhitelist={['https://*']}
        allowFileAccess
        scrollEnabled
      />,
      { wrapper: withNavigation },
    );
    expect(webView().props.source.html).toContain('<div id="root"');
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'file:///x' })).toBe(false);
    expect(webView().props).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      scrollEnabled: true,
    });
  });

  it('refuses links outside a navigator without failing', () => {
    render(<StyledWebView html="x" />);
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'https://x.test' })).toBe(false);
  });
});

describe('AutoHeightWebView and FixedHeightWebView', () => {
  it.each([
    ['ios', 0],
    ['android', 1],
  ])('an auto-height view on %p is %p high until the page reports', (os, floor) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<AutoHeightWebView html="" />, { wrapper: withNavigation });
    expect(heightOf(webView())).toEqual({ height: floor });
    report('64');
    expect(heightOf(webView())).toEqual({ height: 64 });
  });

  it.each([
    [200, 200],
    [0, 90],
  ])('a fixed view of height %p ends %p high after a report of 90', (height, expected) => {
    render(<FixedHeightWebView html="x" height={height} />, { wrapper: withNavigation });
    report('90');
    expect(heightOf(webView())).toEqual({ height: expected });
  });

  it('follows a new height input', () => {
    const { rerender } = render(<FixedHeightWebView html="x" height={200} />, {
      wrapper: withNavigation,
    });
    rerender(<FixedHeightWebView html="x" height={120} />);
    expect(heightOf(webView())).toEqual({ height: 120 });
  });
});

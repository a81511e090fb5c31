import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithTexts } from '../testing/renderWithTexts';
import { PAGE_LOAD_TIMEOUT_MS } from './usePageLoad';

import { WebViewIframe } from './WebViewIframe';

const PAGE = 'https://pay.tessaly.example/checkout?id=7';

type StandInProps = {
  source: { uri: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  injectedJavaScript?: string;
};

describe('WebViewIframe', () => {
  it("opens the page, refuses other schemes and passes on only its own site's messages", () => {
    const onMessage = jest.fn();
    const veto = jest.fn((request: { url: string }) => !request.url.includes('blocked'));
    render(
      <WebViewIframe
        uri={PAGE}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={veto}
        injectedJavaScript="window.ready = true; true;"
      />,
    );
    const view = screen.getByTestId('webview.iframe').props as StandInProps;

    expect(view.source).toEqual({ uri: PAGE });
    expect(view.injectedJavaScript).toBe('window.ready = true; true;');
    const loads = (url: string) => view.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(loads('https://pay.tessaly.example/done')).toBe(true);
    expect(loads('https://pay.tessaly.example/blocked')).toBe(false);
    expect(loads('javascript:alert(document.cookie)')).toBe(false);
    expect(loads('intent://pay#Intent;end')).toBe(false);

    view.onMessage({
      nativeEvent: { url: 'https://evil.example/', data: '{"status":"complete"}' },
    });
    view.onMessage({ nativeEvent: { url: PAGE, data: '{"status":"exit"}' } });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('{"status":"exit"}');
  });

  it('leaves no address to the operating system: every one is asked for and refused', () => {
    const veto = jest.fn(() => true);
    render(
      <WebViewIframe
        uri={PAGE}
        onShouldStartLoadWithRequest={veto}
        {...({ originWhitelist: ['https://*', 'intent://*'] } as object)}
      />,
    );
    const view = screen.getByTestId('webview.iframe').props as StandInProps;
    // The library's own list lets every address through to the app's decision.
    expect(view.originWhitelist).toEqual(['*']);
    const addresses = [
      'intent://pay#Intent;scheme=tessaly;package=com.evil;end',
      'market://details?id=com.evil',
      'tel:+51999999999',
      'sms:+51999999999?body=hi',
      'mailto:x@evil.example',
      'tessaly://wallet/withdraw',
      'whatsapp://send?text=hi',
      'data:text/html,<b>x</b>',
      'about:blank',
    ];
    for (const url of addresses) {
      expect([url, view.onShouldStartLoadWithRequest({ url, isTopFrame: true })]).toEqual([
        url,
        false,
      ]);
    }
    expect(veto).not.toHaveBeenCalled();
  });

  it('shows no page for an address that is not http(s), and says so in the language shown', () => {
    const TEXTS = { 'general.page-cannot-be-opened': 'No se puede abrir esta página.' };
    renderWithTexts(<WebViewIframe uri="file:///etc/passwd" />, TEXTS, 'es-PE');
    expect(screen.getByTestId('webview.refused')).toHaveTextContent(
      'No se puede abrir esta página.',
    );
    expect(screen.queryByTestId('webview.iframe')).toBeNull();
  });

  describe('a page that does not load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const TEXTS = { 'general.page-not-loaded': 'No se pudo cargar', 'general.retry': 'Reintentar' };
    const view = () =>
      screen.getByTestId('webview.iframe').props as Record<string, (event: object) => void>;

    it.each<[string, () => void]>([
      ['a network error', () => view().onError({ nativeEvent: { code: -2, description: 'x' } })],
      ['an error status', () => view().onHttpError({ nativeEvent: { statusCode: 500 } })],
      ['no load in time', () => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS)],
    ])('shows the message and a retry after %s, and the page again on retry', (_case, failure) => {
      expectConsole('warn', /^The page could not be loaded:/);
      renderWithTexts(<WebViewIframe uri={PAGE} />, TEXTS);
      act(failure);
      expect(screen.getByTestId('webview.failed.message')).toHaveTextContent('No se pudo cargar');
      expect(screen.queryByTestId('webview.iframe')).toBeNull();
      fireEvent.press(screen.getByTestId('webview.retry'));
      expect(view().source).toEqual({ uri: PAGE });
      // A page that loads stops the clock.
      act(() => view().onLoad({ nativeEvent: {} }));
      act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS * 2));
      expect(screen.queryByTestId('webview.failed')).toBeNull();
    });
  });
});

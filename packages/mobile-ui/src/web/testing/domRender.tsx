/**
 * Test support for the kit's browser parts under jsdom: draws an element with react-dom into
 * the page, as the browser build does. The test file maps `react-native` to the browser
 * toolkit itself (`jest.mock` is the file's own).
 */
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

// The page's teardown reads every global, and reading the preset's lazy `fetch` loads its phone
// module, which warns without the phone: these tests fetch nothing.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });

export function mount(element: ReactElement) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(element));
  return {
    host,
    root,
    get: (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement,
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

/** The markup an element draws. */
export function htmlOf(element: ReactElement): string {
  const { host, unmount } = mount(element);
  const html = host.innerHTML;
  unmount();
  return html;
}

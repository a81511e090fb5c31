import type { ReactTestInstance } from 'react-test-renderer';

/** Every text inside a drawn element, joined in order. */
export const textContent = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textContent).join('');

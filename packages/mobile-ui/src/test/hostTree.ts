import type { ReactTestRendererJSON } from 'react-test-renderer';

type Rendered = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

/** The single root host node of a render. */
export function rootNode(tree: Rendered): ReactTestRendererJSON {
  if (tree === null || Array.isArray(tree)) throw new Error('expected one root node');
  return tree;
}

/** The host children of a node, text leaves left out. */
export const hostChildren = (node: ReactTestRendererJSON): ReactTestRendererJSON[] =>
  (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );

/** A node's style flattened into one record. */
export const flatStyle = (node: ReactTestRendererJSON): Record<string, unknown> =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

/** The deepest nesting of selections, arguments and lists a query may have. */
export const MAX_QUERY_DEPTH = 32;

/**
 * How deeply the query text nests its braces, parentheses and brackets, outside strings, block
 * strings and comments. Worked out on the text, before the parser (which recurses once per
 * level) ever sees it.
 */
export function queryDepth(query: string): number {
  let depth = 0;
  let deepest = 0;
  let index = 0;
  while (index < query.length) {
    const char = query[index];
    if (char === '#') {
      const end = query.indexOf('\n', index);
      index = end < 0 ? query.length : end + 1;
      continue;
    }
    if (query.startsWith('"""', index)) {
      const end = query.indexOf('"""', index + 3);
      index = end < 0 ? query.length : end + 3;
      continue;
    }
    if (char === '"') {
      index += 1;
      while (index < query.length && query[index] !== '"' && query[index] !== '\n') {
        index += query[index] === '\\' ? 2 : 1;
      }
      index += 1;
      continue;
    }
    if (char === '{' || char === '(' || char === '[') {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (char === '}' || char === ')' || char === ']') {
      depth = Math.max(0, depth - 1);
    }
    index += 1;
  }
  return deepest;
}

/** The message of a query nested past the cap; nothing for one within it. */
export function depthRefusal(query: string): string | undefined {
  return queryDepth(query) > MAX_QUERY_DEPTH
    ? `The query is nested deeper than ${MAX_QUERY_DEPTH} levels`
    : undefined;
}

import { createRequest, type DocumentInput, type Operation } from '@urql/core';

/** The three GraphQL services of the fixed-odds set, as the endpoint entries tag them. */
export const EndpointTags = ['racing', 'sports', 'bets'] as const;
export type EndpointTag = (typeof EndpointTags)[number];

/** One endpoint entry of the tenant record: the service address, extra headers and its tag. */
export interface FixedOddsApi {
  url: string;
  headers?: Record<string, string>;
  tag: string;
}

export const isEndpointTag = (value: unknown): value is EndpointTag =>
  (EndpointTags as readonly unknown[]).includes(value);

// The service of each document, by the document's key (a hash of its text, which stays the same
// when the client adds `__typename` selections to a copy of it).
const documentTags = new Map<number, EndpointTag>();

type Keyed = { __key?: number };

const keyOf = (document: DocumentInput<unknown, never>): number | undefined =>
  (createRequest(document, undefined).query as Keyed).__key;

/** Marks documents as belonging to one service; answers them unchanged. */
export function tagDocuments<T extends Record<string, DocumentInput<unknown, never>>>(
  tag: EndpointTag,
  documents: T,
): T {
  for (const document of Object.values(documents)) {
    const key = keyOf(document);
    if (key !== undefined) documentTags.set(key, tag);
  }
  return documents;
}

/**
 * The service an operation goes to: an `endpoint` tag in its context wins (for documents a host
 * writes itself), else the service its document was marked with; nothing when neither says.
 */
export function endpointTagOf(operation: Operation): EndpointTag | undefined {
  const chosen: unknown = operation.context.endpoint;
  if (isEndpointTag(chosen)) return chosen;
  const key = (operation.query as Keyed).__key;
  return key === undefined ? undefined : documentTags.get(key);
}

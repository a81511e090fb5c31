import type { AnyVariables, TypedDocumentNode } from '@urql/core';
import {
  useMutation,
  useQuery,
  useSubscription,
  type SubscriptionHandler,
  type UseMutationResponse,
  type UseQueryArgs,
  type UseQueryResponse,
  type UseSubscriptionArgs,
  type UseSubscriptionResponse,
} from 'urql';

/** Options of a query accessor: the client's query options without the document. */
export type QueryOptions<Data, Variables extends AnyVariables> = Omit<
  UseQueryArgs<Variables, Data>,
  'query'
>;

/** Options of a subscription accessor: the client's subscription options without the document. */
export type SubscriptionOptions<Data, Variables extends AnyVariables> = Omit<
  UseSubscriptionArgs<Variables, Data>,
  'query'
>;

/** A query accessor: hands its options with its document to the client's query accessor. */
export function queryAccessor<Data, Variables extends AnyVariables>(
  document: TypedDocumentNode<Data, Variables>,
) {
  return function useOperationQuery(
    options: QueryOptions<Data, Variables>,
  ): UseQueryResponse<Data, Variables> {
    return useQuery<Data, Variables>({ ...options, query: document } as UseQueryArgs<
      Variables,
      Data
    >);
  };
}

/** A mutation accessor: the client's mutation pair for its document. */
export function mutationAccessor<Data, Variables extends AnyVariables>(
  document: TypedDocumentNode<Data, Variables>,
) {
  return function useOperationMutation(): UseMutationResponse<Data, Variables> {
    return useMutation<Data, Variables>(document);
  };
}

/**
 * A subscription accessor: the client calls `handler` with the data so far and each new event
 * and keeps what it returns; without a handler the data is the latest event.
 */
export function subscriptionAccessor<Data, Variables extends AnyVariables>(
  document: TypedDocumentNode<Data, Variables>,
) {
  return function useOperationSubscription<Result = Data>(
    options: SubscriptionOptions<Data, Variables>,
    handler?: SubscriptionHandler<Data, Result>,
  ): UseSubscriptionResponse<Result, Variables> {
    return useSubscription<Data, Result, Variables>(
      { ...options, query: document } as UseSubscriptionArgs<Variables, Data>,
      handler,
    );
  };
}

import { useCallback, useEffect, useMemo, useState } from 'react';

import type { WagerCheckResponse } from '../../../records/betRecords';
import { useRequest } from '../../../hooks/useRequest';
import type { RequestError } from '../../../services/request/sendRequest';

export interface BetSelectionPrice {
  /** The body of the latest successful answer. */
  price: WagerCheckResponse | undefined;
  /** True until the answer to the body last handed in is in. */
  isLoading: boolean;
  error: RequestError | undefined;
  /** Clears the price and the error and marks it loading, without posting. */
  resetState: () => void;
}

interface PriceState {
  price: WagerCheckResponse | undefined;
  error: RequestError | undefined;
  /** The body whose answer the state holds; a reset holds none. */
  answered: unknown;
}

const RESET = Symbol('reset');
const NOT_POSTED = Symbol('not posted');

/**
 * Posts the body to the wager price (`isPrice`) or the wager check when the owner mounts and
 * whenever the body is another object, and holds the answer. Only the answer to the latest body
 * counts: an answer to a body that has been replaced is dropped, and `isLoading` stays true
 * until the latest body's answer is in, so a `price` read while it is false belongs to the body
 * handed in. Callers hand in a memoised body that is rebuilt exactly when an input changes, or
 * none while the selection is too incomplete for the back end to judge: then nothing is posted
 * and nothing is priced.
 */
export function useBetSelectionPrice(body: unknown, isPrice: boolean): BetSelectionPrice {
  const { request } = useRequest();
  const [state, setState] = useState<PriceState>({
    price: undefined,
    error: undefined,
    answered: NOT_POSTED,
  });

  useEffect(() => {
    if (body === undefined) return undefined;
    let current = true;
    void request<WagerCheckResponse>('post', isPrice ? 'checkPrice' : 'checkSelections', body).then(
      (answer) => {
        if (!current) return;
        if (answer.error) setState({ price: undefined, error: answer.error, answered: body });
        else if (answer.data != null) {
          setState({ price: answer.data, error: undefined, answered: body });
        } else setState((previous) => ({ ...previous, answered: body }));
      },
    );
    return () => {
      current = false;
    };
  }, [body, isPrice, request]);

  const resetState = useCallback(
    () => setState({ price: undefined, error: undefined, answered: RESET }),
    [],
  );

  const posted = body !== undefined;
  const isLoading = posted && state.answered !== body;
  const price = posted ? state.price : undefined;
  const error = posted ? state.error : undefined;
  return useMemo(
    () => ({ price, error, isLoading, resetState }),
    [price, error, isLoading, resetState],
  );
}

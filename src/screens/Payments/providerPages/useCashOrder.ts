import { errorMessage } from '@briv/core';
import { useEffect, useRef, useState } from 'react';

import { usePostPayNearMeMutation } from '../../../services/api/brivApi';
import { readPayNearMeOrder, type PayNearMeOrderAnswer } from '../payNearMeMembers';

export interface CashOrder {
  /** The order request is in flight. */
  pending: boolean;
  /** The order of the answer; nothing when the request failed or the answer held none. */
  order: PayNearMeOrderAnswer | undefined;
}

/**
 * The PayNearMe cash order of a screen: asked for once per mount (also when the development
 * build mounts the screen twice), its answer dropped when the screen has gone.
 */
export function useCashOrder(): CashOrder {
  const [post] = usePostPayNearMeMutation();
  const sent = useRef(false);
  const mounted = useRef(false);
  const [state, setState] = useState<CashOrder>({ pending: true, order: undefined });

  useEffect(() => {
    mounted.current = true;
    if (!sent.current) {
      sent.current = true;
      post().then(
        (result) => {
          if (!mounted.current) return;
          setState({
            pending: false,
            order: 'data' in result ? readPayNearMeOrder(result.data) : undefined,
          });
        },
        (error: unknown) => {
          console.warn('The cash order failed: ', errorMessage(error));
          if (mounted.current) setState({ pending: false, order: undefined });
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [post]);

  return state;
}

import { lookupText, useFormat } from '@briv/core';
import { selectTranslationMap } from '@briv/mobile-ui';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useChromeText } from '../../components/chrome/useChromeText';
import { useLoadFailure } from '../../hooks/useLoadFailure';
import { useNavigator } from '../../hooks/useNavigator';
import { readDepositMethods, type DepositMethods } from '../../records/paymentRecords';
import { useRequest } from '../../hooks/useRequest';
import { useAppSelector } from '../../store/hooks';
import { MethodList } from './components/MethodList';
import { depositCards } from './methodCards';
import { usePavistoRecord } from './usePavistoRecord';

/**
 * The deposit method list: one card per method the back end offers, in a fixed order, each
 * opening its method's screen with the method's limits and fees.
 */
export function Deposit() {
  const { request } = useRequest();
  const map = useAppSelector(selectTranslationMap);
  const { currency } = useFormat();
  const text = useChromeText();
  const { navigate } = useNavigator();
  const [methods, setMethods] = useState<DepositMethods | undefined>();
  const [failure, setFailure] = useState<string | undefined>();
  const [showDetails, setShowDetails] = useState(false);
  const latestRequest = useRef(0);
  const reportFailure = useLoadFailure();
  usePavistoRecord();

  // Asked again when the texts or the money format change; a late older answer is dropped. A
  // failed answer says so and keeps the cards shown before it.
  useEffect(() => {
    const sent = ++latestRequest.current;
    void request('get', 'depositMethods').then(({ data, error }) => {
      if (sent !== latestRequest.current) return;
      if (error) {
        setFailure(reportFailure('The deposit methods', error));
        return;
      }
      setFailure(undefined);
      setMethods(readDepositMethods(data));
    });
  }, [request, map, currency, reportFailure]);
  useEffect(
    () => () => {
      latestRequest.current += 1;
    },
    [],
  );

  const cards = useMemo(
    () =>
      methods &&
      depositCards(methods, {
        navigate,
        currency,
        text,
        serverText: (key) => lookupText(map, key),
      }),
    [methods, navigate, currency, text, map],
  );

  return (
    <MethodList
      testID="deposit"
      titleKey="general.add-funds"
      cards={cards}
      failureText={failure}
      showDetails={showDetails}
      onShowDetails={setShowDetails}
      roomBelowLast
    />
  );
}

import { lookupText, useFormat } from '@briv/core';
import { selectTranslationMap } from '@briv/mobile-ui';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useChromeText } from '../../components/chrome/useChromeText';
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
  const [showDetails, setShowDetails] = useState(false);
  const latestRequest = useRef(0);
  usePavistoRecord();

  // Asked again when the texts or the money format change; a late older answer is dropped.
  useEffect(() => {
    const sent = ++latestRequest.current;
    void request('get', 'depositMethods').then(({ data, error }) => {
      if (sent !== latestRequest.current) return;
      setMethods(error ? undefined : readDepositMethods(data));
    });
  }, [request, map, currency]);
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
      showDetails={showDetails}
      onShowDetails={setShowDetails}
      roomBelowLast
    />
  );
}

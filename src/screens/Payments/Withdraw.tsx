/*
 * Draws the withdrawal methods from one query: the answer is parsed into method records, turned
 * into cards that can navigate, and handed to the shared list together with the failure text and
 * the details switch.
 */
import { useFormat } from '@briv/core';
import { useMemo, useState } from 'react';

import { useChromeText } from '../../components/chrome/useChromeText';
import { useQueryFailure } from '../../hooks/useLoadFailure';
import { useNavigator } from '../../hooks/useNavigator';
import { readWithdrawalMethods } from '../../records/paymentRecords';
import { useGetWithdrawalMethodsQuery } from '../../services/api/brivApi';
import { MethodList } from './components/MethodList';
import { withdrawalCards } from './methodCards';
import { usePavistoRecord } from './usePavistoRecord';

/**
 * The withdrawal method list, in the back end's order. A failed request says so; the cards of an
 * earlier answer stay.
 */
export function Withdraw() {
  const { data, error } = useGetWithdrawalMethodsQuery();
  const failure = useQueryFailure('The withdrawal methods', error);
  const { currency } = useFormat();
  const text = useChromeText();
  const { navigate } = useNavigator();
  const [showDetails, setShowDetails] = useState(false);
  usePavistoRecord();

  // Undefined until the first answer, so the list can tell "not loaded" from an answer with no
  // methods. The currency and text functions are dependencies because the cards are built with
  // them: a change in either needs new cards.
  const cards = useMemo(
    () =>
      data === undefined
        ? undefined
        : withdrawalCards(readWithdrawalMethods(data).methods, {
            navigate,
            currency,
            text,
          }),
    [data, navigate, currency, text],
  );

  return (
    <MethodList
      testID="withdraw"
      titleKey="general.withdraw-funds"
      cards={cards}
      failureText={failure}
      showDetails={showDetails}
      onShowDetails={setShowDetails}
    />
  );
}

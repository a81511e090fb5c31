import { CombinedError } from '@urql/core';
import { useMemo } from 'react';
import { useQuery, type UseQueryExecute, type UseQueryResponse } from 'urql';

import useMemoObject from '../hooks/useMemoObject';
import { buildQuery, datesProblem } from './buildQuery';
import { tagDocuments } from './endpoints';

/** Each day's meetings under its alias: day0 for the first date, day1 for the second ... */
export type MultiMeetingsDatedQuery = Record<string, { id: string; type?: string | null }[] | null>;

// Stands in for a refused list of dates: never sent, since the query is then paused.
const REFUSED = 'query multiMeetingsDated { __typename }';
const doNothing: UseQueryExecute = () => undefined;

type Built = { query: string; error?: undefined } | { query: string; error: CombinedError };

/**
 * The meetings of every date of the list in one request: runs the query `buildQuery` writes for
 * the dates on the racing service. A list that `buildQuery` refuses sends nothing and answers the
 * refusal as `error`.
 */
export default function useMultiMeetingsDated(
  dates: readonly string[],
): UseQueryResponse<MultiMeetingsDatedQuery> {
  const sameDates = useMemoObject(dates);
  const built = useMemo((): Built => {
    const problem = datesProblem(sameDates);
    if (problem) return { query: REFUSED, error: new CombinedError({ graphQLErrors: [problem] }) };
    const query = buildQuery(sameDates);
    tagDocuments('racing', { query });
    return { query };
  }, [sameDates]);

  const refused = built.error !== undefined;
  const [result, reexecute] = useQuery<MultiMeetingsDatedQuery>(
    refused ? { query: built.query, pause: true } : { query: built.query },
  );
  if (!refused) return [result, reexecute];
  return [
    { ...result, data: undefined, fetching: false, stale: false, error: built.error },
    doNothing,
  ];
}

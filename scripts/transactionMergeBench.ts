/**
 * The transaction history's paging step: a 20-entry page merged into 1,000 entries grouped by
 * day (25 a day over 40 days), as the screen applies an answer (`finishLoad`: the page grouped by
 * its formatted dates, then merged by day and id). The page repeats the list's last entry and
 * continues its last day, so one group grows and one is added; the bench checks that every other
 * group is kept as the same object.
 */
import { performance } from 'node:perf_hooks';

import { formattedDate } from '../src/formatting/formattedDateTime';
import {
  finishLoad,
  initialHistoryState,
  startLoad,
  type HistoryState,
} from '../src/screens/Transactions/historyState';
import type { TransactionHistoryPage, TransactionRecord } from '../src/records/transactionRecords';

const DAY = 86_400_000;
const PER_DAY = 25;
const DAYS = 40;
const START = Date.UTC(2024, 5, 20, 12);

function entryOn(id: number, day: number, minute: number): TransactionRecord {
  const time = START - day * DAY - minute * 60_000;
  return { id, date: new Date(time).toISOString(), type: 'wager', amount: -2 };
}

const entry = (index: number) =>
  entryOn(9_000_000 - index, Math.floor(index / PER_DAY), index % PER_DAY);

const titleOf = (record: TransactionRecord) => formattedDate(record.date, 'DD/MM/YYYY');

/** The state after 50 pages of 20: 1,000 entries in 40 days. */
function loadedState(): HistoryState {
  let state = initialHistoryState;
  for (let page = 0; page < (PER_DAY * DAYS) / 20; page += 1) {
    const started = startLoad(state, { page, filter: {}, replace: false, pullToRefresh: false });
    const content = Array.from({ length: 20 }, (_, i) => entry(page * 20 + i));
    state = finishLoad(
      started.state,
      started.request,
      { content, number: page, last: false },
      titleOf,
    );
  }
  return state;
}

export interface MergeBench {
  ms: number;
  entries: number;
  groups: number;
  /** Groups the page did not touch that are still the same objects. */
  keptGroups: number;
  untouchedGroups: number;
}

export function runMergeBench(samples: number, warmUp: number): MergeBench {
  const state = loadedState();
  const total = PER_DAY * DAYS;
  // The list's last entry again, 4 more of its day, then 15 of the day before.
  const content = [
    entry(total - 1),
    ...Array.from({ length: 4 }, (_, i) => entryOn(8_000_000 - i, DAYS - 1, PER_DAY + i)),
    ...Array.from({ length: 15 }, (_, i) => entryOn(7_000_000 - i, DAYS, i)),
  ];
  const page: TransactionHistoryPage = { content, number: 50, last: false };
  const started = startLoad(state, { page: 50, filter: {}, replace: false, pullToRefresh: false });
  const times: number[] = [];
  let merged = started.state;
  for (let i = 0; i < warmUp + samples; i += 1) {
    const start = performance.now();
    merged = finishLoad(started.state, started.request, page, titleOf);
    const end = performance.now();
    if (i >= warmUp) times.push(end - start);
  }
  times.sort((a, b) => a - b);
  // Every group but the last, which the page continues.
  const untouched = started.state.groups.slice(0, -1);
  return {
    ms: times[Math.floor(times.length / 2)],
    entries: merged.groups.reduce((sum, group) => sum + group.data.length, 0),
    groups: merged.groups.length,
    keptGroups: untouched.filter((group, index) => merged.groups[index] === group).length,
    untouchedGroups: untouched.length,
  };
}

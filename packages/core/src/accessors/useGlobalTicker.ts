import type { Dayjs } from 'dayjs';
import type { CoreState } from '../store/createStore';
import { useSkippableSelector } from './useSkippableSelector';

const selectNow = (state: CoreState): Dayjs => state.time.now;

/**
 * The clock's current time (`now` of the `time` slice). The component draws again on every tick
 * unless `skip` is set.
 */
export function useGlobalTicker(skip = false): Dayjs {
  return useSkippableSelector({ selector: selectNow, skip });
}

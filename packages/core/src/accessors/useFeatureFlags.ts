import { isPlainRecord } from '../utils/merge';
import { platform } from '../utils/platform';
import { useClientSettings } from './useClientSettings';

const noFlags: Record<string, unknown> = {};

/**
 * One boolean per flag name: true when the client setting "featureFlags" holds under that name
 * a record whose entry for this platform ("ios", "android", "web") is a true value.
 */
export function useFeatureFlags<N extends string>(...names: N[]): Record<N, boolean> {
  const flags = useClientSettings<unknown>('featureFlags', noFlags);
  const answer = {} as Record<N, boolean>;
  for (const name of names) {
    const entry = isPlainRecord(flags) && Object.hasOwn(flags, name) ? flags[name] : undefined;
    answer[name] = isPlainRecord(entry) && Boolean(entry[platform.id]);
  }
  return answer;
}

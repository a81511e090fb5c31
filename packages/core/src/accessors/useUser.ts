import type { UserRecord } from '../store/slices/userSlice';
import { useAppState } from './useAppState';

/**
 * The core user record (`user.data`), or the value at `path` inside it; `defaultValue` when it
 * is missing (nobody signed in, or no such field).
 */
export function useUser(): UserRecord | undefined;
export function useUser<T = unknown>(path: string, defaultValue?: T): T;
export function useUser(path?: string, defaultValue?: unknown): unknown {
  return useAppState(path ? `user.data.${path}` : 'user.data', defaultValue);
}

/** What a network report says about the connection. */
export type ConnectionVerdict = 'online' | 'offline' | 'unknown';

export interface NetworkReport {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

/**
 * Online when the device is connected and the internet reachable, offline when both are
 * reported false; anything else (reachability not yet known) decides nothing.
 */
export function connectionVerdict(report: NetworkReport | null | undefined): ConnectionVerdict {
  if (report?.isConnected === true && report.isInternetReachable === true) return 'online';
  if (report?.isConnected === false && report.isInternetReachable === false) return 'offline';
  return 'unknown';
}

/** Whether the connection-lost overlay shows after a report. */
export function blockerVisibleAfter(current: boolean, verdict: ConnectionVerdict): boolean {
  if (verdict === 'online') return false;
  if (verdict === 'offline') return true;
  return current;
}

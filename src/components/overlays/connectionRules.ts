import type { NetworkReport } from '../../services/network/networkStateTypes';

/** What a network report says about the connection. */
export type ConnectionVerdict = 'online' | 'offline' | 'unknown';

export type { NetworkReport };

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

/**
 * The last decided verdict after a report: an unknown report keeps the one before. Nothing is
 * decided until the first online or offline report.
 */
export function lastDecided(
  previous: ConnectionVerdict,
  verdict: ConnectionVerdict,
): ConnectionVerdict {
  return verdict === 'unknown' ? previous : verdict;
}

/**
 * Whether a report brings the internet back: online after the last decided report was offline.
 * The first report of a connected device finds nothing lost, so it asks for nothing again.
 */
export function cameBackOnline(previous: ConnectionVerdict, verdict: ConnectionVerdict): boolean {
  return verdict === 'online' && previous === 'offline';
}

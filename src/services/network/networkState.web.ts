import type { NetworkListener, NetworkReport, NetworkState } from './networkStateTypes';

function currentReport(): NetworkReport {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online };
}

/**
 * In the browser: its own online and offline events. No reachability request is sent: the page
 * is served by the origin it talks to, and each new report would cancel the probe in flight.
 */
export const networkState: NetworkState = {
  subscribe(listener: NetworkListener) {
    const report = () => listener(currentReport());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Like the device's reports, the first one arrives after subscribing.
    const first = setTimeout(report, 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  fetch: () => Promise.resolve(currentReport()),
};

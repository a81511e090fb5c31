import axios from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useChromeText } from '../../components/chrome/useChromeText';
import { csvExportConfig, endpointConfig } from '../../env/endpointConfig';
import { useToast } from '../../hooks/useToast';
import { saveDownload } from '../../services/files/downloads';
import { exportTransactions, type FetchBytes } from './transactionsExport';

export const DOWNLOAD_SUCCESS_KEY = 'transaction-history.success.transactions-download-message';
export const DOWNLOAD_ERROR_KEY = 'transaction-history.error.transactions-download-message';

// A plain client on the export's own host. It adds no cookie itself: the platform's cookie
// store sends the session cookie as it does for every request of the app.
const exportClient = axios.create({ withCredentials: true });

const fetchBytes: FetchBytes = async (url, headers) => {
  const response = await exportClient.get<ArrayBuffer>(url, {
    headers,
    responseType: 'arraybuffer',
  });
  return new Uint8Array(response.data);
};

/**
 * The Download button's export: `downloading` while any export runs (a second press starts a
 * second export, with its own file), a toast when each ends.
 */
export function useDownloadFile(): { downloading: boolean; downloadFile: () => Promise<void> } {
  const toast = useToast();
  const t = useChromeText();
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const downloadFile = useCallback(async () => {
    setRunning((count) => count + 1);
    const saved = await exportTransactions({
      baseUrl: csvExportConfig.baseUrl,
      headers: { ...endpointConfig.headers },
      now: Date.now,
      fetchBytes,
      save: saveDownload,
    });
    if (mounted.current) setRunning((count) => count - 1);
    if (saved) toast.success(t(DOWNLOAD_SUCCESS_KEY));
    else toast.error(t(DOWNLOAD_ERROR_KEY));
  }, [t, toast]);

  return { downloading: running > 0, downloadFile };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { getDeviceId } from '../../../services/device/deviceId';
import {
  useGetPavistoDepositQrMutation,
  useGetPavistoWithdrawalQrMutation,
} from '../../../services/api/brivApi';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { readPavistoCode, type PavistoServiceType } from './pavistoRules';

export interface PavistoCode {
  deviceToken: string;
  hashCode: string;
  expiration: string;
  isVisible: boolean;
  /** A code request is running. */
  busy: boolean;
  /** Asks for a code: a withdrawal with its amount as typed, the other services without one. */
  request: (amount?: string) => void;
  close: () => void;
}

/**
 * The code of one service body: the device id read once at mount, one code request at a time
 * (none before the device id is known), the sheet opened by every answer and the code of a
 * success answer shown in it. An answer older than the last press is dropped.
 */
export function usePavistoCode(type: PavistoServiceType): PavistoCode {
  const [deviceToken, setDeviceToken] = useState('');
  const [hashCode, setHashCode] = useState('');
  const [expiration, setExpiration] = useState('');
  const [isVisible, setIsVisible] = useState(false);
  const [postDeposit] = useGetPavistoDepositQrMutation();
  const [postWithdrawal] = useGetPavistoWithdrawalQrMutation();
  const { busy, guard, isMounted } = usePressGuard();
  const lastPress = useRef(0);

  useEffect(() => {
    let live = true;
    void getDeviceId().then((id) => {
      if (live) setDeviceToken(id);
    });
    return () => {
      live = false;
    };
  }, []);

  const request = useCallback(
    (amount?: string) => {
      if (!deviceToken) return;
      guard(async () => {
        lastPress.current += 1;
        const press = lastPress.current;
        const result =
          type === 'withdrawal'
            ? await postWithdrawal({ deviceToken, amount: amount ?? '' })
            : await postDeposit({ deviceToken });
        if (!isMounted() || press !== lastPress.current) return;
        if ('data' in result) {
          const code = readPavistoCode(result.data);
          setHashCode(code.hash);
          setExpiration(code.expiration);
        }
        setIsVisible(true);
      });
    },
    [deviceToken, guard, isMounted, type, postDeposit, postWithdrawal],
  );

  const close = useCallback(() => {
    // An answer still on its way belongs to a sheet that is gone.
    lastPress.current += 1;
    setIsVisible(false);
    setHashCode('');
  }, []);

  return { deviceToken, hashCode, expiration, isVisible, busy, request, close };
}

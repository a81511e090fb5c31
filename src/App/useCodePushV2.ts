import { errorMessage } from '@briv/core';
import { useMemo } from 'react';

import { setUpdateNeeded } from '../store/appSlice';
import { useAppDispatch } from '../store/hooks';
import { updateClient, type UpdateClient } from './updateClient';

export interface CodePush {
  /** Asks for an update and sets `updateNeeded` by the answer; a failure counts as none. */
  checkForUpdate: () => Promise<void>;
  /** Downloads the update and restarts on it; rejects when either step fails. */
  sync: () => Promise<void>;
}

/** The over-the-air update operations of the start-up chain. */
export function useCodePushV2(client: UpdateClient = updateClient): CodePush {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      checkForUpdate: async () => {
        let available = false;
        try {
          available = await client.checkForUpdate();
        } catch (error) {
          console.warn('Fail to check for updates: ', errorMessage(error));
        }
        dispatch(setUpdateNeeded(available));
      },
      sync: async () => {
        await client.download();
        await client.reload();
      },
    }),
    [client, dispatch],
  );
}

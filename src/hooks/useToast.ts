import { bindActionCreators } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { useAppDispatch } from '../store/hooks';
import { toast } from '../store/toastSlice';

/** The toast slice's actions (`info`, `success`, `error`, `clear`, `setDefaultSettings`), bound. */
export function useToast() {
  const dispatch = useAppDispatch();
  return useMemo(() => bindActionCreators(toast.actions, dispatch), [dispatch]);
}

import { bindActionCreators } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { toast } from '../store/toastSlice';

/** The toast slice's actions (`info`, `success`, `error`, `clear`, `setDefaultSettings`), bound. */
export function useToast() {
  const dispatch = useDispatch();
  return useMemo(() => bindActionCreators(toast.actions, dispatch), [dispatch]);
}

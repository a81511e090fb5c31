/**
 * Test support for the account and security page: the app frame of a signed-in demo user with
 * the page open, over a store that records every action, and readers of the toasts and of the
 * requests the local back end saw.
 */
import { createStore } from '@briv/core';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_CREDENTIALS } from '../../../../../e2e/backend/data/sampleData';
import type { Backend } from '../../../../../e2e/backend/startBackend';
import { renderApp, untilDrawn, type AppFrame } from '../../../../components/testing/renderApp';
import { settle } from '../../../../components/testing/renderFrame';
import { signedInFrameState, signInDemo } from '../../../../components/testing/signedInApp';
import { brivApi } from '../../../../services/api/brivApi';
import { webApi } from '../../../../services/webApi';
import { appReducers, type AppStore } from '../../../../store/setupStore';
import type { ToastRecord } from '../../../../store/toastSlice';

export const { demo } = SAMPLE_CREDENTIALS;

export interface SecurityInfoFrame extends AppFrame {
  actions: UnknownAction[];
  /** Every toast shown since the frame was drawn, in order. */
  toasts: ToastRecord[];
}

/** The page of the signed-in demo user, once its details are drawn. */
export async function openSecurityInfo(): Promise<SecurityInfoFrame> {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore({
    reducers: appReducers,
    middlewares: [recorder, brivApi.middleware as Middleware],
    preloadedState: signedInFrameState(),
    extraArgument: { webApi },
  }) as unknown as AppStore;
  await signInDemo(store);
  const toasts: ToastRecord[] = [];
  store.subscribe(() => {
    const toast = store.getState().toast.toast;
    if (toast && toast !== toasts[toasts.length - 1]) toasts.push(toast);
  });
  const frame = await renderApp({ store });
  await frame.open('AccountTab', 'SecurityInfo');
  await untilDrawn(/^security-info(\.loading|\.failed)?$/);
  return { ...frame, actions, toasts };
}

/** The bodies the back end received for one method and path, in order. */
export function bodiesSent(backend: Backend, method: string, path: string): unknown[] {
  return backend
    .requests()
    .filter((request) => request.method === method && request.path === `/${path}`)
    .map((request) => request.body);
}

export const field = (name: string) => screen.getByTestId(`account-details.${name}.input`);

/** Types into a field. */
export function type(testId: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testId), text);
}

/** Presses and lets the answers come in. */
export async function pressAndSettle(testId: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
}

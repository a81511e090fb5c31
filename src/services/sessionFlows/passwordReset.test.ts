/*
 * Drives both reset steps against the sample back end, with axios replaced by a Node client, and
 * then signs in with the new password. The code issued by step one is read from the back end's own
 * state, where a user would read it from the mail. A recording store collects the dispatched
 * actions, so the last check can search them and the state for the typed secrets.
 */
import { createStore } from '@briv/core';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { SAMPLE_CREDENTIALS } from '../../../e2e/backend/data/sampleData';
import { issuedResetCode, RESET_TEXTS } from '../../../e2e/backend/data/signInExtrasState';
import { appReducers } from '../../store/setupStore';
import { brivApi } from '../api/brivApi';
import { wireHarness } from '../request/testing/wireHarness';
import { forgottenPasswordStep1, forgottenPasswordStep2 } from './passwordReset';
import { signIn } from './signIn';

// Jest lifts this call above the imports, so the factory has to load its module with require.
jest.mock('axios', () => require('../request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ endSession: true });
const { demo } = SAMPLE_CREDENTIALS;
const EMAIL = 'demo@example.com';
const NEW_PASSWORD = 'Cambio2024';

/**
 * The recorder stands first in the list and notes an action before passing it on.
 */
function recordingStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore({
    reducers: appReducers,
    middlewares: [recorder, brivApi.middleware as Middleware],
  });
  return { store, actions };
}

describe('password reset steps', () => {
  it('the e-mail step answers the user of a known address, else the refusal', async () => {
    const { store } = recordingStore();
    expect(await forgottenPasswordStep1({ email: EMAIL }, store)).toEqual({
      data: { userId: demo.userId },
    });
    const refused = await forgottenPasswordStep1({ email: 'nadie@example.com' }, store);
    expect(refused.error).toMatchObject({
      status: 400,
      data: { message: RESET_TEXTS.unknownEmail },
    });
  });

  it('the code step sets the password with the issued code only, and nothing reaches the store', async () => {
    const { store, actions } = recordingStore();
    await forgottenPasswordStep1({ email: EMAIL }, store);
    const code = issuedResetCode(backend.world, EMAIL) ?? '';

    // A wrong code comes first: the issued one must still work after the refusal.
    const wrong = await forgottenPasswordStep2(
      { verificationCode: '999999x', newPassword: NEW_PASSWORD, userId: demo.userId },
      store,
    );
    expect(wrong.error).toMatchObject({ status: 400, data: { message: RESET_TEXTS.wrongCode } });
    const set = await forgottenPasswordStep2(
      { verificationCode: code, newPassword: NEW_PASSWORD, userId: demo.userId },
      store,
    );
    expect(set).toEqual({ data: {} });
    // A code serves once.
    const again = await forgottenPasswordStep2(
      { verificationCode: code, newPassword: 'Otra2024x', userId: demo.userId },
      store,
    );
    expect(again.error).toMatchObject({ status: 400 });

    // Signing in shows that the back end took the new password, and it sends that secret once more
    // before the search below.
    expect(
      (await signIn({ username: demo.username, password: NEW_PASSWORD }, store)).data,
    ).toMatchObject({
      userId: demo.userId,
    });
    const seen = JSON.stringify({ actions, state: store.getState() });
    for (const secret of [EMAIL, code, NEW_PASSWORD]) expect(seen).not.toContain(secret);
  });
});

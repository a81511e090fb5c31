import { readApiErrorBody, type ApiErrorBody } from '@briv/mobile-ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { useLoadFailure } from '../../../hooks/useLoadFailure';
import { useToast } from '../../../hooks/useToast';
import type { AccountDetails, FieldConfig } from '../../../records/apiRecords';
import { UserPropertyKey } from '../../../records/sessionRecords';
import {
  useGetPropertiesQuery,
  useLazyGetUserDetailsQuery,
  usePatchUserDetailsMutation,
  useResetPropertiesMutation,
  useUpdatePropertiesMutation,
} from '../../../services/api/brivApi';
import { _boolean } from '../../../racing/propertyChecks';
import type { ExtraFormValues } from './formFieldsRules';
import {
  credentialButtons,
  extraValuesOf,
  formValuesOf,
  readUserDetails,
  resetErrorText,
  saveBody,
  updateMessages,
  type CredentialButtons,
  type DetailsFormValues,
} from './securityInfoRules';

/** The two property switches of the screen. */
export type SwitchProperty =
  typeof UserPropertyKey.CLEAR_SELECTIONS | typeof UserPropertyKey.JUMP_TO_NEXT_RACE;

export type CredentialModalName = 'password' | 'pin' | 'secretWord';

/** The group of properties the reset asks the back end to reset. */
export const RESET_GROUP = 'MOBILE';

const CLOSED_MODALS: Readonly<Record<CredentialModalName, boolean>> = {
  password: false,
  pin: false,
  secretWord: false,
};

/** The failure texts written for each switch, with the request's status. */
const SWITCH_FAILURE: Readonly<Record<SwitchProperty, string>> = {
  CLEAR_SELECTIONS: 'Update clear selections property failed =>',
  JUMP_TO_NEXT_RACE: 'Update jump next race property failed =>',
};

const statusOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'status' in error ? error.status : undefined;

export interface SecurityInfoState {
  /** Absent until the first answer of the details request. */
  details: AccountDetails | undefined;
  /** The text shown for a failed details request, while no details are held. */
  loadFailure: string | undefined;
  config: FieldConfig[];
  form: UseFormReturn<DetailsFormValues>;
  extraFormValues: ExtraFormValues;
  setExtraFormValues: (values: ExtraFormValues) => void;
  save: () => void;
  saving: boolean;
  /** The refusal of the last update, until the next one is sent. */
  saveError: ApiErrorBody | undefined;
  saveMessages: string[];
  switches: Readonly<Record<SwitchProperty, boolean>>;
  toggle: (property: SwitchProperty) => void;
  reset: () => void;
  resetting: boolean;
  buttons: CredentialButtons;
  modals: Readonly<Record<CredentialModalName, boolean>>;
  openModal: (name: CredentialModalName) => void;
  closeModal: (name: CredentialModalName) => void;
  t: (key: string) => string;
}

/**
 * The security info screen's data and actions: the details loaded once per visit, the form and
 * the extra values that follow them, the update with its messages, the two property switches,
 * the reset of the turned-off confirmations and the credential modals' flags. Save and the
 * reset send one request per press: a press while one is on its way is ignored.
 */
export function useSecurityInfo(): SecurityInfoState {
  const t = useChromeText();
  const toast = useToast();
  const [loadDetails] = useLazyGetUserDetailsQuery();
  const [patchDetails, { isLoading: saving }] = usePatchUserDetailsMutation();
  const { data: propertiesAnswer } = useGetPropertiesQuery();
  const [updateProperties] = useUpdatePropertiesMutation();
  const [resetProperties, { isLoading: resetting }] = useResetPropertiesMutation();

  const reportFailure = useLoadFailure();
  const [details, setDetails] = useState<AccountDetails | undefined>();
  const [loadFailure, setLoadFailure] = useState<string | undefined>();
  const [config, setConfig] = useState<FieldConfig[]>([]);
  const [extraFormValues, setExtraFormValues] = useState<ExtraFormValues>({});
  const [saveError, setSaveError] = useState<ApiErrorBody | undefined>();
  const [modals, setModals] = useState(CLOSED_MODALS);
  const form = useForm<DetailsFormValues>({ defaultValues: {} });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ t, toast });
  useEffect(() => {
    latest.current = { t, toast };
  });

  // The details, once per visit. Only this screen's own requests replace them: the request is
  // not left subscribed, so the cache refreshes that follow an update do not reset the form.
  useEffect(() => {
    const request = loadDetails();
    void request.then((answer) => {
      request.unsubscribe();
      if (!mounted.current) return;
      if (answer.error || answer.data === undefined) {
        setLoadFailure(reportFailure('The account details', answer.error));
        return;
      }
      const read = readUserDetails(answer.data);
      setDetails(read.details);
      setConfig(read.config);
    });
  }, [loadDetails, reportFailure]);

  // The form and the extra values follow the details.
  useEffect(() => {
    if (!details) return;
    form.reset(formValuesOf(details));
    setExtraFormValues(extraValuesOf(details));
  }, [details, form]);

  const inFlight = useRef({ save: false, reset: false });

  const send = useCallback(
    async (values: DetailsFormValues) => {
      if (!details || inFlight.current.save) return;
      inFlight.current.save = true;
      setSaveError(undefined);
      const result = await patchDetails(saveBody(values, details, extraFormValues));
      inFlight.current.save = false;
      const { t: text, toast: toasts } = latest.current;
      if (result.error) {
        const answer = readApiErrorBody(result.error);
        toasts.error(answer.message);
        if (mounted.current) setSaveError(answer);
        return;
      }
      toasts.success(text('form.account-details.account-details-changed'));
      const updated = readUserDetails({ details: result.data }).details;
      if (mounted.current) setDetails(updated);
    },
    [details, extraFormValues, patchDetails],
  );

  const save = useMemo(
    () =>
      form.handleSubmit((values) => {
        // The press does not wait for the answer.
        void send(values);
      }),
    [form, send],
  );

  const properties = propertiesAnswer?.properties;
  const loaded = useMemo(
    () => ({
      CLEAR_SELECTIONS: _boolean(properties?.CLEAR_SELECTIONS),
      JUMP_TO_NEXT_RACE: _boolean(properties?.JUMP_TO_NEXT_RACE),
    }),
    [properties],
  );
  const [switches, setSwitches] = useState(loaded);
  useEffect(() => setSwitches(loaded), [loaded]);

  const toggle = useCallback(
    (property: SwitchProperty) => {
      const next = !loaded[property];
      setSwitches((shown) => ({ ...shown, [property]: next }));
      void updateProperties({ [property]: next }).then((result) => {
        if (result.error) console.warn(SWITCH_FAILURE[property], statusOf(result.error));
      });
    },
    [loaded, updateProperties],
  );

  const reset = useCallback(() => {
    if (inFlight.current.reset) return;
    inFlight.current.reset = true;
    void resetProperties({ group: RESET_GROUP }).then((result) => {
      inFlight.current.reset = false;
      const { toast: toasts } = latest.current;
      if (result.error) toasts.error(resetErrorText(readApiErrorBody(result.error)));
      else toasts.success({});
    });
  }, [resetProperties]);

  const openModal = useCallback(
    (name: CredentialModalName) => setModals((open) => ({ ...open, [name]: true })),
    [],
  );
  const closeModal = useCallback(
    (name: CredentialModalName) => setModals((open) => ({ ...open, [name]: false })),
    [],
  );

  return {
    details,
    loadFailure,
    config,
    form,
    extraFormValues,
    setExtraFormValues,
    save,
    saving,
    saveError,
    saveMessages: updateMessages(saveError),
    switches,
    toggle,
    reset,
    resetting,
    buttons: credentialButtons(config),
    modals,
    openModal,
    closeModal,
    t,
  };
}

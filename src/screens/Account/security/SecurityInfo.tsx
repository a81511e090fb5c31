/*
 * Lays out the account and security page from what a single call of useSecurityInfo returns: the
 * details, form, texts, flags and handlers. It draws one of three screens: a failure text, a
 * loading view, or the full page once there are details. Both field groups share one form, one
 * record of extra values and the errors of the last save, so one Save button serves them together.
 * The credential buttons only ask the hook to open a modal, and the hook's flags decide which of
 * the three modals is visible.
 */
import {
  Gap,
  Header,
  Loading,
  Separator,
  SubmitMessage,
  Text,
  theme,
  variables,
} from '@briv/mobile-ui';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Screen } from '../../../components/layout';
import { NoResults } from '../../../components/NoResults';
import { SubmitButton } from '../../../components/SubmitButton';
import { FormFields } from './FormFields';
import { FORM_SCHEMA } from './formSchema';
import { UpdatePasswordModal } from './UpdatePasswordModal';
import { UpdatePinModal } from './UpdatePinModal';
import { UpdateSecretWordModal } from './UpdateSecretWordModal';
import { useSecurityInfo, type SwitchProperty } from './useSecurityInfo';

const SWITCH_TRACK = { false: theme.bg.switch.default, true: theme.bg.switch.active };

function Heading({ children }: { children: ReactNode }) {
  return (
    <Text size="lg" weight="bold" style={styles.heading}>
      {children}
    </Text>
  );
}

/** A titled block with its text and one button in capitals. */
function ActionBlock({
  testID,
  title,
  text,
  label,
  enabled = true,
  busy = false,
  onPress,
}: {
  /**
   * Also the stem of the button's id: "security-info.pin" gives "security-info.pin.button".
   */
  testID: string;
  title: string;
  text: string;
  label: string;
  /**
   * Locks the button without the pending look, for an action that is not available to this user.
   */
  enabled?: boolean;
  /**
   * Shows the button as pending and locks it too, so a running action cannot be started again from
   * here.
   */
  busy?: boolean;
  onPress: () => void;
}) {
  return (
    <View testID={testID} style={styles.block}>
      <Text size="md" weight="bold">
        {title}
      </Text>
      <Gap vertical size="xxs" />
      <Text size="sm" variant="secondary">
        {text}
      </Text>
      <Gap vertical size="sm" />
      <SubmitButton
        testID={`${testID}.button`}
        label={label}
        pending={busy}
        disabled={busy || !enabled}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The account and security page: the account details form with Save, the user preferences
 * (the confirmations' reset and two switches) and the credential changes.
 */
export function SecurityInfo() {
  const info = useSecurityInfo();
  const { details, config, form, extraFormValues, setExtraFormValues, saveError, t } = info;

  // A failure takes over the page only while there are no details, so one reported after a
  // successful load would not remove a form the user is filling in. The comparison with undefined
  // lets even an empty text count as a failure.
  if (!details && info.loadFailure !== undefined) {
    return (
      <Screen testID="security-info.failed">
        <NoResults message={info.loadFailure} />
      </Screen>
    );
  }
  // Has to follow the failure check: details are missing in both cases, and a failed load would
  // otherwise show the loading view for good.
  if (!details) {
    return (
      <Screen testID="security-info.loading">
        <Loading inline />
      </Screen>
    );
  }

  // A plain function that returns elements, not a component. Declared as a component here it would
  // be a new type on each render, and React would mount the fields afresh, losing the focus and
  // any open list.
  const group = (fields: (typeof FORM_SCHEMA)['personInformation']['fields']) => (
    <FormFields
      fields={fields}
      control={form.control}
      config={config}
      fieldErrors={saveError?.fieldErrors}
      extraFormValues={extraFormValues}
      setExtraFormValues={setExtraFormValues}
    />
  );
  // The new value reported by the switch is ignored: toggle gets only the property name and works
  // from the loaded value. The position shown comes from info.switches, so the switch moves when
  // the hook's state does.
  const switchRow = (property: SwitchProperty, key: string) => (
    <View style={styles.switchRow}>
      <Text size="sm" weight="semiBold" flex>
        {t(key)}
      </Text>
      <Gap />
      <Switch
        testID={`security-info.switch.${property}`}
        accessibilityLabel={t(key)}
        value={info.switches[property]}
        onValueChange={() => info.toggle(property)}
        trackColor={SWITCH_TRACK}
      />
    </View>
  );

  // With "handled", a tap on Save while the keyboard is up reaches the button instead of only
  // closing the keyboard. Save is locked both by the hook's saving flag and by the form's own
  // submitting state. The messages below it use their index as key, as they have no id of their
  // own and two could be equal. The PIN button is drawn even when disabled, while the secret word
  // block can be missing altogether. The modals sit outside the scroll view and stay mounted,
  // shown or hidden by their flags.
  return (
    <Screen testID="security-info">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header>{t('general.account-and-security-info')}</Header>
        <View style={styles.page}>
          <Heading>{t('form.account-details.personal-information')}</Heading>
          {group(FORM_SCHEMA.personInformation.fields)}
          <Heading>{t('form.account-details.contact-details')}</Heading>
          {group(FORM_SCHEMA.contactDetails.fields)}
          <Gap vertical size="sm" />
          <SubmitButton
            testID="security-info.save"
            label={t('general.save')}
            pending={info.saving}
            disabled={info.saving || form.formState.isSubmitting}
            onPress={info.save}
          />
          {info.saveMessages.length > 0 ? <Gap vertical size="xs" /> : null}
          {info.saveMessages.map((message, index) => (
            <View key={index} testID={`security-info.save.message.${index}`}>
              <SubmitMessage type="error" message={message} style={styles.box} />
            </View>
          ))}

          <Heading>{t('account-details.account-details-form.user-preferences-title')}</Heading>
          <Separator />
          <ActionBlock
            testID="security-info.reset"
            title={t('account-details.reset-preference.reset-modals.title')}
            text={t('account-details.reset-preference.reset-modals.info')}
            label={t('account-details.reset-preference.reset-modals.title')}
            busy={info.resetting}
            onPress={info.reset}
          />

          <Heading>{t('account-details.account-details-form.security-settings-title')}</Heading>
          <Separator />
          <ActionBlock
            testID="security-info.password"
            title={t('account-details.account-details-form.create-new-password')}
            text={t('forgot-password.use-the-form')}
            label={t('account-details.password-form.set-new-password')}
            onPress={() => info.openModal('password')}
          />
          <ActionBlock
            testID="security-info.pin"
            title={t('account-details.account-details-form.update-PIN')}
            text={t('auth.registration.winner-form.account-PIN-info-placeholder')}
            label={t('account-details.pin-form.set-new-pin')}
            enabled={info.buttons.pinEnabled}
            onPress={() => info.openModal('pin')}
          />
          {info.buttons.secretWordShown ? (
            <ActionBlock
              testID="security-info.secret-word"
              title={t('account-details.account-details-form.set-new-secret-word')}
              text={t('registration_secret_word_info')}
              label={t('account-details.account-details-form.set-new-secret-word')}
              enabled={info.buttons.secretWordEnabled}
              onPress={() => info.openModal('secretWord')}
            />
          ) : null}
          {switchRow('CLEAR_SELECTIONS', 'account-details.account-details-form.clear-selections')}
          {switchRow('JUMP_TO_NEXT_RACE', 'account-details.account-details-form.jump-to-next-race')}
        </View>
      </ScrollView>
      <UpdatePasswordModal
        isVisible={info.modals.password}
        handleDismiss={() => info.closeModal('password')}
        userName={details.userName}
      />
      <UpdatePinModal isVisible={info.modals.pin} handleDismiss={() => info.closeModal('pin')} />
      <UpdateSecretWordModal
        isVisible={info.modals.secretWord}
        handleDismiss={() => info.closeModal('secretWord')}
      />
    </Screen>
  );
}

/**
 * The side padding is on page and not on content, so the header spans the full width while the
 * blocks below it are inset.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: variables.spacing.xxl },
  page: { paddingHorizontal: variables.spacing.sm },
  heading: { marginTop: variables.spacing.lg, marginBottom: variables.spacing.sm },
  block: { paddingVertical: variables.spacing.md },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: variables.spacing.sm,
  },
  box: { marginTop: variables.spacing.xxs },
});

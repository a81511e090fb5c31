/*
 * Draws a credential form from two inputs: the member describes the title, fields and hint, and
 * the state brings the form, its rules, the back end's answer and the submit and close calls. It
 * holds no state of its own. Rule failures appear under their field; of the back end's texts, the
 * one about the current password goes under that field and the others into boxes below the fields.
 * Save and the keyboard's key on the last field run the same submit.
 */
import { FormInput, Gap, Modal, SubmitMessage, Text, variables } from '@briv/mobile-ui';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SheetHeader } from '../../../components/SheetHeader';
import { SubmitButton } from '../../../components/SubmitButton';
import type { CredentialKind } from '../../../services/sessionFlows/credentialChange';
import type { CredentialMember } from './credentialRules';
import type { CredentialModalProps, CredentialModalState } from './useCredentialModal';

export interface CredentialModalViewProps<K extends CredentialKind> extends CredentialModalProps {
  member: CredentialMember<K>;
  state: CredentialModalState;
}

/**
 * The credential modals' one design: a header with the title and a close button, each field
 * with its label, masked input and rule failure, the back end's texts, the hint and Save.
 */
export function CredentialModal<K extends CredentialKind>({
  isVisible,
  member,
  state,
}: CredentialModalViewProps<K>) {
  const { form, validate, inFlight, answer, submit, close, t } = state;
  const { errors } = form.formState;
  // Prefix of the test ids below: 'pin-modal' gives 'pin-modal.pin' for a field and
  // 'pin-modal.save' for the button.
  const id = member.testID;
  // With three fields this is 2: fields 0 and 1 offer "next" on the keyboard, and field 2 offers
  // "done" and submits.
  const last = member.fields.length - 1;

  // Dismissing the sheet and pressing the header's button run the same close. Taps are let through
  // while the keyboard is up; otherwise the first press on Save would only hide the keyboard. Save
  // is also blocked by inFlight, because a request can outlast the opening that sent it.
  return (
    <Modal isVisible={isVisible} onDismiss={close}>
      <ScrollView testID={id} keyboardShouldPersistTaps="handled" style={styles.content}>
        <SheetHeader
          title={t(member.title)}
          onClose={close}
          closeTestID={`${id}.close`}
          round
          style={styles.header}
        />
        {member.fields.map((field, index) => {
          // Drawn as it stands, without t, so the field's rule has to return finished text and not
          // a key.
          const failure = errors[field.name]?.message;
          // The field name does several jobs: it keys the row, ends the test ids and picks the
          // rule, and 'currentPassword' also selects the autofill kind and the place of the back
          // end's answer. A rule failure and that answer can show together.
          return (
            <View key={field.name} style={styles.field}>
              <Text size="sm" weight="semiBold" variant="secondary">
                {t(field.label)}
              </Text>
              <Gap vertical size="xxs" />
              <FormInput
                testID={`${id}.${field.name}`}
                accessibilityLabel={t(field.label)}
                name={field.name}
                control={form.control}
                useControllerProps={{ rules: { validate: validate(field.name) } }}
                secureTextEntry
                autoComplete={
                  field.name === 'currentPassword' ? 'current-password' : 'new-password'
                }
                textContentType="password"
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType={field.numeric ? 'number-pad' : 'default'}
                returnKeyType={index === last ? 'done' : 'next'}
                onSubmitEditing={index === last ? submit : undefined}
              />
              {failure ? (
                <View testID={`${id}.${field.name}.failure`}>
                  <SubmitMessage type="error" message={failure} style={styles.box} />
                </View>
              ) : null}
              {field.name === 'currentPassword' && answer.currentPassword ? (
                <View testID={`${id}.currentPassword.answer`}>
                  <SubmitMessage type="error" message={answer.currentPassword} style={styles.box} />
                </View>
              ) : null}
            </View>
          );
        })}
        {answer.boxes.map((text, index) => (
          <View key={index} testID={`${id}.answer.${index}`}>
            <SubmitMessage type="error" message={text} style={styles.box} />
          </View>
        ))}
        <Gap vertical size="sm" />
        <Text size="xs" variant="secondary">
          {t(member.hint)}
        </Text>
        <Gap vertical size="md" />
        <SubmitButton
          testID={`${id}.save`}
          label={t('general.save')}
          pending={inFlight}
          disabled={inFlight || form.formState.isSubmitting}
          onPress={submit}
        />
        <Gap vertical size="md" />
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: variables.spacing.xs },
  header: { paddingVertical: 0, marginBottom: variables.spacing.md },
  field: { marginBottom: variables.spacing.sm },
  box: { marginTop: variables.spacing.xxs },
});

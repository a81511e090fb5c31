import {
  FormInput,
  Gap,
  SubmitMessage,
  Text,
  variables,
  type FormInputProps,
  type TextInput,
} from '@briv/mobile-ui';
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

/** What a kit text input's ref holds: the platform's input. */
export type InputHandle = ComponentRef<typeof TextInput>;

export type LabelledFormInputProps<
  TValues extends FieldValues,
  TName extends FieldPath<TValues>,
> = FormInputProps<TValues, TName> & {
  label: string;
  /** The field's rule message, already translated; none shows no box. */
  message?: string;
  testID: string;
  inputRef?: Ref<InputHandle>;
};

/** A form field of the account sheets: its label, the input, and its rule message below. */
export function LabelledFormInput<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  label,
  message,
  testID,
  inputRef,
  ...input
}: LabelledFormInputProps<TValues, TName>) {
  return (
    <>
      <Text size="sm" weight="semiBold">
        {label}
      </Text>
      <Gap vertical size="xxs" />
      <FormInput<TValues, TName>
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        {...input}
      />
      {message ? (
        <View testID={`${testID}.message`}>
          <SubmitMessage type="error" message={message} style={styles.box} />
        </View>
      ) : null}
      <Gap vertical size="sm" />
    </>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: variables.spacing.xxs },
});

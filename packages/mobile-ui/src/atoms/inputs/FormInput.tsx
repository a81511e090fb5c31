import { forwardRef, memo, type ForwardedRef, type ReactElement, type RefAttributes } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import TextInput, { type TextInputProps } from './TextInput';

export type FormInputProps<
  TValues extends FieldValues = FieldValues,
  TName extends FieldPath<TValues> = FieldPath<TValues>,
> = TextInputProps & {
  name: TName;
  control: Control<TValues>;
  /** Options of the field's binding, such as `rules`; `name` and `control` win over these. */
  useControllerProps?: Omit<UseControllerProps<TValues, TName>, 'name' | 'control'>;
  /** When false, the form's value is not pushed into the field; it only reports changes. */
  loadValue?: boolean;
};

/** The text shown for a form value: texts and numbers as text, anything else as nothing. */
const asFieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function FormInputBase<TValues extends FieldValues, TName extends FieldPath<TValues>>(
  {
    name,
    control,
    useControllerProps,
    loadValue = true,
    onChangeText,
    onBlur,
    ...rest
  }: FormInputProps<TValues, TName>,
  ref: ForwardedRef<NativeTextInput>,
) {
  const { field } = useController<TValues, TName>({ ...useControllerProps, name, control });
  // An owner's own handlers run as well, after the form has taken the change.
  const handleChangeText = (text: string) => {
    field.onChange(text);
    onChangeText?.(text);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    field.onBlur();
    onBlur?.(event);
  };
  return (
    <TextInput
      ref={ref}
      onChangeText={handleChangeText}
      onBlur={handleBlur}
      {...(loadValue ? { value: asFieldText(field.value) } : null)}
      {...rest}
    />
  );
}

/** A `TextInput` bound to one field of a react-hook-form form. */
const FormInput = memo(forwardRef(FormInputBase)) as <
  TValues extends FieldValues = FieldValues,
  TName extends FieldPath<TValues> = FieldPath<TValues>,
>(
  props: FormInputProps<TValues, TName> & RefAttributes<NativeTextInput>,
) => ReactElement | null;

export default FormInput;

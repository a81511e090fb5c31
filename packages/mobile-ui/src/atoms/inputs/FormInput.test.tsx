/*
 * Checks the binding between a text input and a real react-hook-form form, in both directions. A
 * small harness component owns the form and publishes it to the tests, which act on the inputs and
 * then read the form, or set the form and read the inputs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { notBlankValidation } from '../../forms/rules';
import FormInput from './FormInput';

type Values = { username: string; amount: number | string };

/**
 * Assigned again on each render of the harness, so it is usable only after `render`.
 */
let form: UseFormReturn<Values>;

function Harness(props: { loadValue?: boolean; onChangeText?: (text: string) => void }) {
  // With `onBlur` mode the rules first run when a field is left, not while typing; the numeric
  // default of 25 exercises the conversion to text.
  form = useForm<Values>({ defaultValues: { username: 'jane', amount: 25 }, mode: 'onBlur' });
  return (
    <>
      <FormInput
        testID="username"
        name="username"
        control={form.control}
        useControllerProps={{
          rules: { validate: { notBlank: (v) => (notBlankValidation(v) ? undefined : 'blank') } },
        }}
        {...props}
      />
      <FormInput testID="amount" name="amount" control={form.control} />
    </>
  );
}

describe('FormInput', () => {
  it('shows the form value (numbers as text) and writes typing into the form', () => {
    render(<Harness />);
    expect(screen.getByTestId('username').props.value).toBe('jane');
    expect(screen.getByTestId('amount').props.value).toBe('25');

    fireEvent.changeText(screen.getByTestId('username'), 'john');
    expect(form.getValues('username')).toBe('john');
    expect(screen.getByTestId('username').props.value).toBe('john');
  });

  it('with loadValue false does not show the form value, yet typing still updates the form', () => {
    render(<Harness loadValue={false} />);
    // The `value` prop is left out altogether, not passed as an empty text, so the input keeps its
    // own text and a later `setValue` does not reach it.
    expect(screen.getByTestId('username').props.value).toBeUndefined();
    act(() => form.setValue('username', 'set-by-form'));
    expect(screen.getByTestId('username').props.value).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('username'), 'typed');
    expect(form.getValues('username')).toBe('typed');
  });

  it('runs the rules on leaving the field, as the form is set up', async () => {
    render(<Harness />);
    fireEvent.changeText(screen.getByTestId('username'), '   ');
    expect(form.formState.errors.username).toBeUndefined();
    // Validation settles asynchronously, so the blur is awaited inside `act` before the error is
    // read.
    await act(async () => {
      fireEvent(screen.getByTestId('username'), 'blur', { nativeEvent: {} });
    });
    // The rule returns a string on failure, and the form keeps that string as the error's message.
    expect(form.getFieldState('username').error?.message).toBe('blank');
    expect(form.getFieldState('username').isTouched).toBe(true);
  });

  it('still hands typing to the form when the owner listens too', () => {
    const onChangeText = jest.fn();
    render(<Harness onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('username'), 'both');
    // The owner's handler is called after the form's and does not replace it, so both must see the
    // text.
    expect(form.getValues('username')).toBe('both');
    expect(onChangeText).toHaveBeenCalledWith('both');
  });
});

/*
 * Renders FormFields inside a small owner component that holds the form and the extra values, then
 * checks both what is drawn and what is written back. draw() builds a real store with short
 * occupation and state lists and renders Owner, and the tests reach fields through test ids made
 * from the field names. Choices in the dropdowns and the date picker come back through extraSeen,
 * which Owner overwrites on each render, so it has to be read after the change has been rendered.
 * Timers are fake, so a test that needs a list to finish closing advances them itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { theme } from '@briv/mobile-ui';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';
import { Provider } from 'react-redux';

import { setupI18n } from '../../../i18n/kit';
import { initialAccountState } from '../../../store/accountSlice';
import { setupStore } from '../../../store/setupStore';
import { initialTranslationState } from '../../../store/translationSlice';
import { BirthDatePickerModal } from './BirthDatePickerModal';
import { FormFields } from './FormFields';
import { FORM_SCHEMA } from './formSchema';
import type { ExtraFormValues } from './formFieldsRules';
import { extraValuesOf, formValuesOf } from './securityInfoRules';

/**
 * The stored details behind both the form values and the extra values. The state is held by name
 * and the occupation by number, so 2 has to appear as "Student". The pin and secretWord texts are
 * the ones the mask test searches for to prove they are not drawn.
 */
const DETAILS = {
  firstName: 'Ana',
  email: 'ana@example.com',
  gender: 'FEMALE',
  dateOfBirth: '1985-03-07',
  occupationId: 2,
  state: 'Kentucky',
  toteAccountId: '40100177',
  pin: '9876',
  secretWord: 'hidden-word',
  ssn: '123-45-6789',
  primaryPhone: '987654321',
};

/**
 * Leaving editable out gives undefined, which is not the same as false: a plain text field then
 * stays editable while a dropdown or the date is locked.
 */
const shown = (fieldName: string, editable?: boolean) => ({ fieldName, displayed: true, editable });

/**
 * The entries for state, primaryPhone and city match no field of the default group, so tests that
 * draw that group do not show them.
 */
const CONFIG = [
  shown('firstName', false),
  shown('email', true),
  shown('gender', true),
  shown('dateOfBirth', true),
  shown('occupation', true),
  // Has no effect: the occupation field follows the entry "occupation".
  { fieldName: 'occupationId', displayed: false, editable: false },
  shown('toteAccountId', false),
  shown('pin', true),
  shown('secretWord', true),
  shown('ssn', false),
  { fieldName: 'middleName', displayed: false, editable: true },
  shown('state', true),
  shown('primaryPhone', true),
  shown('city'),
];

/**
 * Not reset between tests: the first render of the next Owner replaces whatever the last test left
 * here.
 */
let extraSeen: ExtraFormValues = {};

function Owner({
  config = CONFIG,
  fieldErrors,
  group = 'personInformation',
}: {
  config?: unknown[];
  fieldErrors?: Record<string, string[]>;
  group?: keyof typeof FORM_SCHEMA;
}) {
  // The same details feed two stores of values: the form for the text fields, and the extra values
  // for the dropdowns and the date.
  const form = useForm({ defaultValues: formValuesOf(DETAILS) });
  const [extra, setExtra] = useState<ExtraFormValues>(extraValuesOf(DETAILS));
  // Assigned during render so that a test can read the owner's current state without a handle on
  // the component.
  extraSeen = extra;
  return (
    <FormFields
      fields={FORM_SCHEMA[group].fields}
      control={form.control}
      config={config}
      fieldErrors={fieldErrors}
      extraFormValues={extra}
      setExtraFormValues={setExtra}
    />
  );
}

function draw(props: Parameters<typeof Owner>[0] = {}) {
  // The states have an abbreviation as value and a name as label, so a test can tell which of the
  // two is stored. Of the captions, the e-mail one is given a translation, so finding "Correo"
  // shows that captions are looked up in the store.
  const store = setupStore({
    account: {
      ...initialAccountState,
      occupations: [
        { label: 'Employee', value: 1 },
        { label: 'Student', value: 2 },
        { label: 'Retired', value: 3 },
      ],
      states: [
        { label: 'Kentucky', value: 'KY' },
        { label: 'New York', value: 'NY' },
      ],
    },
    translation: { ...initialTranslationState, t: { 'form.account-details.email': 'Correo' } },
  });
  render(
    <Provider store={store}>
      <Owner {...props} />
    </Provider>,
  );
}

const input = (name: string) => screen.getByTestId(`account-details.${name}.input`);
/**
 * Each dropdown carries the same id "value-picker", so the search is narrowed to the view of one
 * field first.
 */
const picker = (name: string) =>
  within(screen.getByTestId(`account-details.${name}`)).getByTestId('value-picker');
/**
 * The style can be a nested list; flattening merges it in order, so the result holds the values
 * that win.
 */
const look = (name: string) => StyleSheet.flatten(picker(name).props.style);

beforeAll(() => setupI18n('en_US'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormFields', () => {
  it('shows the fields the configuration displays, in schema order, editable as it says', () => {
    draw();
    // The pattern ends right after the field name and allows no second dot:
    // "account-details.email" matches while "account-details.email.input" does not, so each field
    // counts once.
    const names = screen
      .getAllByTestId(/^account-details\.[A-Za-z]+$/)
      .map((node) => (node.props.testID as string).split('.')[1]);
    expect(names).toEqual([
      'firstName',
      'email',
      'gender',
      'dateOfBirth',
      'occupationId',
      'toteAccountId',
      'pin',
      'secretWord',
      'ssn',
    ]);
    expect(screen.getByText('Correo')).toBeTruthy();
    expect(input('firstName').props.editable).toBe(false);
    expect(input('email').props.editable).toBe(true);
    expect(input('email').props.value).toBe('ana@example.com');
    expect(picker('occupationId').props.accessibilityState.disabled).toBe(false);
  });

  it('draws nothing without a configuration', () => {
    draw({ config: [] });
    expect(screen.queryAllByTestId(/^account-details\./)).toEqual([]);
  });

  it('shows the PIN and secret word as a fixed mask, never editable and with no reveal', () => {
    draw();
    for (const name of ['pin', 'secretWord']) {
      // The configuration marks both fields as editable, and the mask and the lock still win.
      expect(input(name).props.value).toBe('••••');
      expect(input(name).props.editable).toBe(false);
      const field = within(screen.getByTestId(`account-details.${name}`));
      expect(field.queryByTestId('text-input-mask-toggle')).toBeNull();
    }
    expect(screen.queryByDisplayValue('9876')).toBeNull();
    expect(screen.queryByDisplayValue('hidden-word')).toBeNull();
  });

  it('reveals only the last four characters of the SSN, the whole tote id', () => {
    draw();
    const ssn = within(screen.getByTestId('account-details.ssn'));
    expect(input('ssn').props.secureTextEntry).toBe(true);
    fireEvent.press(ssn.getByTestId('text-input-mask-toggle'));
    // Of "123-45-6789" only "6789" is in the input, so the reveal has nothing more to show.
    expect(input('ssn').props).toMatchObject({ value: '6789', secureTextEntry: false });
    expect(input('toteAccountId').props.value).toBe('40100177');
  });

  it('leaves a text field editable but the dropdowns and the date disabled without an editable word', () => {
    // Neither entry says whether its field is editable, so this covers the default of each kind of
    // field.
    draw({
      config: [shown('city'), shown('state')],
      group: 'contactDetails',
    });
    expect(input('city').props.editable).toBe(true);
    expect(picker('state').props.accessibilityState.disabled).toBe(true);
    expect(look('state').backgroundColor).toBe(theme.bg.inputfield.disabled);
  });

  it('draws a dropdown with the active input border while its list is open', () => {
    draw();
    const closed = {
      borderColor: theme.border.primary,
      backgroundColor: theme.bg.inputfield.default,
    };
    expect(look('occupationId')).toMatchObject(closed);
    fireEvent.press(picker('occupationId'));
    expect(look('occupationId')).toMatchObject({
      borderColor: theme.border.input.active,
      backgroundColor: theme.bg.inputfield.default,
    });
    // The open state is kept per field name, so opening the occupation list leaves the gender
    // dropdown with its closed look.
    expect(look('gender')).toMatchObject(closed);
    fireEvent.press(screen.getByTestId('value-picker.done'));
    act(() => jest.advanceTimersByTime(1000));
    // Compared after the timers have run, once the list has had time to report that it closed.
    expect(look('occupationId')).toMatchObject(closed);
  });

  it('keeps the phone fields to 10 characters', () => {
    draw({ group: 'contactDetails' });
    expect(input('primaryPhone').props).toMatchObject({ maxLength: 10, keyboardType: 'phone-pad' });
  });

  it('shows each field text of the answer under its field, in order, and none for hidden fields', () => {
    // middleName is configured as not displayed, so its text must vanish along with the field.
    draw({ fieldErrors: { email: ['is taken', 'looks wrong'], middleName: ['hidden'] } });
    const email = within(screen.getByTestId('account-details.email'));
    // The matches come in tree order, so comparing the whole list checks the order of the texts as
    // well as their presence.
    expect(email.getAllByText(/is taken|looks wrong/).map((node) => node.props.children)).toEqual([
      'is taken',
      'looks wrong',
    ]);
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('shows the chosen options and sets the extra values from the lists', () => {
    draw();
    expect(within(picker('gender')).getByText('Female')).toBeTruthy();
    expect(within(picker('occupationId')).getByText('Student')).toBeTruthy();

    // Goes through the same steps for each list: open it, report the wheel's new label and index,
    // press Done, then run the timers so the next list starts from a settled screen.
    const choose = (name: string, position: number, label: string) => {
      fireEvent.press(picker(name));
      fireEvent(screen.getByTestId('value-picker.wheel'), 'valueChange', label, position);
      fireEvent.press(screen.getByTestId('value-picker.done'));
      act(() => jest.advanceTimersByTime(1000));
    };
    choose('gender', 0, 'Male');
    choose('occupationId', 2, 'Retired');
    // The labels are turned into stored values: "Male" gives "MALE" and "Retired" gives 3. The
    // second choice must keep the first, and the untouched date and state must survive both.
    expect(extraSeen).toEqual({
      gender: 'MALE',
      occupationId: 3,
      dateOfBirth: '1985-03-07',
      state: 'Kentucky',
    });
  });

  it('picks a state by its name, not its abbreviation', () => {
    draw({ group: 'contactDetails' });
    fireEvent.press(picker('state'));
    // "New York" sits at index 1 with the value "NY" in the store, yet the name is what must be
    // stored.
    fireEvent(screen.getByTestId('value-picker.wheel'), 'valueChange', 'New York', 1);
    fireEvent.press(screen.getByTestId('value-picker.done'));
    expect(extraSeen.state).toBe('New York');
  });

  it('reads the date of birth, opens the picker on it and keeps it when confirmed unchanged', () => {
    draw();
    expect(within(input('dateOfBirth')).getByText('07 / 03 / 1985')).toBeTruthy();
    // The picker library still hands the platform picker its old change handler.
    expectConsole('warn', /DateTimePicker: `onChange` is deprecated/);
    fireEvent.press(input('dateOfBirth'));
    const pickerModal = screen.UNSAFE_getByType(BirthDatePickerModal);
    expect(pickerModal.props.isVisible).toBe(true);
    expect(pickerModal.props.title).toBe('Select Date of Birth');
    const opened = pickerModal.props.date as Date;
    // Date counts months from zero, so March is 2.
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate()]).toEqual([1985, 2, 7]);

    act(() => pickerModal.props.onConfirm(opened));
    // Confirming the same date must give the same text back. Reading the date in one time zone and
    // writing it in another could move it by a day.
    expect(extraSeen.dateOfBirth).toBe('1985-03-07');
    fireEvent.press(input('dateOfBirth'));
    // The modal is looked up again because the handler of the earlier render still closes over the
    // old extra values. The time of 15:00 must be dropped, and month 0 is January, giving
    // "1990-01-31".
    act(() =>
      screen.UNSAFE_getByType(BirthDatePickerModal).props.onConfirm(new Date(1990, 0, 31, 15)),
    );
    expect(extraSeen.dateOfBirth).toBe('1990-01-31');
    expect(screen.UNSAFE_getByType(BirthDatePickerModal).props.isVisible).toBe(false);
  });

  it('does not open the picker on a locked date', () => {
    draw({ config: [shown('dateOfBirth', false)] });
    fireEvent.press(input('dateOfBirth'));
    // The modal is mounted even for a locked date, because that depends on the schema alone, so
    // its isVisible can be read here.
    expect(screen.UNSAFE_getByType(BirthDatePickerModal).props.isVisible).toBe(false);
  });
});

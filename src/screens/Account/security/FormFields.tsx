/*
 * Draws one group of account fields by combining the schema, which gives the order and kind of
 * each field, with the configuration, which decides through resolveField whether a field is shown
 * and editable. Values live in two places: text fields are bound to the form through control,
 * while dropdowns and the date read extraFormValues and hand a new record to the owner. The
 * component itself keeps only which dropdown lists are open and whether the date picker is.
 */
import {
  FormInput,
  Gap,
  SubmitMessageFields,
  Text,
  TextInput,
  theme,
  ValuePicker,
  variables,
} from '@briv/mobile-ui';
import { memo, useMemo, useState } from 'react';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { useAppSelector } from '../../../store/hooks';
import { DateOfBirthInput } from './DateOfBirthInput';
import { BirthDatePickerModal } from './BirthDatePickerModal';
import type { FieldDescription } from './formSchema';
import {
  calendarDate,
  calendarDateText,
  chooseOption,
  CREDENTIAL_MASK,
  dropdownOptions,
  FIXED_MASK_FIELDS,
  LAST_FOUR_FIELDS,
  lastFour,
  resolveField,
  shownChoice,
  type ExtraFormValues,
} from './formFieldsRules';
import type { DetailsFormValues } from './securityInfoRules';

export const DATE_PICKER_TITLE = 'Select Date of Birth';

export interface FormFieldsProps {
  /** One group of `FORM_SCHEMA`. */
  fields: readonly FieldDescription[];
  control: Control<DetailsFormValues>;
  /**
   * The entries are untyped, and resolveField is what reads them; it gives a falsy result for a
   * field that is not to be drawn.
   */
  config: readonly unknown[] | undefined;
  /** The field texts of the last refused update. */
  fieldErrors: Readonly<Record<string, readonly string[]>> | undefined;
  extraFormValues: ExtraFormValues;
  /**
   * Takes the whole record, not a patch, so a caller has to carry over the current values or the
   * other choices are lost.
   */
  setExtraFormValues: (values: ExtraFormValues) => void;
}

type DetailsControl = FormFieldsProps['control'];

/**
 * A masked field whose reveal shows only the last four characters of the stored value; what
 * the user types instead shows as typed.
 */
function LastFourInput({
  name,
  label,
  control,
  editable,
}: {
  name: string;
  /** The field's caption, its spoken name. */
  label: string;
  control: DetailsControl;
  editable: boolean | undefined;
}) {
  // This hook is why the masked field is a component of its own: it could not be called from one
  // branch of input(), which runs a different branch per field.
  const { field, fieldState } = useController({ name, control });
  // A field is dirty while its value differs from the default. Untouched, "123-45-6789" shows as
  // "6789"; adding a 1 makes the form value "67891", shown as typed, so an edit replaces the whole
  // stored value and not just its end. A changed value that is not text shows as empty.
  const text = fieldState.isDirty
    ? typeof field.value === 'string'
      ? field.value
      : ''
    : lastFour(field.value);
  return (
    <TextInput
      testID={`account-details.${name}.input`}
      accessibilityLabel={label}
      value={text}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      editable={editable}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

/** The fields of one group that the configuration shows, in schema order. */
export const FormFields = memo(function FormFields({
  fields,
  control,
  config,
  fieldErrors,
  extraFormValues,
  setExtraFormValues,
}: FormFieldsProps) {
  const t = useChromeText();
  const occupations = useAppSelector((state) => state.account.occupations);
  const states = useAppSelector((state) => state.account.states);
  // One flag is enough because a group mounts a single date picker.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Per field name, whether its dropdown's list is open: it only draws the border.
  const [openDropdowns, setOpenDropdowns] = useState<Readonly<Record<string, boolean>>>({});
  const lists = useMemo(() => ({ occupations, states }), [occupations, states]);

  // The checks run from special to general. A masked field has to be caught before the last
  // return, which would bind its stored value to a normal input.
  const input = (field: FieldDescription, editable: boolean | undefined) => {
    const testID = `account-details.${field.name}.input`;
    // Each field is named by the caption drawn above it.
    const label = t(field.label);
    if (field.type === 'dropdown') {
      // The picker knows labels only, and chooseOption finds the stored value from the label, as
      // "Retired" leads to 3. Labels therefore have to be distinct within a list.
      const options = dropdownOptions(field, lists, t);
      return (
        <ValuePicker<string>
          data={options.map((option) => option.label)}
          selectedValue={shownChoice(field, options, extraFormValues)}
          getLabel={(label) => label}
          disabled={editable !== true}
          onChange={(label) =>
            setExtraFormValues(chooseOption(field, options, label, extraFormValues))
          }
          buttonStyle={[styles.dropdown, openDropdowns[field.name] === true && styles.dropdownOpen]}
          openButtonStyle={styles.dropdownOpen}
          disabledButtonStyle={styles.dropdownLocked}
          onOpenChange={(open) => setOpenDropdowns((record) => ({ ...record, [field.name]: open }))}
          textProps={{ size: 'md', weight: 'normal', color: theme.text.black }}
        />
      );
    }
    // The date is read from a fixed key and opened by a shared flag, so a group can hold only one
    // field of this type.
    if (field.type === 'dob') {
      return (
        <DateOfBirthInput
          testID={testID}
          dateOfBirth={extraFormValues.dateOfBirth}
          editable={editable}
          onPress={() => setPickerOpen(true)}
        />
      );
    }
    // No control is passed, so the stored credential does not reach the input and the mask does
    // not reach the form.
    if (FIXED_MASK_FIELDS.has(field.name)) {
      return (
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={CREDENTIAL_MASK}
          editable={false}
        />
      );
    }
    if (LAST_FOUR_FIELDS.has(field.name)) {
      return (
        <LastFourInput name={field.name} label={label} control={control} editable={editable} />
      );
    }
    // An undefined editable is passed on as it is and leaves the input editable, unlike the
    // dropdowns and the date, which need a literal true.
    return (
      <FormInput
        testID={testID}
        accessibilityLabel={label}
        name={field.name}
        control={control}
        editable={editable}
        secureTextEntry={field.hidable === true}
        keyboardType={field.type === 'phone-pad' ? 'phone-pad' : 'default'}
        maxLength={field.maxLength}
        autoComplete={field.autoComplete}
        autoCapitalize="none"
        autoCorrect={false}
      />
    );
  };

  // Looks at the schema and not at the configuration, so the picker is mounted even when the date
  // is hidden or locked; it opens only from an enabled box.
  const hasDate = fields.some((field) => field.type === 'dob');

  return (
    <View>
      {fields.map((field) => {
        const resolved = resolveField(field, config);
        // Leaving here also drops the error texts of a hidden field, since they are drawn inside
        // its view.
        if (!resolved) return null;
        return (
          <View key={field.name} testID={`account-details.${field.name}`} style={styles.field}>
            <Text size="sm" weight="semiBold" variant="secondary">
              {t(field.label)}
            </Text>
            <Gap vertical size="xxs" />
            {input(field, resolved.editable)}
            <SubmitMessageFields
              fieldName={field.name}
              fieldTitle=""
              fieldErrors={fieldErrors}
              style={styles.error}
            />
          </View>
        );
      })}
      {hasDate ? (
        <BirthDatePickerModal
          isVisible={pickerOpen}
          date={calendarDate(extraFormValues.dateOfBirth)}
          title={DATE_PICKER_TITLE}
          onConfirm={(date) => {
            setPickerOpen(false);
            // Spreads the current record so the dropdown choices survive; 31 January 1990 at 15:00
            // is stored as "1990-01-31".
            setExtraFormValues({ ...extraFormValues, dateOfBirth: calendarDateText(date) });
          }}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
});

/**
 * The dropdown repeats the height, radius and colours of the date of birth box, so a change to one
 * needs the same change in the other to keep the fields alike.
 */
const styles = StyleSheet.create({
  field: { marginBottom: variables.spacing.sm },
  error: { marginTop: variables.spacing.xxs },
  dropdown: {
    height: 48,
    borderRadius: variables.radius.lg,
    borderColor: theme.border.primary,
    backgroundColor: theme.bg.inputfield.default,
  },
  // Over the kit's open look: the input's own background, with the active input border.
  dropdownOpen: {
    borderColor: theme.border.input.active,
    backgroundColor: theme.bg.inputfield.default,
  },
  dropdownLocked: { backgroundColor: theme.bg.inputfield.disabled },
});

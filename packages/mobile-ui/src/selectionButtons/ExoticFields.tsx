import { lookupText, type TranslationMap } from '@briv/core';
import { useMemo } from 'react';

import ExoticButtons, { type ExoticButtonsProps } from './ExoticButtons';
import { exoticFieldView } from './positions';
import withBoxed, { type BoxedFieldProps } from './withBoxed';

export type ExoticFieldProps = BoxedFieldProps &
  Omit<ExoticButtonsProps, keyof BoxedFieldProps> & {
    /** The server translation map; gives the boxed button's "general.add" label. */
    t?: TranslationMap;
  };

/** The position row of one runner; boxed, a single "add" button. */
function ExoticField({ boxed, buttons, selection, t, ...rest }: ExoticFieldProps) {
  const addLabel = lookupText(t, 'general.add') ?? 'general.add';
  const view = useMemo(
    () => exoticFieldView(boxed, buttons, selection, addLabel),
    [boxed, buttons, selection, addLabel],
  );
  return <ExoticButtons {...rest} buttons={view.buttons} selection={view.selection} />;
}

const ExoticFields = withBoxed(ExoticField);

export type ExoticFieldsProps = Parameters<typeof ExoticFields>[0];

export default ExoticFields;

import MultipleButton, { type MultipleButtonProps } from '../../selectionButtons/MultipleButton';

export type MultipleFieldProps = MultipleButtonProps;

/** A runner's button in a leg of a multi-race bet ("Add" unless told otherwise). */
export function MultipleField(props: MultipleFieldProps) {
  return <MultipleButton {...props} />;
}

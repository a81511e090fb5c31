export interface BirthDatePickerModalProps {
  isVisible: boolean;
  /** The day the picker opens on; today when absent. */
  date: Date | undefined;
  title: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

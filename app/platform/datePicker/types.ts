export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day the picker opens on. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picked calendar day, at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  title?: string;
}

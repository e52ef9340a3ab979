export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system's alert dialog with buttons. */
export interface SystemDialogApi {
  /** `cancelable` false: tapping outside does not close it. */
  show(title: string, message: string, buttons: DialogButton[], options?: { cancelable?: boolean }): void;
}

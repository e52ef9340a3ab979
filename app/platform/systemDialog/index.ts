import { Alert } from 'react-native';
import type { DialogButton, SystemDialogApi } from './types';

export type { DialogButton, SystemDialogApi } from './types';

/** The phone's alert dialog. */
export const SystemDialog: SystemDialogApi = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** Presses the button of that text in the last dialog passed to a spied `show` (tests). */
export function pressDialogButton(calls: readonly unknown[][], text: string): void {
  const last = calls[calls.length - 1];
  const buttons = (last?.[2] ?? []) as DialogButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No dialog button "${text}"`);
  button.onPress?.();
}

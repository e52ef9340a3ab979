import type { SystemDialogApi } from './types';

export type { DialogButton, SystemDialogApi } from './types';

/**
 * The page's own dialogs: with two buttons, OK presses the last one and Cancel the first (callers put the
 * affirming button last); with one, the notice and then its button.
 */
export const SystemDialog: SystemDialogApi = {
  show: (title, message, buttons) => {
    const text = [title, message].filter(Boolean).join('\n\n');
    const [first, ...rest] = buttons;
    const last = rest[rest.length - 1];
    if (!last) {
      window.alert(text);
      first?.onPress?.();
      return;
    }
    (window.confirm(text) ? last : first)?.onPress?.();
  },
};

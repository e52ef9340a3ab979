import { at, recordsOf, textOf, type AnyRecord } from '../helpConfig';

export type ButtonAction =
  | { kind: 'writeToUs' }
  | { kind: 'callback'; options: AnyRecord[] }
  | { kind: 'cancel'; options: AnyRecord[]; logisticOrderId: string }
  | { kind: 'editProfile' }
  | { kind: 'reschedule' }
  | { kind: 'dial'; number: string }
  | { kind: 'call' }
  | { kind: 'redirect'; url: string; type: unknown }
  | { kind: 'redirectMissing' }
  | { kind: 'none' };

/** A lone option that asks for text and names "other" is the write-to-us card in disguise. */
const isOtherOnly = (options: AnyRecord[]) =>
  options.length === 1 && options[0]!.showTextBox === true && textOf(options[0]!.title).toLowerCase().includes('other');

/** What a query's action button does. */
export function buttonActionOf(button: AnyRecord): ButtonAction {
  const options = recordsOf(button.options);
  const contact = textOf(at(button, 'technicianDetails.contact'));
  switch (button.ActionType) {
    case 'callback':
      return options.length === 0 || isOtherOnly(options) ? { kind: 'writeToUs' } : { kind: 'callback', options };
    case 'editProfile':
      return { kind: 'editProfile' };
    case 'initiateCall':
      if (!contact) return { kind: 'none' };
      return button.openDialPad === true ? { kind: 'dial', number: contact } : { kind: 'call' };
    case 'redirect':
      return button.ActionUrl
        ? { kind: 'redirect', url: textOf(button.ActionUrl), type: button.type }
        : { kind: 'redirectMissing' };
    case 'cancelOrder':
      return { kind: 'cancel', options, logisticOrderId: textOf(button.logisticOrderId) };
    case 'rescheduleOrder':
      return { kind: 'reschedule' };
    default:
      return { kind: 'none' };
  }
}

/** What analytics learns of a tapped button: its kind and label, not the phone numbers it carries. */
export const buttonContext = (button: AnyRecord) => ({
  ActionType: textOf(button.ActionType),
  label: textOf(button.label),
  ActionUrl: textOf(button.ActionUrl),
  type: button.type ?? null,
});

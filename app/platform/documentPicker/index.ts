import { isPickerCancel, pickerCancelled } from './cancel';
import type { DocumentKind, DocumentPickerApi, PickedDocument } from './types';

export type { DocumentKind, DocumentPickerApi, PickedDocument } from './types';

export interface DocumentPickerController {
  readonly opened: DocumentKind[];
  /** What the next pick answers; an Error rejects. */
  setNextPick(pick: PickedDocument | Error): void;
  cancelled(): Error;
  reset(): void;
}

const opened: DocumentKind[] = [];
let next: PickedDocument | Error = pickerCancelled();

/** A picker that answers what a test sets, until the native picker is wired. */
export const DocumentPicker: DocumentPickerApi & DocumentPickerController = {
  opened,
  pickSingle: async (kind) => {
    opened.push(kind);
    if (next instanceof Error) throw next;
    return next;
  },
  isCancel: isPickerCancel,
  setNextPick: (pick) => {
    next = pick;
  },
  cancelled: pickerCancelled,
  reset: () => {
    opened.length = 0;
    next = pickerCancelled();
  },
};

/*
 * Lets the user choose one file in the browser, copies it into the app's file store under the
 * picked folder, and answers with the address of that copy. Closing the chooser without a choice
 * rejects with the coded error that `isCancel` recognises.
 */
import { pickFiles, storePickedFile } from '../fileInput';
import { pickedFolder } from './pickedFolder';
import { isPickerCancel, pickerCancelled } from './cancel';
import type { DocumentKind, DocumentPickerApi } from './types';

export type { DocumentKind, DocumentPickerApi, PickedDocument } from './types';

const ACCEPT: Record<DocumentKind, string> = {
  images: 'image/*',
  pdf: 'application/pdf,.pdf',
  imagesAndPdf: 'image/*,application/pdf,.pdf',
  audio: 'audio/*',
  allFiles: '',
};

/** The browser's file chooser. */
export const DocumentPicker: DocumentPickerApi = {
  pickSingle: async (kind) => {
    const files = await pickFiles({ accept: ACCEPT[kind] });
    const file = files?.[0];
    if (!file) throw pickerCancelled();
    const stored = await storePickedFile(file, pickedFolder());
    // A browser that cannot tell a file's type reports an empty one, which becomes null here.
    return { uri: stored.uri, type: stored.type || null, name: stored.name, size: stored.size };
  },
  isCancel: isPickerCancel,
};

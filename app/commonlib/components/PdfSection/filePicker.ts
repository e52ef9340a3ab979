import { DocumentPicker, type DocumentKind, type PickedDocument } from 'app/platform';
import { Constants } from 'app/commonlib/constants';
import { Logger } from 'app/commonlib/services';

const PICKER_TYPES: Record<string, DocumentKind> = {
  [Constants.FILE_TYPE.IMAGE]: 'images',
  [Constants.FILE_TYPE.PDF]: 'pdf',
  [Constants.FILE_TYPE.AUDIO]: 'audio',
};

/** The picker type for one file kind; a list of kinds, or any other value, picks all files. */
export const getPickerFileType = (fileType: unknown): DocumentKind =>
  (typeof fileType === 'string' && PICKER_TYPES[fileType]) || 'allFiles';

/**
 * Opens the document picker for one file of the kind and hands it to `onPicked`. A cancel ends quietly;
 * any other failure rejects.
 */
export async function filePicker(fileType: unknown, onPicked: (file: PickedDocument) => void): Promise<void> {
  let picked: PickedDocument;
  try {
    picked = await DocumentPicker.pickSingle(getPickerFileType(fileType));
  } catch (error) {
    if (DocumentPicker.isCancel(error)) return;
    throw error;
  }
  onPicked(picked);
  if (picked) Logger.log('picked file => ', picked.uri, picked.type, picked.name, picked.size);
}

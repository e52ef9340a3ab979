import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import type { DocumentKind, DocumentPickerApi } from './types';

export type { DocumentKind, DocumentPickerApi, PickedDocument } from './types';

const TYPES: Record<DocumentKind, string[]> = {
  images: [types.images],
  pdf: [types.pdf],
  imagesAndPdf: [types.images, types.pdf],
  audio: [types.audio],
  allFiles: [types.allFiles],
};

/**
 * The system's document picker. "import" mode hands over a readable copy the upload can open;
 * a file the provider could not give (a cloud file offline) fails with its own error.
 */
export const DocumentPicker: DocumentPickerApi = {
  pickSingle: async (kind) => {
    const [picked] = await pick({ type: TYPES[kind], mode: 'import', allowMultiSelection: false });
    if (!picked) throw new Error('The picker gave no file');
    if (picked.error) throw new Error(picked.error);
    return { uri: picked.uri, type: picked.type, name: picked.name, size: picked.size };
  },
  isCancel: (error) => isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED,
};

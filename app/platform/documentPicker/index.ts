import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import { FileSystem } from '../fileSystem';
import { pickedFolder, pickedPath } from './pickedFolder';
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
 * iOS hands over its import copy as a file in the app's temporary folder, which none of the app's rules
 * for its copies knows: it is moved among the picked files, which go once uploaded and at sign-out.
 * Android gives the provider's content address, of which the app holds no copy.
 */
async function keptAmongPicked(uri: string, name: string | null): Promise<string> {
  if (!uri.startsWith('file://')) return uri;
  const from = decodeURIComponent(uri.slice('file://'.length));
  if (from.startsWith(`${pickedFolder()}/`)) return uri;
  const to = pickedPath(name);
  try {
    await FileSystem.move(from, to);
  } catch {
    // The copy stays where the picker put it; the upload still reads it.
    return uri;
  }
  return `file://${to}`;
}

/**
 * The system's document picker. "import" mode hands over a readable copy the upload can open;
 * a file the provider could not give (a cloud file offline) fails with its own error.
 */
export const DocumentPicker: DocumentPickerApi = {
  pickSingle: async (kind) => {
    const [picked] = await pick({ type: TYPES[kind], mode: 'import', allowMultiSelection: false });
    if (!picked) throw new Error('The picker gave no file');
    if (picked.error) throw new Error(picked.error);
    const uri = await keptAmongPicked(picked.uri, picked.name);
    return { uri, type: picked.type, name: picked.name, size: picked.size };
  },
  isCancel: (error) => isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED,
};

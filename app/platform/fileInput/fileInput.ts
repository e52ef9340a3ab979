import { FileSystem } from '../fileSystem';
import { freshName } from '../fileSystem/freshName';

export interface PickFilesOptions {
  /** The input's `accept` list, e.g. "image/*". */
  accept: string;
  multiple?: boolean;
  /** Asks a phone's browser for its camera instead of its files. */
  capture?: 'environment' | 'user';
}

export interface StoredPick {
  /** Where the file now lies in the app's file store. */
  path: string;
  /** "file://" followed by the path, as the rest of the app addresses local files. */
  uri: string;
  name: string;
  type: string;
  size: number;
}

/**
 * Opens the browser's file chooser; answers the chosen files, or null when the user closed it without a
 * choice. Only the browser build calls this.
 */
export function pickFiles({ accept, multiple = false, capture }: PickFilesOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files?.length ? Array.from(input.files) : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

const safeName = (name: string) => name.replace(/[^\w.-]+/g, '_').slice(-80) || 'file';

/** A file's or recording's bytes as base64 text, for the app's file store. */
export function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Cannot read the file'));
    reader.readAsDataURL(file);
  });
}

/** Keeps a chosen file in the app's file store under the folder, so it is addressed like any local file. */
export async function storePickedFile(file: File, folder: string): Promise<StoredPick> {
  const path = freshName(`${folder}/`, `-${safeName(file.name)}`);
  await FileSystem.writeFile(path, await readBase64(file), 'base64');
  return { path, uri: `file://${path}`, name: file.name, type: file.type, size: file.size };
}

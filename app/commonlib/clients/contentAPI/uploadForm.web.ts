import { FileSystem } from 'app/platform';
import type { UploadFile } from './types';

export type { UploadFile } from './types';

// Local files of the browser build live in the app's file store and are named by "file://" and their path.

/** The browser cannot send a file by its URI: the part must be the file's own bytes, named. */
export async function buildUploadForm(field: string, file: UploadFile): Promise<FormData> {
  const blob = await (await fetch(FileSystem.addressOf(file.uri))).blob();
  const form = new FormData();
  form.append(field, blob.slice(0, blob.size, file.type), file.name);
  return form;
}

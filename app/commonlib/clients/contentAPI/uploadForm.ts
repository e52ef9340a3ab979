import type { UploadFile } from './types';

export type { UploadFile } from './types';

/**
 * A multipart form with one file part. The native networking layer reads the file from the part's
 * `uri` itself, so the part is the plain record rather than a Blob.
 */
export function buildUploadForm(field: string, file: UploadFile): FormData | Promise<FormData> {
  const form = new FormData();
  form.append(field, file as unknown as Blob);
  return form;
}

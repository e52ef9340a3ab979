/** The kinds of file the picker can be limited to. */
export type DocumentKind = 'images' | 'pdf' | 'imagesAndPdf' | 'audio' | 'allFiles';

/** The picked file; `uri` is the local address the upload reads. */
export interface PickedDocument {
  uri: string;
  type: string | null;
  name: string | null;
  size: number | null;
}

/** The phone's document picker, for one file. */
export interface DocumentPickerApi {
  /** Rejects on a cancel (see `isCancel`) and on a failure. */
  pickSingle(kind: DocumentKind): Promise<PickedDocument>;
  isCancel(error: unknown): boolean;
}

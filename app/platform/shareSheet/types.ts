export interface ShareRequest {
  /** The local file's address (as the file system gives it). */
  url: string;
  /** MIME type of the file. */
  type: string;
  filename: string;
  title?: string;
}

/** Thrown when this platform cannot share files; callers tell the user so. */
export class ShareUnavailableError extends Error {
  constructor() {
    super('Sharing files is not available here');
    this.name = 'ShareUnavailableError';
  }
}

/** A text to share, with an address and a subject. */
export interface ShareTextRequest {
  message: string;
  url?: string;
  title?: string;
  /** The Android chooser's heading. */
  dialogTitle?: string;
}

/** The system share sheet. */
export interface ShareSheetApi {
  /** Settles when the sheet closes; a dismissal is not an error. */
  shareText(request: ShareTextRequest): Promise<void>;
  /** Settles when the sheet closes; a dismissal is not an error. */
  open(request: ShareRequest): Promise<void>;
}

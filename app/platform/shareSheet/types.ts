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

/** A text, with an optional title and address, to share. */
export interface ShareText {
  message: string;
  title?: string;
  url?: string;
}

/** A message, with an optional local file, for the share sheet. */
export interface MessageShare {
  title: string;
  message?: string;
  subject?: string;
  /** A local file's address to share with the message. */
  url?: string;
}

/** The system share sheet. */
export interface ShareSheetApi {
  /** Settles when the sheet closes; a dismissal is not an error. */
  open(request: ShareRequest): Promise<void>;
  /** Shares a text; rejects where the platform cannot share. */
  shareText(content: ShareText): Promise<void>;
  /** Settles when the sheet closes; fails when the user cancels or the share fails. */
  shareMessage(share: MessageShare): Promise<void>;
}

export interface ShareRequest {
  /** The local file's address (as the file system gives it). */
  url: string;
  /** MIME type of the file. */
  type: string;
  filename: string;
  title?: string;
  /** The e-mail subject, where the chosen app takes one. */
  subject?: string;
  /** A text sent with the file. */
  message?: string;
}

/** Thrown when this platform cannot share files; callers tell the user so. */
export class ShareUnavailableError extends Error {
  constructor() {
    super('Sharing files is not available here');
    this.name = 'ShareUnavailableError';
  }
}

/** A message for the share sheet, with an optional web address or local file. */
export interface MessageShare {
  title?: string;
  message?: string;
  subject?: string;
  /** A web address shared beside the text. */
  link?: string;
  /** A local file's address to share with the message. */
  file?: string;
}

/** The system share sheet. */
export interface ShareSheetApi {
  /** Settles when the sheet closes; a dismissal is not an error. */
  open(request: ShareRequest): Promise<void>;
  /**
   * Settles when the sheet closes; fails when the user cancels or the share fails. Where there is no share
   * sheet, a text without a file goes to the clipboard instead and the answer is "copied".
   */
  shareMessage(share: MessageShare): Promise<void | 'copied'>;
}

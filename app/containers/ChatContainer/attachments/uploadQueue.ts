import { Logger } from 'app/commonlib/services';

/** One file waiting for its upload: its message and the step that uploads it. */
export interface QueuedUpload {
  messageId: string;
  start(): Promise<void>;
}

/**
 * The room's attachment uploads, run one after another in the order they were picked. It belongs to the
 * room, not to the input, so a finished upload is sent whatever the footer shows meanwhile.
 */
export class UploadQueue {
  private readonly waiting: QueuedUpload[] = [];
  private running: string | null = null;
  private closed = false;

  add(upload: QueuedUpload): void {
    if (this.closed) return;
    this.waiting.push(upload);
    void this.next();
  }

  /** Message ids waiting, the running one first. */
  pending(): string[] {
    return [...(this.running ? [this.running] : []), ...this.waiting.map((entry) => entry.messageId)];
  }

  close(): void {
    this.closed = true;
    this.waiting.length = 0;
  }

  private async next(): Promise<void> {
    if (this.running || this.closed) return;
    const upload = this.waiting.shift();
    if (!upload) return;
    this.running = upload.messageId;
    try {
      await upload.start();
    } catch (error) {
      // One failed upload never holds back the files picked after it.
      Logger.log('upload failed ', (error as Error)?.message);
    } finally {
      this.running = null;
      void this.next();
    }
  }
}

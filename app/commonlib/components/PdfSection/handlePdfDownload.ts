import { Logger, Toast } from 'app/commonlib/services';
import { BlobUtil, type MediaUser } from 'app/commonlib/media';

/**
 * Saves the document under `fileName` (or "pdf"), "_", the epoch milliseconds and ".pdf" in the downloads
 * folder; answers the success notice's text, or null when nothing was saved.
 */
export async function handlePdfDownload(
  url: string,
  fileName: string | undefined,
  user: MediaUser | null,
): Promise<string | null> {
  Toast.showWithGravity('downloading...', Toast.SHORT, Toast.CENTER);
  let notice: string | null = null;
  try {
    await BlobUtil.downloadFile((folder) =>
      BlobUtil.tempFileCreationForDownload(
        folder,
        url,
        `${fileName || 'pdf'}_${Date.now()}.pdf`,
        { CurrentUser: user },
        (savedPath) => {
          notice = `File downloaded at ${savedPath}`;
        },
      ),
    );
  } catch (error) {
    Logger.log('Error => ', error);
  }
  return notice;
}

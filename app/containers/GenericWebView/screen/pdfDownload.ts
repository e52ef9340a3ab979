import { Platform } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { mediaAccessHeaders, mediaFolders, type MediaUser } from 'app/commonlib/media';
import { Logger } from 'app/commonlib/services';
import { FileSystem, ShareSheet } from 'app/platform';

export interface SavedPdf {
  path: string;
  fileName: string;
  /** Where the user finds the file, for the sheet's text. */
  location: string;
}

const safeName = (fileName: string) => {
  const base = (fileName || `${Date.now()}`).replace(/[^\w.\- ]+/g, '_').slice(0, 80);
  return base.toLowerCase().endsWith('.pdf') ? base : `${base}.pdf`;
};

/**
 * Fetches a page's PDF (the access token only to the back end's own addresses): shared on iOS, saved to the
 * downloads elsewhere. Resolves with the saved file (null after a share); a failure is logged and resolves null.
 */
export async function savePdf(address: string, fileName: string, user: MediaUser | null | undefined): Promise<SavedPdf | null> {
  AppAnalytics.reportEvent(
    new ButtonClicked('PdfDownload', { source: 'PDF-VIEW', pdfURL: address, fileName }, 'PDF-VIEW', 'DietChart'),
  );
  const name = safeName(fileName);
  const sharing = Platform.OS === 'ios';
  // A copy made only for the share sheet lives where sign-out clears it, and goes once the sheet closes.
  const folder = sharing ? mediaFolders.shared() : FileSystem.downloadDir;
  const path = `${folder}/${name}`;
  try {
    await FileSystem.mkdir(folder);
    await FileSystem.download({ fromUrl: address, toFile: path, headers: mediaAccessHeaders(address, user) });
    if (sharing) {
      await ShareSheet.open({ url: FileSystem.uriFor(path), type: 'application/pdf', filename: name });
      return null;
    }
    return { path, fileName: name, location: 'Downloads' };
  } catch (failure) {
    Logger.log('pdf download failed', failure instanceof Error ? failure.message : '');
    return null;
  } finally {
    if (sharing) await FileSystem.unlink(path).catch(() => undefined);
  }
}

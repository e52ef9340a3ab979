import { Platform } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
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
 * Fetches a page's PDF with the user's credentials: shared on iOS, saved to the downloads elsewhere.
 * Resolves with the saved file (null after a share); a failure is logged and resolves null.
 */
export async function savePdf(address: string, fileName: string, token: string | undefined): Promise<SavedPdf | null> {
  AppAnalytics.reportEvent(
    new ButtonClicked('PdfDownload', { source: 'PDF-VIEW', pdfURL: address, fileName }, 'PDF-VIEW', 'DietChart'),
  );
  const name = safeName(fileName);
  const folder = Platform.OS === 'ios' ? FileSystem.cacheDir : FileSystem.downloadDir;
  const path = `${folder}/${name}`;
  try {
    await FileSystem.mkdir(folder);
    await FileSystem.download({ fromUrl: address, toFile: path, headers: token ? { 'x-access-token': token } : {} });
    if (Platform.OS === 'ios') {
      await ShareSheet.open({ url: FileSystem.uriFor(path), type: 'application/pdf', filename: name });
      return null;
    }
    return { path, fileName: name, location: 'Downloads' };
  } catch (failure) {
    Logger.log('pdf download failed', failure instanceof Error ? failure.message : '');
    return null;
  }
}

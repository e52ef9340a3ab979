import { Platform } from 'react-native';
import { FileSystem, ShareSheet } from 'app/platform';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { BlobUtil, mediaAccessHeaders } from 'app/commonlib/media';
import { CENTER, Logger, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import type { ReportToastTexts } from './reportConfig';

/** What the download and share of the report's PDF need. */
export interface ReportFileContext {
  caseId: string;
  /** The report file's address on the back end; empty when the report named none. */
  fileURL: string;
  accessToken: string | null | undefined;
  fileName?: string;
  toasts: Required<ReportToastTexts>;
}

const SHARED_NAME = 'assessmentReport.pdf';
const toast = (text: string) => Toast.showWithGravity(text, SHORT, CENTER, TOAST_TYPE.RELEASE);
// The name comes from the host; it must stay inside the target folder.
const plainName = (name: string) => name.replace(/[/\\]+/g, '_').replace(/^\.+/, '');

async function fetchReport(ctx: ReportFileContext, folder: string, name: string): Promise<string> {
  const path = `${folder}/${name}`;
  await FileSystem.mkdir(folder);
  await FileSystem.download({
    fromUrl: ctx.fileURL,
    toFile: path,
    headers: mediaAccessHeaders(ctx.fileURL, { id: ctx.accessToken ?? undefined }),
  });
  return path;
}

const reportClick = (name: string, caseId: string) =>
  AppAnalytics.reportEvent(new ButtonClicked(name, { source: 'AssessmentReport', caseId, isPrescription: false }));

/** Saves the report's PDF among the user's downloads. */
export async function downloadReport(ctx: ReportFileContext): Promise<void> {
  reportClick('AssessmentReportDownload', ctx.caseId);
  const downloadFile = async (folder: string) => {
    if (!ctx.fileURL) return toast(ctx.toasts.downloadError);
    toast(ctx.toasts.waitMsg);
    try {
      await fetchReport(ctx, folder, `${plainName(ctx.fileName ?? '') || Date.now()}.pdf`);
      toast(`${ctx.toasts.downloadSuccess}${folder}`);
    } catch (error) {
      Logger.log('Error in download => ', error instanceof Error ? error.message : 'failed');
    }
  };
  // A refused storage permission ends the tap quietly.
  await BlobUtil.downloadFile(downloadFile, ctx.toasts.downloadFailed);
}

/** Fetches the report's PDF into a file and opens the share sheet for it. */
export async function sharePDF(ctx: ReportFileContext): Promise<void> {
  reportClick('AssessmentReportShare', ctx.caseId);
  const tempFileCreation = async (folder: string) => {
    if (!ctx.fileURL) return toast(ctx.toasts.shareFailed);
    toast(ctx.toasts.fileCreation);
    try {
      const path = await fetchReport(ctx, folder, SHARED_NAME);
      await ShareSheet.shareMessage({
        title: 'kurvo',
        file: FileSystem.uriFor(path),
        subject: 'kurvo document',
        ...(Platform.OS === 'android' ? { message: 'Thank you for using kurvo.' } : {}),
      });
      Logger.log('share => ', 'settled');
    } catch (error) {
      Logger.log('share => ', error instanceof Error ? error.message : 'failed');
    }
  };
  await BlobUtil.downloadFile(tempFileCreation);
}

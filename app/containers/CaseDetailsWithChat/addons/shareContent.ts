import { Platform } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Logger, tellIfCopied } from 'app/commonlib/services';
import { isBackendAddress, MEDIA_TOKEN_HEADER } from 'app/commonlib/media';
import { FileSystem, ShareSheet, ShareUnavailableError } from 'app/platform';

const SUBJECT = 'kurvo';

/** The title in bold for messaging apps, then the body and the link. */
export const shareMessageText = (title: string, body: string, link: string) => `*${title}* \n\n${body}\n${link}`;

let shareCount = 0;
// Each share owns its picture: two shares in quick succession never write one file.
const pictureName = () => `share-${Date.now()}-${++shareCount}.jpg`;

/**
 * Shares a title, a body and a link, with a picture of the service when one is given, through the share
 * sheet. The picture is fetched into a file of its own, which is removed once, when the sheet settles.
 * The access token goes only to the back end's own address. `onDone` is called once, at the end.
 */
export async function ShareContent(
  imageAddress: string | null | undefined,
  title: string,
  body: string,
  link: string,
  accessToken?: string | null,
  onDone?: () => void,
): Promise<void> {
  const message = shareMessageText(title, body, link);
  const shown = (image: boolean) =>
    AppAnalytics.reportEvent(new PageViewed('ShareOptions', 'Chat Room', { image, title, body, url: link }));
  const shareText = async () => {
    try {
      tellIfCopied(await ShareSheet.shareMessage({ title, message, subject: SUBJECT }));
      shown(false);
    } catch (failure) {
      Logger.log('share', failure instanceof Error ? failure.message : 'closed');
    }
  };
  if (!imageAddress) {
    await shareText();
    onDone?.();
    return;
  }
  const path = `${FileSystem.cacheDir}/${pictureName()}`;
  try {
    const headers = accessToken && isBackendAddress(imageAddress) ? { [MEDIA_TOKEN_HEADER]: accessToken } : undefined;
    await FileSystem.download({ fromUrl: imageAddress, toFile: path, headers });
  } catch (failure) {
    Logger.log('Error => in tempFileCreation', failure instanceof Error ? failure.message : '');
    onDone?.();
    return;
  }
  try {
    await ShareSheet.shareMessage({
      title,
      file: FileSystem.uriFor(path),
      subject: SUBJECT,
      // iOS sends the picture without the text.
      ...(Platform.OS === 'ios' ? {} : { message }),
    });
    shown(true);
  } catch (failure) {
    // A browser that cannot share files still takes the text.
    if (failure instanceof ShareUnavailableError) await shareText();
    else Logger.log('share', failure instanceof Error ? failure.message : 'closed');
  } finally {
    await FileSystem.unlink(path).catch(() => undefined);
    onDone?.();
  }
}

import { Logger } from 'app/commonlib/services';
import { EngagementPush, LaunchUrl } from 'app/platform';
import { holdUntilNavigationStarts } from 'app/navigation';

type Open = (url: string) => void;

/** The URL that started the app, opened at once (after the persisted sign-in is back). */
export async function openLaunchUrl(open: Open): Promise<void> {
  try {
    const url = await LaunchUrl.getInitialURL();
    if (url) open(url);
  } catch (failure) {
    Logger.log('Linking error occurred', failure);
  }
}

/** The engagement SDK's launch link waits for the go signal of device registration. */
export async function holdEngagementLaunchUrl(): Promise<void> {
  let url: string | null = null;
  try {
    url = await EngagementPush.getInitialUrl();
  } catch (failure) {
    Logger.log('CleverTap getInitialUrl error:', failure);
    return;
  }
  if (!url) {
    Logger.log('CleverTap: No initial URL found (app not launched from deep link)');
    return;
  }
  Logger.log('CleverTap initial URL found:', url);
  holdUntilNavigationStarts(url);
}

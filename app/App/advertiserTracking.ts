import { Logger } from 'app/commonlib/services';
import { AdvertiserTracking } from 'app/platform';

/** The advertising SDK may track only a user who agreed to it; nobody is asked here. */
export async function enableAdvertiserTrackingWithConsent(): Promise<void> {
  try {
    if ((await AdvertiserTracking.getTrackingConsent()) === 'granted') {
      AdvertiserTracking.setAdvertiserTrackingEnabled(true);
    }
  } catch (failure) {
    Logger.log('tracking consent unavailable: ', failure);
  }
}

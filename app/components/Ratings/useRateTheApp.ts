import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { OpenLink } from 'app/commonlib/links';

export interface RateTheAppEvents {
  rate: string;
  dismiss: string;
  fields: Record<string, unknown>;
  page?: string;
}

/**
 * The two answers of every ask-for-a-store-rating dialog: rate (the phone's own review when the host
 * gives one, else the store page) or not, each reported, each closing the dialog.
 */
export function useRateTheApp(events: RateTheAppEvents, closeModal: () => void, startPhoneReview?: () => void) {
  const report = (name: string) => AppAnalytics.reportEvent(new ButtonClicked(name, { ...events.fields }, events.page));
  return {
    rate: async () => {
      // An unopenable store page is logged by the opener; the dialog still closes.
      if (startPhoneReview) startPhoneReview();
      else await OpenLink.openAppStoreForAppUpdate().catch(() => undefined);
      report(events.rate);
      closeModal();
    },
    dismiss: () => {
      report(events.dismiss);
      closeModal();
    },
  };
}

/*
 * Shows a prompt to a profile that may not use the tracker and, on its button, shares a link and
 * then goes to the dashboard. Titles, texts and the link come from the config, with built-in
 * defaults. The page view is reported as soon as the prompt is shown; the share runs only on a
 * press and reports its own outcome.
 */
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Logger } from 'app/commonlib/services';
import { BuildConfig, ShareSheet, SystemDialog } from 'app/platform';
import { configText } from '../result/periodFeatures';

type AnyRecord = Record<string, unknown>;

export interface IneligibleShareInput {
  config: AnyRecord;
  trackerName?: string;
  profileId?: string;
  trackingObject?: AnyRecord;
  pageViewedEvent: (data: AnyRecord) => void;
  toDashboard: () => void;
  /** The page that asks, and the path of the link it shares by default. */
  page?: string;
  /**
   * Appended to the web base address, and used only when the config gives no link of its own.
   */
  linkPath?: string;
}

/** The prompt for a profile that may not use the tracker: share it instead, then home. */
export function handleIneligibleProfile(input: IneligibleShareInput) {
  const { config } = input;
  const PAGE = input.page ?? 'PeriodTrackerSummary';
  // Lower case for the analytics fields, with 'period' for a missing or empty name: 'Period'
  // becomes 'period'.
  const name = (input.trackerName || 'period').toLowerCase();
  const title = configText(
    config,
    'ineligibleProfileTitle',
    'Kurvo Period Tracker is only accessible to female users.',
  );
  const content = configText(config, 'ineligibleProfileMessage', 'Share with female friends.');
  const buttonText = configText(config, 'ineligibleProfileButton', 'Share');
  const share = async () => {
    try {
      // Resolved before the message, because the default message has the link written into it.
      const link = configText(
        config,
        'SummaryIneligibleShareCTAURL',
        `${BuildConfig.WEB_BASE_URL}${input.linkPath ?? '/app/PTCI'}`,
      );
      const message = configText(
        config,
        'SummaryIneligibleShareCTAMessage',
        `Managing menstrual hygiene is now simple with Kurvo’s new period tracker. Easy and accurate!! Click on ${link} to try.`,
      );
      // Stays 'shared' unless the sheet rejects. The inner catch keeps a rejection from skipping
      // the report and the way home, so both happen either way.
      let action = 'shared';
      try {
        await ShareSheet.shareMessage({
          title: configText(config, 'ineligibleShareCTATitle', 'Period & Ovulation Tracker'),
          message,
          link,
          subject: link,
        });
      } catch {
        action = 'dismissed';
      }
      AppAnalytics.reportEvent(
        new ButtonClicked(
          'IneligibleProfileShare',
          { trackerName: name, profileId: input.profileId, action },
          PAGE,
          PAGE,
          input.trackerName || 'period',
          { trackingObject: input.trackingObject },
        ),
      );
      input.toDashboard();
    } catch (failure) {
      Logger.log('CycleInsights => share failed: ', failure instanceof Error ? failure.message : 'failed');
    }
  };
  SystemDialog.show(title, content, [{ text: buttonText, onPress: () => void share() }]);
  // Does not wait for the button: the view counts even if the share is never pressed. It carries
  // the texts as shown, after the config was applied.
  input.pageViewedEvent({
    profileId: input.profileId,
    trackerName: name,
    isEligible: false,
    pageName: PAGE,
    message: { title, content, buttonText },
  });
}

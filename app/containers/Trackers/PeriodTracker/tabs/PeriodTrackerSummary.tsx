/*
 * Shows the cycle insights page: insight cards, a symptom card, an alert banner and a row that
 * leads to the calendar. Feature configuration and profile are fixed on the first render, then go
 * with the route data into useCycleInsights, which returns the content and calls back when the
 * profile is ineligible or not onboarded. Presses on cards and on the banner report a click before
 * they open a flow or run the alert's action. The moves that leave the page come from the optional
 * navigation prop, so without it they do nothing.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { Features } from 'app/commonlib/config';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { useCurrentUser, useFeatureConfig } from 'app/components/AccountHooks';
import { openFlow } from 'app/components/CartFooter';
import { getAction, ROUTES } from 'app/navigation';
import { HeaderWithUser } from '../header/HeaderWithUser';
import { ownProfileUnless } from '../header/trackerSettingsParams';
import { handleIneligibleProfile } from '../insights/ineligibleShare';
import { useCycleInsights } from '../insights/useCycleInsights';
import { configText } from '../result/periodFeatures';
import type { TrackerProfile } from '../result/usePeriodResult';
import {
  PeriodFlowSummaryItem,
  SummaryCard,
  SummaryItem,
  SymptomsSummaryItem,
  byOrder,
  getCardBackgroundColor,
  getCardIcon,
  hasFields,
  recordOrEmpty,
  type CycleInsightRecord,
  type InsightDetailRecord,
} from '../summary';

type AnyRecord = Record<string, unknown>;

/**
 * Every prop is optional. The last three data props have type unknown because they are passed
 * unread to useCycleInsights.
 */
export interface PeriodTrackerSummaryProps {
  profile?: TrackerProfile;
  trackerName?: string;
  trackingObject?: AnyRecord;
  referrer?: string;
  config?: AnyRecord;
  summaryData?: unknown;
  symptomSummary?: unknown;
  alertData?: unknown;
  navigation?: {
    replace: (route: string, params?: AnyRecord) => void;
    reset: (state: unknown) => void;
    goBack: () => void;
  };
}

/**
 * Serves as the page name in click events and as the referrer given to onboarding, the calendar
 * and the alert action.
 */
const PAGE = 'PeriodTrackerSummary';
/**
 * Page names for the details view, keyed by the insight's _id.
 */
const TITLES: Record<string, string> = {
  period_duration: 'Period Duration',
  period_flow: 'Period Flow',
  cycle_length: 'Cycle Length',
};
/**
 * Kept at module level so the skeleton rows share one object that stays the same between renders.
 */
const PLACEHOLDER: InsightDetailRecord = { values: {} };

/** The cycle insights tab: one card per insight kind, the symptom summary and the first cycle alert. */
export function PeriodTrackerSummary(props: PeriodTrackerSummaryProps) {
  const { trackerName, trackingObject, navigation } = props;
  const user = useCurrentUser();
  const period = useFeatureConfig(Features.TRACKERS_PERIOD);
  // A snapshot of the first render's configuration: labels and the bottom row do not change under
  // an open page when the feature data is refreshed.
  const [config] = useState(() => period);
  // Chosen once as well, so the insights, the events and the opened flows all speak of the same
  // profile even if the route or the account changes meanwhile.
  const [profile] = useState(() => ownProfileUnless(props.profile, user?.profiles as never));
  // A missing or empty name becomes 'period', and 'Period' is lowered to 'period', so events and
  // routes get one spelling.
  const name = (trackerName || 'period').toLowerCase();
  // A ref rather than state: it must change at once, and changing it needs no render.
  const ineligibleShown = useRef(false);
  const { summary, symptomSummary, alerts, pageViewedEvent } = useCycleInsights({
    token: user?.id ?? '',
    trackerName,
    profile,
    referrer: props.referrer,
    trackingObject,
    summaryData: props.summaryData,
    symptomSummary: props.symptomSummary,
    alertData: props.alertData,
    // The flag is set before the handler runs, so repeated calls from the hook handle the profile
    // just once per mount. The hook must call this after it has returned, since pageViewedEvent is
    // assigned from its own result.
    onIneligible: () => {
      if (ineligibleShown.current) return;
      ineligibleShown.current = true;
      handleIneligibleProfile({
        config,
        trackerName,
        profileId: profile.profileId,
        trackingObject,
        pageViewedEvent,
        // The new state holds the dashboard alone, so going back cannot return to the tracker.
        toDashboard: () => navigation?.reset({ index: 0, routes: [{ name: ROUTES.DASHBOARD }] }),
      });
    },
    // Replacing, not pushing, keeps this page from waiting underneath the onboarding.
    onNotOnboarded: () =>
      navigation?.replace(ROUTES.TRACKER_ONBOARDING, {
        trackingObject,
        config,
        trackerName: name,
        referrer: PAGE,
        selectedProfile: profile,
      }),
  });

  // The context is spread last, so a key in it would win over the common trackerName and
  // profileId.
  const onClickedEvent = (button: string, context: AnyRecord) =>
    AppAnalytics.reportEvent(
      new ButtonClicked(button, { trackerName: name, profileId: profile.profileId, ...context }, PAGE, PAGE, name, {
        trackingObject,
      }),
    );
  // Shared opener for the details route. Each caller's params are spread last and so override the
  // defaults. Here trackerName stays undefined when none was given, unlike name, which falls back
  // to 'period'.
  const details = (params: AnyRecord) =>
    openFlow(ROUTES.PERIOD_TRACKER_DETAILS, {
      trackingObject,
      config,
      profile,
      trackerName: trackerName?.toLowerCase(),
      referrer: 'TrackerResult',
      ...params,
    });
  // An insight with _id 'period_flow' opens under 'Period Flow'; one with no _id, or with an _id
  // missing from TITLES, opens under 'Cycle Length'.
  const goToDetailsView = (insight: CycleInsightRecord) => {
    onClickedEvent('PeriodTrackerSummaryViewDetails', { summary_id: insight._id });
    details({ pageName: TITLES[insight._id ?? ''] ?? 'Cycle Length', summary: insight });
  };
  // The symptoms have no insight record, so the event carries the fixed id 'Symptoms' and the
  // details route gets an empty summary beside the symptom data.
  const navigateToSymptomsDetails = () => {
    onClickedEvent('PeriodTrackerSummaryViewDetails', { summary_id: 'Symptoms' });
    details({ pageName: 'Period Tracker', summary: {}, symptomSummary });
  };
  const openCalendar = () =>
    openFlow(ROUTES.PERIOD_TRACKER_CALENDAR, { profile, trackerName: name, trackingObject, referrer: PAGE });

  // Undefined when there are no alerts, and then no banner is drawn.
  const alert = alerts[0];
  // The banner can be pressed even when its alert has no usable cta. The check comes before the
  // event, so such a press neither reports a click nor starts an action.
  const navigateToLogPeriod = () => {
    const cta = recordOrEmpty(alert?.cta);
    if (!alert || !hasFields(alert.cta)) return;
    onClickedEvent('CycleInsightsAlertBanner', {});
    void getAction(
      cta.actionUrl as string,
      null,
      cta.actionType as never,
      { trackingObject: cta.trackingObject, referrer: PAGE, isReviewLogFlow: true },
      null,
      null as never,
      'CycleInsightsAlertBanner',
    );
  };

  // The visible label is the same on each card, so the accessibility label adds the insight's
  // title to tell the buttons apart for a screen reader.
  const renderViewCycleDetailButton = (insight: CycleInsightRecord) => {
    const label = configText(config, 'viewDetailsText', 'View Details');
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${insight.title ?? ''}`}
        onPress={() => goToDetailsView(insight)}
        style={styles.link}
      >
        <CustomText style={styles.linkText}>{label}</CustomText>
        <Glyph name="arrow-right" size={14} color={Theme.ORANGE_8} />
      </Pressable>
    );
  };

  // Pressing a row opens the same details as the card's link. Details are keyed by position, which
  // fits rows that hold no state of their own here.
  const renderSummaryItem = (detail: InsightDetailRecord, at: number, insight: CycleInsightRecord) => (
    <Pressable
      key={at}
      accessibilityRole="button"
      onPress={() => goToDetailsView(insight)}
    >
      {insight._id === 'period_flow' ? (
        <PeriodFlowSummaryItem summaryDetails={detail} isSummaryPage />
      ) : (
        <SummaryItem summaryDetails={detail} isSummaryPage />
      )}
    </Pressable>
  );

  // While summary is empty, three skeleton cards hold the place. Otherwise cards follow byOrder,
  // keyed by _id with the position as fallback; _id also selects the icon and background.
  const renderSummaries = () =>
    summary.length === 0
      ? [0, 1, 2].map((at) => (
          <SummaryCard key={at}>
            <SummaryItem summaryDetails={PLACEHOLDER} isSummaryPage isSkeletonLoader />
          </SummaryCard>
        ))
      : byOrder(summary).map((insight, at) => (
          <SummaryCard
            key={insight._id ?? at}
            title={insight.title}
            subTitle={insight.subtitle}
            CardIcon={getCardIcon(insight._id)}
            backgroundColor={getCardBackgroundColor(insight._id)}
          >
            {insight.summaryDetails.map((detail, index) => renderSummaryItem(detail, index, insight))}
            {renderViewCycleDetailButton(insight)}
          </SummaryCard>
        ));

  // Sections without a title are dropped. If none remain, for example when symptomsInsight is
  // missing, the whole symptom card is left out.
  const sections = (symptomSummary.symptomsInsight ?? []).filter((section) => section.sectionTitle);
  // An empty configured text removes the link and its arrow, but the row around it still opens the
  // calendar.
  const editText = configText(config, 'cycleInsightEditText', 'Edit');
  // The bottom row sits outside the scroll view, so it stays in place while the cards scroll. It
  // is hidden only when the setting is exactly true; a missing setting shows it.
  return (
    <BackgroundV2>
      <HeaderWithUser
        pageName="Period Tracker"
        hasSettingIcon
        profile={profile}
        trackerName={name}
        trackingObject={trackingObject}
        onChangeCalendar={openCalendar}
        goBack={navigation?.goBack}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CustomText accessibilityRole="header" style={styles.pageTitle}>
          Cycle Insights
        </CustomText>
        {alert ? (
          <Pressable
            accessibilityRole="button"
            onPress={navigateToLogPeriod}
            style={styles.alert}
          >
            {typeof alert.icon_url === 'string' && alert.icon_url ? (
              <Image
                source={{ uri: `${API_SAUCE.ASSET_URL}${alert.icon_url}` }}
                style={styles.alertIcon}
                resizeMode="contain"
              />
            ) : null}
            <View style={styles.alertTexts}>
              {typeof alert.title === 'string' ? (
                <CustomText style={styles.alertTitle}>{alert.title}</CustomText>
              ) : null}
              {typeof alert.message === 'string' ? <CustomText style={styles.small}>{alert.message}</CustomText> : null}
            </View>
          </Pressable>
        ) : null}
        {renderSummaries()}
        {sections.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={navigateToSymptomsDetails}
          >
            <SummaryCard
              title={symptomSummary.title}
              subTitle={symptomSummary.subtitle}
              CardIcon={getCardIcon('symptoms')}
              backgroundColor={getCardBackgroundColor('symptoms')}
            >
              {sections.map((section, at) => (
                <SymptomsSummaryItem
                  key={at}
                  symptomsInsight={section}
                  symptomsInsightType={section.symptomsInsightType}
                />
              ))}
            </SummaryCard>
          </Pressable>
        ) : null}
      </ScrollView>
      {config.hideCycleInsightsBottomQuery === true ? null : (
        <Pressable accessibilityRole="button" onPress={openCalendar} style={styles.bottom}>
          <CustomText style={styles.small}>
            {configText(config, 'cycleInsightBtmText', 'Notice an error in your cycle insights?')}
          </CustomText>
          {editText !== '' ? (
            <View style={styles.link}>
              <CustomText style={styles.linkText}>{editText}</CustomText>
              <Glyph name="arrow-right" size={12} color={Theme.ORANGE_8} />
            </View>
          ) : null}
        </Pressable>
      )}
    </BackgroundV2>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * The specific paddingBottom wins over the general padding, leaving three margins under the last
 * card and one on the other sides. Links, the banner and the bottom row keep at least the minimum
 * tap height.
 */
const styles = StyleSheet.create({
  content: { padding: M, gap: M, paddingBottom: 3 * M },
  pageTitle: { fontSize: Fonts.SIZE.SUBHEAD, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  alert: {
    flexDirection: 'row',
    gap: M,
    padding: M,
    borderRadius: 12,
    backgroundColor: Theme.ORANGE_0,
    minHeight: MIN_TAP_TARGET,
  },
  alertIcon: { width: 32, height: 32 },
  alertTexts: { flex: 1, gap: 2 },
  alertTitle: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  small: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: MIN_TAP_TARGET },
  linkText: { fontSize: Fonts.SIZE.SMALL, color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: M,
    minHeight: MIN_TAP_TARGET,
    backgroundColor: Theme.WHITE,
  },
});

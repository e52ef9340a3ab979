/*
 * Shows one insight of a tracker: a card with its readings, a follow-up bar or consultation
 * footer, and the widgets that belong to it. A hook supplies the summary, symptom summary and
 * widgets from the props and the user, and a loader stands in until it is done. Presses in the
 * widgets come back to handlers here, which report analytics and pass the record's target on to
 * the navigation action. The consultation paths also wait for a reply before they decide what to
 * open. The slider's cards open in a modal whose state lives in a second hook.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { Config, Features } from 'app/commonlib/config';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets/ActivityLoader';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { useCurrentUser, useFeatureConfig } from 'app/components/AccountHooks';
import { openFlow } from 'app/components/CartFooter';
import { allowCaseCreation, getAction, ROUTES } from 'app/navigation';
import type { RootState } from 'app/store';
import { HeaderWithUser } from '../header/HeaderWithUser';
import { ownProfileUnless } from '../header/trackerSettingsParams';
import { configText } from '../result/periodFeatures';
import type { TrackerProfile } from '../result/usePeriodResult';
import {
  PeriodFlowSummaryItem,
  SummaryCard,
  SummaryItem,
  SymptomsSummaryItem,
  getCardBackgroundColor,
  getCardIcon,
  hasFields,
  recordOrEmpty,
} from '../summary';
import { InsightCarouselModal } from './carousel/InsightCarouselModal';
import { useInsightCarousel } from './carousel/useInsightCarousel';
import { CTA_COLOURS, ctaStyles } from './ctaLook';
import { DetailWidgets } from './DetailWidgets';
import { useInsightDetails } from './useInsightDetails';

type AnyRecord = Record<string, unknown>;

/**
 * Each field is optional, so the page can open with no more than a tracker name, or even without
 * one. The summaries are unknown because they arrive as navigation data, and the details hook
 * turns them into typed values.
 */
export interface PeriodTrackerDetailsProps {
  summary?: unknown;
  symptomSummary?: unknown;
  trackerName?: string;
  profile?: TrackerProfile;
  pageName?: string;
  trackingObject?: AnyRecord;
  config?: AnyRecord;
  referrer?: string;
  navigation?: { goBack: () => void };
}

/**
 * The two spellings are not interchangeable. Grid items and case creation pass this one as their
 * source, while consultations, the calendar and the readings pass PAGE.
 */
const ROUTE = 'periodTrackerDetails';
const PAGE = 'PeriodTrackerDetails';
const CAROUSEL_PAGE = 'CycleInsightsModal';
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** One insight in full: its readings, and the widgets the service sends for its kind. */
export function PeriodTrackerDetails(props: PeriodTrackerDetailsProps) {
  const { trackerName, trackingObject, navigation } = props;
  const user = useCurrentUser();
  const period = useFeatureConfig(Features.TRACKERS_PERIOD);
  const features = useSelector((state: RootState) => state.GetFeatureData?.FeatureConfig) as AnyRecord | undefined;
  const configData = useSelector((state: RootState) => state.GetConfigData);
  // Chosen once, on the first render. Later changes to the profile prop or to the user's profiles
  // do not switch the page to another person while it is open.
  const [profile] = useState(() => ownProfileUnless(props.profile, user?.profiles as never));
  // The lower-case name serves the header, the calendar and the page view event. Click events send
  // trackerName as it came.
  const name = (trackerName || 'period').toLowerCase();
  const { summary, symptomSummary, widgets, showLoader, summaryId, onItemViewedEvent } = useInsightDetails({
    token: user?.id ?? '',
    trackerName,
    profileId: profile.profileId,
    trackingObject,
    summary: props.summary,
    symptomSummary: props.symptomSummary,
  });
  // Turns false on unmount, so a late reply can tell that the page is gone. A ref is needed
  // because the reply's callback would see an old copy of a state value.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const referrer = props.referrer ?? 'TrackerResult';
  // A summary's id decides first, and symptoms count only when there is none. The value picks the
  // card's icon and colour, and whether the symptoms footer is drawn.
  const kind = summary._id ?? (hasFields(symptomSummary) ? 'symptoms' : undefined);

  // The extra context is spread last, so a caller's key replaces a standard one of the same name.
  const onClickedEvent = (button: string, context: AnyRecord = {}) =>
    AppAnalytics.reportEvent(
      new ButtonClicked(
        button,
        { trackerName, profileId: profile.profileId, summary_id: summaryId, ...context },
        referrer,
        referrer,
        trackerName,
        { trackingObject },
      ),
    );

  // The modal's clicks use this page's event shape, while its page views go through the details
  // hook under the modal's own page name, with the card's index and title.
  const carousel = useInsightCarousel({
    report: (button) => onClickedEvent(button),
    viewed: (page, index) => onItemViewedEvent(CAROUSEL_PAGE, { page: index, pageTitle: str(page.title) }),
  });

  const handleOnPressGridItem = (item: AnyRecord) => {
    const action = recordOrEmpty(item.action);
    // An item without a target does nothing and reports nothing.
    if (!action.targeturl) return;
    void getAction(
      action.targeturl as string,
      null,
      action.targeturltype as never,
      recordOrEmpty(action.context),
      null,
      user as never,
      ROUTE,
    );
    onClickedEvent('PeriodTrackerDetailsAssessment', { assessmentId: recordOrEmpty(action.context).assessmentId });
  };

  // Runs the first action of a record. Full-width widgets and the symptoms footer's doctor button
  // both come through here, so a change affects both.
  const handleFullWidthButtonOnPress = (record: AnyRecord) => {
    const first = recordOrEmpty(Array.isArray(record.action) ? record.action[0] : undefined);
    // The configured message for a user who already has an active case. It goes along with the
    // action, and an empty text stands in when none is configured.
    const blockText = new Config(configData as never).getText('caseCreation', 'activeCaseErrorMsg', '');
    const pending = getAction(
      first.targeturl as string,
      null,
      first.targeturltype as never,
      recordOrEmpty(first.context),
      first.actions as never,
      user as never,
      PAGE,
      blockText,
    );
    // Just this target is reported, and the event's name tells whether the page shows a summary
    // with an id or not. The report does not wait for the action's outcome.
    if (first.targeturl === '/CARETEAMESELECTION')
      onClickedEvent(summary._id ? 'PeriodTrackerDetailsConsultGyn' : 'PeriodTrackerDetailsTalkToDoctor');
    pending.then(
      (result) => {
        // An empty result means there is nothing further to do here, so neither a case nor a toast
        // follows.
        if (!result) return;
        const outcome = result as unknown as AnyRecord;
        // The comparison is strict: a truthy value other than true, such as 1, goes to the toast
        // branch. A rejected action shows the general error toast instead.
        if (outcome.success === true) {
          allowCaseCreation(
            recordOrEmpty(first.context),
            str(outcome.toolbarTitle),
            user as never,
            ROUTE,
            recordOrEmpty(features?.symptomPaV2).enabled ?? false,
          );
        } else {
          Toast.showWithGravity(
            configText(period, 'failedToastMsg', 'can not create a case. You have already 3 active cases.'),
            SHORT,
            TOP,
            TOAST_TYPE.RELEASE,
          );
        }
      },
      () => Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE),
    );
  };

  // Used when a doctor has several open consultations. It reports the page view, then opens the
  // chooser with the cases and the doctor's name and picture, so the chooser is given them.
  const showDoctorActiveCaseModal = (cases: AnyRecord[], doctorName: string, doctorIcon: string) => {
    const ctx = { trackerName, profileId: profile.profileId, summary_id: summary._id, data: cases };
    AppAnalytics.reportEvent(new PageViewed('PeriodTrackerDetailsConsultation', PAGE, ctx, name, { trackingObject }));
    void getAction(
      '/FETCHACTIVECASE',
      null,
      0,
      { trackingObject, pageName: PAGE, ctx, trackerName: trackerName || 'period', doctorName, doctorIcon, cases },
      null,
      user as never,
      PAGE,
    );
  };

  const handleOnPressPersonCardCTA = (cta: AnyRecord, doctorName: string, doctorIcon: string) => {
    const context = recordOrEmpty(cta.context);
    // The request starts before the click is reported, but its reply is handled later, so the
    // event is sent whatever the reply turns out to be.
    const request = motifAPI.getOrCreateNewCase(user?.id ?? '', {
      profileId: profile.profileId,
      doctorProfileId: context.doctorProfileId,
      careTeamId: context.careTeamId,
    });
    onClickedEvent('PeriodTrackerDetailsTalkToDoctor', {
      doctorProfileId: context.doctorProfileId,
      careTeamId: context.careTeamId,
    });
    // One case opens directly and two or more go to the chooser. No case, or a failed request,
    // leaves the page as it is.
    request.then(
      (reply) => {
        const body = recordOrEmpty(reply).data;
        // A body that is not an array counts as no cases, which the next check turns into an early
        // return.
        const cases = Array.isArray(body) ? body.map(recordOrEmpty) : [];
        // Without the open check, a slow reply would navigate after the user had already left this
        // page.
        if (!open.current || cases.length === 0) return;
        // openCase is declared further down, which works because this callback runs after the
        // render has finished and the constant is set.
        if (cases.length === 1) openCase(cases[0]!);
        else showDoctorActiveCaseModal(cases, doctorName, doctorIcon);
      },
      () => undefined,
    );
  };

  // The one consultation continues through its own action, as the chooser's entries do.
  const openCase = (one: AnyRecord) =>
    void getAction(
      str(one.targeturl),
      null,
      one.targeturltype as never,
      recordOrEmpty(one.context),
      null,
      user as never,
      PAGE,
    );

  // Unlike the other handlers, this one gives the action the page's own referrer as its source,
  // not the page's name.
  const handleBannerOnPress = (banner: AnyRecord) => {
    if (!banner.targeturl) return;
    onClickedEvent(str(banner.widgetname));
    void getAction(
      banner.targeturl as string,
      null,
      banner.targeturltype as never,
      recordOrEmpty(banner.context),
      null,
      user as never,
      referrer,
    );
  };

  // Both the edit bar and the log symptoms bar lead here, with the profile fixed at opening, so
  // the calendar shows the same person.
  const openCalendar = () =>
    openFlow(ROUTES.PERIOD_TRACKER_CALENDAR, { profile, trackerName: name, trackingObject, referrer: PAGE });
  // A whole-width bar with a question and a link text. The spoken name joins both, since the bar
  // is one button.
  const queryBar = (question: string, label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${question} ${label}`}
      onPress={onPress}
      style={styles.query}
    >
      <CustomText style={styles.small}>{question}</CustomText>
      <View style={styles.link}>
        <CustomText style={styles.linkText}>{label}</CustomText>
        <Glyph name="arrow-right" size={12} color={Theme.ORANGE_8} />
      </View>
    </Pressable>
  );
  const renderEditQuery = () =>
    queryBar(
      configText(period, 'detailsViewEditQuestion', 'Notice an error in your period data?'),
      configText(period, 'detailsViewEditBtn', 'Edit'),
      openCalendar,
    );
  const symptomsInsightFooter = () => {
    // The consult record does double duty: its title is the advice text, and the button passes it
    // on as if it were a full-width widget, reading its first action.
    const consult = recordOrEmpty(symptomSummary.symptomsInsightConsultDoctor);
    // The bar asking for symptoms disappears only if the last cycle's section exists and lists at
    // least one symptom. A missing section and an empty one are treated alike.
    const lastCycle = (symptomSummary.symptomsInsight ?? []).find((one) => one.symptomsInsightType === 'lastCycle');
    return (
      <View style={styles.footer}>
        {lastCycle && lastCycle.symptoms.length > 0
          ? null
          : queryBar(
              configText(period, 'detailsViewLogSymptomsQuestion', "Your haven't logged symptoms for Last Cycle."),
              configText(period, 'detailsViewLogSymptoms', 'Log Symptoms'),
              openCalendar,
            )}
        <CustomText style={styles.small}>
          {str(consult.title) || 'We recommend you to consult a doctor if symptoms repeats frequently'}
        </CustomText>
        <GenericButton
          ButtonText="Consult a doctor"
          OnButtonPress={() => handleFullWidthButtonOnPress(consult)}
          Colors={CTA_COLOURS}
          ButtonStyles={ctaStyles.button}
          ButtonTextStyles={ctaStyles.text}
        />
      </View>
    );
  };

  // The order of the checks matters. Period flow has its own item and is tested first. After it, a
  // symptom summary with any fields takes precedence over the plain readings, which are drawn when
  // that summary is empty.
  const renderSummaryItem = () => {
    if (summary._id === 'period_flow')
      return (summary.summaryDetails ?? []).map((detail, at) => (
        <PeriodFlowSummaryItem key={at} summaryDetails={detail} isSummaryPage={false} />
      ));
    if (!hasFields(symptomSummary))
      return (summary.summaryDetails ?? []).map((detail, at) => (
        <SummaryItem
          key={at}
          summaryDetails={detail}
          isSummaryPage={false}
          pageName={PAGE}
          trackerName={trackerName || 'period'}
          summary_id={summary._id}
          profileId={profile.profileId}
          trackingObject={trackingObject}
        />
      ));
    // Sections without a title are dropped before drawing, though the footer's search for the last
    // cycle still looks at the unfiltered list.
    return (symptomSummary.symptomsInsight ?? [])
      .filter((section) => section.sectionTitle)
      .map((section, at) => (
        <SymptomsSummaryItem key={at} symptomsInsight={section} symptomsInsightType={section.symptomsInsightType} />
      ));
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // the loading render and on the later ones.
  if (showLoader) return <ActivityLoader />;
  return (
    <BackgroundV2>
      <InsightCarouselModal
        title={carousel.modalTitle}
        pages={carousel.modalData}
        current={carousel.modalCurrentPage}
        pagerRef={carousel.pager}
        onScrollEnd={carousel.handleOnScrollEnd}
        onPrevious={carousel.previousCarouselItem}
        onNext={carousel.nextCarouselItem}
        onClose={carousel.closeCarousel}
        onPagerWidth={carousel.onPagerWidth}
        onPagesLaidOut={carousel.onPagesLaidOut}
      />
      <HeaderWithUser
        pageName={props.pageName ?? 'Cycle Length'}
        isRightSectionHidden
        profile={profile}
        trackerName={name}
        trackingObject={trackingObject}
        goBack={navigation?.goBack}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SummaryCard
          title={summary.title ?? symptomSummary.title}
          subTitle={summary.subtitle ?? symptomSummary.subtitle}
          CardIcon={getCardIcon(kind)}
          backgroundColor={getCardBackgroundColor(kind)}
        >
          {renderSummaryItem()}
          {kind === 'symptoms' ? symptomsInsightFooter() : summary._id ? renderEditQuery() : null}
        </SummaryCard>
        <DetailWidgets
          widgets={widgets}
          onGridItem={handleOnPressGridItem}
          onFullWidthButton={handleFullWidthButtonOnPress}
          onPersonCardCTA={handleOnPressPersonCardCTA}
          onBanner={handleBannerOnPress}
          onSliderItem={carousel.openCarousel}
        />
      </ScrollView>
    </BackgroundV2>
  );
}

/**
 * The constants below are set when the module loads, before any render, so the component above can
 * use them.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;
const styles = StyleSheet.create({
  content: { padding: M, gap: M, paddingBottom: 3 * M },
  footer: { gap: M / 2 },
  query: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: MIN_TAP_TARGET,
    borderRadius: 8,
    paddingHorizontal: M / 2,
    backgroundColor: Theme.WHITE,
  },
  small: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontSize: Fonts.SIZE.SMALL, color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});

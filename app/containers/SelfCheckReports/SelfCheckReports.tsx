/*
 * Shows one profile's self-check reports and lets the user switch profile, open a report in the
 * web view or delete it. The chosen profile drives useSelfCheckReports, whose phase decides
 * between loader, error, empty text and timeline, while the texts and enabled actions come from a
 * feature configuration read once. Pressing a report stores it as the selected one, which opens
 * the action sheet; viewing clears that selection before navigating, and deleting clears it only
 * after the back end has agreed.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { API_SAUCE } from 'app/commonlib/api';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { prepareAssessmentURL } from 'app/commonlib/cross_platform_kit/widgets/SelfChecks/selfCheckRecords';
import { Features } from 'app/commonlib/config';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets';
import { useAllProfiles, useAndroidBack, useCurrentUser } from 'app/components/AccountHooks';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { LifelineProfileSelection, ProfileSubHeader } from 'app/components/LifelineProfileSelection';
import { FailedView } from 'app/components/LoadStates';
import type { AppDispatch, ProfileRecord } from 'app/store';
import { ReadFeatureData } from 'app/store/actions';
import { DEFAULT_REPORT_CONFIG, readReportConfig, type SelfCheckReportRecord } from './reportConfig';
import { ReportTimeline } from './ReportTimeline';
import { SelfCheckActionPopup } from './SelfCheckActionPopup';
import { useSelfCheckReports } from './useSelfCheckReports';

export const LOAD_FAILED = 'We could not load the self-check reports.';
const FEATURE = Features.SELF_CHECK_REPORT_LISTING;
const REPORT_TEMPLATE =
  '/assessment/{assessmentName}/report?rs={score}&channel=pa&sp={selectedProfileId}&caseId={caseId}&referrer={referrer}';
const VIEW_DEBOUNCE_MS = 1000;

export interface SelfCheckReportsProps {
  /**
   * Two names for the same starting profile; when both are given, selectedProfile wins.
   */
  selectedProfile?: ProfileRecord;
  profile?: ProfileRecord;
}

/** "My Self-checks": one profile's self-check reports as a timeline, each with its view and delete sheet. */
export function SelfCheckReports({ selectedProfile: given, profile: alsoGiven }: SelfCheckReportsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ goBack: () => void; navigate: (route: string, params?: object) => void }>();
  const CurrentUser = useCurrentUser();
  const allProfiles = useAllProfiles();
  // The props only seed this state on the first render, so a later change of either one does not
  // move the choice. Null means that nobody was chosen.
  const [chosenProfile, setSelectedProfile] = useState<ProfileRecord | null>(given ?? alsoGiven ?? null);
  // Opened without a profile (the home page's list of all self-checks), the page is the account holder's.
  const selectedProfile = chosenProfile ?? allProfiles[0] ?? null;
  // The defaults stand until the configuration arrives, and stay if the reply holds none for this
  // feature.
  const [config, setConfig] = useState(DEFAULT_REPORT_CONFIG);
  const [showProfileSelectionModal, setShowProfileSelectionModal] = useState(false);
  const [selectedSelfCheckReport, setSelectedReport] = useState<SelfCheckReportRecord | null>(null);
  const lastView = useRef(0);
  // With no profile at all the hook sends no request and stays in its loading phase.
  const reports = useSelfCheckReports(selectedProfile);
  const profileName = String(selectedProfile?.name ?? '');

  useEffect(() => {
    void dispatch(
      ReadFeatureData(CurrentUser ?? undefined, {}, [FEATURE], (response) => {
        // The reply is untyped here: data that is not an array, or has no matching entry, leaves
        // entry undefined and the defaults in place.
        const list = (response as { data?: unknown }).data;
        const entry = Array.isArray(list)
          ? (list as { feature_name?: string; config?: unknown }[]).find((found) => found?.feature_name === FEATURE)
          : undefined;
        if (entry?.config) setConfig(readReportConfig(entry.config));
      }),
    );
    // Once, as the page comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBackPress = () => navigation.goBack();
  useAndroidBack(onBackPress);

  const onProfileSelection = (chosen: ProfileRecord) => {
    setShowProfileSelectionModal(false);
    // A new profile id makes the hook fetch again and report loading until that profile's answer
    // is in.
    setSelectedProfile(chosen);
  };
  const selfCheckCardClicked = (report: SelfCheckReportRecord) => {
    // Without the sheet there is nothing to offer for a report.
    if (config.enableActionsPopup) setSelectedReport(report);
  };
  const closeSelfCheckActionModal = () => setSelectedReport(null);
  const debouncedViewSelfCheckReport = (report: SelfCheckReportRecord) => {
    const now = Date.now();
    // Timed from the last view let through: after one at 0 ms, a tap at 600 ms is dropped, and one
    // at 1000 ms passes because 1000 is not below the limit. A dropped tap does not restart the
    // wait.
    if (now - lastView.current < VIEW_DEBOUNCE_MS) return;
    lastView.current = now;
    // Closes the sheet first, so it is not still open over this page when the user comes back.
    setSelectedReport(null);
    // profileId follows the spread so that a report without one gets the shown profile's id
    // instead of undefined.
    const path = prepareAssessmentURL(
      REPORT_TEMPLATE,
      { ...report, profileId: report.profileId ?? selectedProfile?.id },
      'SelfCheckReports',
    );
    navigation.navigate('genericWebView', {
      uri: `${API_SAUCE.WEB_BASE_IP}${path}`,
      toolbar: false,
      handleSafeArea: true,
    });
  };
  const deleteReport = async (report: SelfCheckReportRecord) => {
    // A failed delete leaves the sheet open on the same report, so the user can try again or
    // cancel. The hook itself drops a deleted report from the list.
    if (await reports.deleteSelfCheckReport(report)) setSelectedReport(null);
  };

  // The test for an empty list has to come after the other two: the hook also returns an empty
  // list while loading and after a failure, and either would otherwise read as having no reports.
  let body;
  if (reports.phase === 'loading') body = <ActivityLoader containerStyle={styles.loader} />;
  else if (reports.phase === 'failed') body = <FailedView message={LOAD_FAILED} onRetry={reports.retry} />;
  else if (reports.selfCheckReports.length === 0) {
    body = (
      <View style={styles.empty}>
        <CustomText style={styles.emptyText}>{config.noSelfChecksText}</CustomText>
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <ReportTimeline
          reports={reports.selfCheckReports}
          showViewMoreButtons={config.enableActionsPopup}
          onReport={selfCheckCardClicked}
        />
      </ScrollView>
    );
  }

  return (
    <BackgroundV2>
      <PageHeader pageTitle={config.pageHeader} onBackPress={onBackPress} />
      <BackgroundDark>
        <ProfileSubHeader
          sentence={config.pageSubHeader}
          profileName={profileName}
          changeText={config.changeProfileText}
          onChange={() => setShowProfileSelectionModal(true)}
        />
        {body}
      </BackgroundDark>
      {showProfileSelectionModal ? (
        <LifelineProfileSelection
          selectedProfile={selectedProfile}
          onProfileSelction={onProfileSelection}
          onRequestClose={() => setShowProfileSelectionModal(false)}
          modalHeaderText="Select Profile"
        />
      ) : null}
      <SelfCheckActionPopup
        openModal={selectedSelfCheckReport !== null}
        closeModal={closeSelfCheckActionModal}
        onViewReport={debouncedViewSelfCheckReport}
        onDeleteReport={(report) => void deleteReport(report)}
        selfCheckInfo={selectedSelfCheckReport ?? undefined}
        selectedProfileName={profileName}
        reportActions={config.actions}
        deleting={reports.deleting}
      />
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: Theme.TRANSPARENT },
  list: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingTop: Metrics.MARGINS_FOR_NEW_UI },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: Fonts.SIZE.BODY, color: Theme.COLOR_GREY_DARK, textAlign: 'center' },
});

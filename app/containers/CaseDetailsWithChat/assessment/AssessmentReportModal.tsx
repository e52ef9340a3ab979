/*
 * Shows an assessment result as a column of cards chosen by configuration and risk level. The
 * report comes from useAssessmentReport, whose reducer state also holds the loader, the PDF
 * address and the action waiting for a location. Card presses go either straight to navigateTo or
 * first through the location gate, and both paths share one route context built on each render.
 * Sharing and downloading get a smaller context with the file address and the token. The
 * configuration decides which cards exist, so the report alone draws none of them.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { UrlOpener } from 'app/platform';
import { AppAnalytics, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import type { CaseRecord } from 'app/commonlib/cases';
import { Config, type ConfigEntries } from 'app/commonlib/config';
import type { ActionObject } from 'app/commonlib/cross_platform_kit';
import { KurvoIcon } from 'app/commonlib/icons';
import { navigationRef } from 'app/commonlib/seams';
import { Logger } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader, LinearGradient } from 'app/commonlib/widgets';
import { LocationCheck } from 'app/components/LocationCheck';
import { isCaseCreationTarget } from 'app/navigation';
import type { RootState } from 'app/store';
import { DownloadRow } from './DownloadRow';
import { ReportDisclaimer } from './ReportDisclaimer';
import { ResultCard } from './ResultCard';
import { SectionCard } from './SectionCard';
import { ShareCard } from './ShareCard';
import { downloadReport, sharePDF } from './reportFiles';
import { navigateTo, onClickShare, type ReportRouteContext } from './reportRouting';
import {
  cardKeysOf,
  firstCondition,
  headerColorsOf,
  reportCaseId,
  reportConfigOf,
  riskLevelOf,
  subHeaderOf,
  toastTextsOf,
  type SectionKey,
} from './reportConfig';
import { useAssessmentReport } from './useAssessmentReport';

export interface AssessmentReportModalProps {
  source?: string;
  caseData?: CaseRecord | null;
  modalData?: { caseId?: unknown; type?: unknown; subType?: unknown } | null;
  /**
   * When the host passes this, closing is left entirely to the host; without it the modal reports
   * the close and goes back itself.
   */
  closeModal?: () => void;
  fileName?: string;
}

const POPUP = 'ASSESSMENT_REPORT';
/**
 * The cards that share the SectionCard layout. The other card kinds are handled one by one before
 * this list is consulted.
 */
const SECTION_KEYS: readonly SectionKey[] = ['redFlags', 'generalAdvice', 'consult'];
/**
 * Guards values of unknown type: a number or undefined gives the fallback, while an empty string
 * is a string and is kept.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The result of a self-assessment case, with its advice, the report's PDF and a disclaimer. */
export function AssessmentReportModal({
  source = 'Chat Room',
  caseData,
  modalData,
  closeModal,
  fileName,
}: AssessmentReportModalProps) {
  // The id of the current user doubles as the access token for the report request and for the file
  // transfers below.
  const CurrentUser = useSelector((state: RootState) => state.CurrentUserData.CurrentUser) as
    | (ReportRouteContext['CurrentUser'] & { id?: string })
    | null;
  const FeatureConfig = useSelector((state: RootState) => state.GetFeatureData.FeatureConfig);
  const ConfigData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const caseId = reportCaseId(modalData, caseData);
  // Worked out again only when the feature configuration or the case object changes, not on each
  // loader or gate change.
  const config = useMemo(() => reportConfigOf(FeatureConfig, caseData?.assessmentFor), [FeatureConfig, caseData]);
  const [state, dispatch] = useAssessmentReport(CurrentUser?.id, caseId);
  const popupContext = { caseId, type: textOr(modalData?.type, 'Modal'), subType: textOr(modalData?.subType, '') };

  useEffect(() => {
    AppAnalytics.reportEvent(new PopupOpened(source, POPUP, popupContext, 'Lego'));
    // Reported once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    // Returns before the event and goBack, so a hosted modal neither reports a close nor leaves
    // the screen underneath.
    if (closeModal) return closeModal();
    AppAnalytics.reportEvent(new PopupClosed('Chat Room', POPUP, popupContext, 'Dashboard'));
    navigationRef.goBack();
    return true;
  };

  const report = state.res;
  const riskLevel = riskLevelOf(report);
  const condition = firstCondition(report);
  // Config is given a list, so anything else found in the store is replaced by an empty one.
  const blockText = new Config(Array.isArray(ConfigData) ? ConfigData : []).getText(
    'caseCreation',
    'activeCaseErrorMsg',
    '',
  );
  // Only the boolean true switches this on; the string 'true' or a missing configuration leaves it
  // off.
  const symptomPaV2 = typeof FeatureConfig === 'object' && FeatureConfig?.symptomPaV2 === true;
  const routeContext: ReportRouteContext = {
    caseId,
    source,
    modalData,
    personProfile: caseData?.personProfile,
    CurrentUser,
    config,
    blockText,
    symptomPaV2,
    closeModal,
    // Lets the routing code show and hide this modal's loader without knowing its reducer.
    setLoader: (on) => dispatch({ type: 'loader', on }),
  };
  // Consultation targets settle the user's location first; the rest are routed at once.
  const preNavigateCheck = (action: ActionObject) => {
    // The action is parked in the state rather than run. Its presence mounts LocationCheck below,
    // which later hands control back to navigateTo.
    if (isCaseCreationTarget(action.targeturl)) dispatch({ type: 'gate', action });
    else void navigateTo(action, routeContext);
  };
  const handleUrlPress = (url: string) => {
    // An empty address is ignored, and a link that cannot be opened is only logged, so the report
    // stays usable.
    if (url) UrlOpener.openURL(url).catch((error: unknown) => Logger.log('link => ', (error as Error)?.message));
  };
  const fileContext = {
    caseId,
    fileURL: state.fileURL,
    accessToken: CurrentUser?.id,
    fileName,
    toasts: toastTextsOf(config),
  };

  // Draws the cards in the order the key list gives. A key without matching configuration falls
  // through the branches and ends as null, so a configuration may name cards this code does not
  // know. The index serves as the React key.
  const renderUtility = (): ReactNode[] =>
    cardKeysOf(config, report).map((key, index) => {
      if (key === 'share' && config.share) {
        return <ShareCard key={index} share={config.share} onClickShare={() => onClickShare(routeContext)} />;
      }
      if (key === 'resultCard' && config.resultCard) {
        // A level without an entry of its own gives an empty object: the card is still drawn with
        // the reason, but without title and image.
        const entry = config.resultCard[riskLevel] ?? {};
        // The words to highlight are the symptoms followed by the findings of the first condition;
        // without a condition the list is empty.
        return (
          <ResultCard
            key={index}
            image={entry.image}
            title={entry.text}
            reason={textOr(condition?.reason, '')}
            words={[...(condition?.topSymptoms ?? []), ...(condition?.topFindings ?? [])]}
          />
        );
      }
      if (key === 'nextSectionText' && config.nextSectionText) {
        return (
          <CustomText key={index} style={styles.nextSection}>
            {config.nextSectionText.text ?? ''}
          </CustomText>
        );
      }
      // Narrows the plain key to one of the section names: 'redFlags' finds itself, while
      // 'unknownKey' gives undefined and the card is left out.
      const section = SECTION_KEYS.find((name) => name === key);
      const sectionConfig = section ? config[section] : undefined;
      if (!section || !sectionConfig) return null;
      // The items are read from the report under the section's own name. If the report holds no
      // list there, the section still appears with its configured texts and an empty list.
      return (
        <SectionCard
          key={index}
          config={sectionConfig}
          items={Array.isArray(report?.[section]) ? (report?.[section] ?? []) : []}
          riskLevel={riskLevel}
          preNavigateCheck={preNavigateCheck}
        />
      );
    });

  const subHeader = subHeaderOf(config, riskLevel);
  // The loader replaces only the scrolling part, so the close button stays within reach while a
  // request is out. LocationCheck sits outside that switch; otherwise its own startLoader would
  // unmount it in the middle of the check.
  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor={Theme.HALF_OPAQUE_OVERLAY} barStyle="dark-content" />
      <LinearGradient colors={headerColorsOf(config, riskLevel, Theme.COLOR_GREY_LIGHT)} style={styles.header}>
        <View style={styles.headerTexts}>
          <CustomText accessibilityRole="header" style={styles.headerTitle}>
            {config.headerConfig?.headerText ?? ''}
          </CustomText>
          {subHeader ? <CustomText style={styles.subHeader}>{subHeader}</CustomText> : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
          <KurvoIcon name="cross" color={Colors.WHITE} size={Fonts.SIZE.LEAD} />
        </Pressable>
      </LinearGradient>
      {state.showLoader ? (
        <ActivityLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {renderUtility()}
          <DownloadRow
            headerConfig={config.headerConfig}
            downloadReport={() => void downloadReport(fileContext)}
            sharePDF={() => void sharePDF(fileContext)}
          />
          <View style={styles.logo} accessibilityLabel="kurvo">
            <KurvoIcon name="logo" size={50} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
          </View>
          <ReportDisclaimer config={config} handleUrlPress={handleUrlPress} />
        </ScrollView>
      )}
      {state.checkLocation ? (
        <LocationCheck
          functionToExecute={() => {
            const action = state.checkLocation;
            // Clearing the gate unmounts LocationCheck before the routing starts. The action was
            // taken from this render's state, so it is still at hand for navigateTo afterwards.
            dispatch({ type: 'gate', action: null });
            if (action) void navigateTo(action, routeContext);
          }}
          _handleClose={() => dispatch({ type: 'gate', action: null })}
          startLoader={() => dispatch({ type: 'loader', on: true })}
          stopLoader={() => dispatch({ type: 'loader', on: false })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND_GREY },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: Metrics.STATUS_BAR + Metrics.MARGINS_FOR_NEW_UI,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5,
  },
  headerTexts: { flex: 1, gap: 4 },
  headerTitle: { fontSize: Fonts.SIZE.TITLE, color: Colors.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subHeader: { fontSize: Fonts.SIZE.BODY, color: Colors.WHITE, ...Fonts.POPPINS.FONT_FAMILY_REGULAR },
  close: { padding: Metrics.CARD_GAP },
  content: { paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  nextSection: {
    fontSize: Fonts.SIZE.TITLE,
    color: Colors.BLACK,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  logo: {
    width: 50,
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Metrics.MARGINS_FOR_NEW_UI * 1.5,
  },
});

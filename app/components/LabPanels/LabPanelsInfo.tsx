/*
 * Lists the panels of a case's lab report as rows with a status, and opens a details sheet from
 * them. The configuration and the notification's context go into useReportPanels, whose panels
 * feed both the rows and the sheet. A row opens the sheet at its own panel, while the link below
 * opens it on the full report. The sheet's button comes back through onButtonPress, which closes
 * the sheet and, outside the chat, moves on to the case's chat.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { Features } from 'app/commonlib/config';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { isPanelAbnormal, panelTitle, useLabTrackerConfig } from './labConfig';
import { LabPanelsProvider } from './labPanelsContext';
import { LabParametersDetails } from './LabParametersDetails';
import { getLabPanelImageURL } from './labRules';
import { useReportPanels } from './useReportPanels';

export interface LabPanelsInfoProps {
  patientProfileId?: string;
  caseId?: string;
  caseName?: string;
  pullNotificationData?: { context?: Record<string, unknown> | null } | null;
  /**
   * When true the user is already in the chat, so the sheet's button only closes the sheet.
   */
  isChatMessage?: boolean;
  showObservablesDetail?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  caseDetails?: unknown;
}

/**
 * One shared object keeps the context's identity the same between renders. A new literal each time
 * would look like a changed context to code that compares by reference.
 */
const NO_CONTEXT: Record<string, unknown> = {};
/**
 * Configuration values are untyped, so anything but a non-empty string gives the fallback.
 */
const textOf = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** What a case's lab report found, panel by panel; a panel opens the report's details sheet. */
export function LabPanelsInfoWithNavProps({
  patientProfileId = '',
  caseId = '',
  caseName = '',
  pullNotificationData,
  isChatMessage = false,
  showObservablesDetail = false,
  containerStyle,
}: LabPanelsInfoProps) {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  // The card judges the report by the consultation's own configuration.
  const config = useLabTrackerConfig(Features.HA_CONSULT_WITH_LAB_PARAMETERS);
  const context = pullNotificationData?.context ?? NO_CONTEXT;
  const { isLoading, panels } = useReportPanels({ patientProfileId, caseId, context, isChatMessage, config });
  // The details are mounted only while this is true, so each opening starts them afresh with the
  // panel and report flag chosen in open.
  const [showModal, setShowModal] = useState(false);
  const [selectedPanelIndex, setSelectedPanelIndex] = useState(0);
  const [showReport, setShowReport] = useState(false);

  // A press on the third row calls open(2, false), and the full-report link calls open(0, true).
  const open = (panelIndex: number, report: boolean) => {
    setSelectedPanelIndex(panelIndex);
    setShowReport(report);
    setShowModal(true);
  };
  // The sheet tells whether the report was showing, which decides the referrer recorded with the
  // event.
  const onButtonPress = (reportShowing: boolean) => {
    AppAnalytics.reportEvent(
      new ButtonClicked('HA_CONSULT_CARD_BUTTON_CLICKED', {
        caseId,
        referrers: reportShowing ? 'Report Preview' : 'LabParameter View',
      }),
    );
    // Closed before navigating, because the modal would otherwise stay open over the chat screen.
    setShowModal(false);
    if (!isChatMessage) navigation.navigate('chat', { chatRoomId: '', SelectedCaseId: caseId, isDefaultChat: true });
  };

  let face;
  // Loading is tested first, so the message about an empty report appears only once loading has
  // ended.
  if (isLoading)
    face = <ActivityIndicator accessibilityLabel="Loading lab parameters" color={Theme.KURVO_BRAND_COLOR_PRIMARY} />;
  else if (panels.length === 0)
    face = <CustomText style={styles.empty}>No lab parameters were read from this report.</CustomText>;
  else {
    // The position doubles as the panel's index in the sheet, which gets this same array. Sorting
    // or filtering the rows alone would make a press open the wrong panel.
    face = panels.map((panel, position) => {
      const abnormal = isPanelAbnormal(panel, config);
      const icon = getLabPanelImageURL(panel.image, abnormal);
      // A normal panel takes the second entry of panelStatus: with ['Out of range', 'In range'] it
      // reads "In range", and without a list "Normal". An abnormal one has its own text setting
      // and does not use the list.
      const status = abnormal
        ? textOf(config.abnormalPanelText, 'Needs attention')
        : textOf(config.panelStatus?.[1], 'Normal');
      return (
        <Pressable
          key={panel.id ?? position}
          accessibilityRole="button"
          onPress={() => open(position, false)}
          style={[styles.row, position > 0 && styles.rule]}
        >
          {icon ? (
            <Image
              source={{ uri: `${API_SAUCE.ASSET_URL}${icon}` }}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <CustomText style={styles.name}>{panelTitle(panel)}</CustomText>
          {abnormal ? <KurvoIcons name="warning" size={12} color={Theme.COLOR_RED} style={styles.statusIcon} /> : null}
          <CustomText style={[styles.status, abnormal ? styles.abnormal : styles.normal]}>{status}</CustomText>
        </Pressable>
      );
    });
  }

  // The report link appears only when there are panels, so a report without any offers no way into
  // the sheet. The sheet gets an object with a context even when no notification data was given.
  return (
    <View style={[styles.card, containerStyle]}>
      <CustomText accessibilityRole="header" style={styles.title}>
        Lab report
      </CustomText>
      {face}
      {!isLoading && panels.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="See the full report"
          onPress={() => open(0, true)}
          style={styles.reportLink}
        >
          <CustomText style={styles.reportText}>See the full report</CustomText>
        </Pressable>
      ) : null}
      {showModal ? (
        <KurvoModal
          visible
          transparent
          animationType="fade"
          onRequestClose={() => setShowModal(false)}
          closeModal={() => setShowModal(false)}
          renderView={() => (
            <LabPanelsProvider showObservablesDetail={showObservablesDetail}>
              <LabParametersDetails
                caseName={caseName}
                caseId={caseId}
                trackersConfig={config}
                pullNotificationData={pullNotificationData ?? { context }}
                observablesPanels={panels}
                selectedPanelIndex={selectedPanelIndex}
                showReport={showReport}
                isChatMessage={isChatMessage}
                onClose={() => setShowModal(false)}
                onButtonPress={onButtonPress}
              />
            </LabPanelsProvider>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Both names refer to the same component, which takes its navigation from the hook and so must be
 * rendered inside a navigation container.
 */
export const LabPanelsInfo = LabPanelsInfoWithNavProps;

/**
 * Rows and the report link keep a minimum height of 44 points for touch. The name takes the spare
 * width, which pushes the status to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.WHITE, padding: 12 },
  title: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR, marginBottom: 4 },
  empty: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.GREY_3 },
  icon: { width: 28, height: 28, resizeMode: 'contain', marginRight: 10 },
  name: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  statusIcon: { marginRight: 4 },
  status: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_BOLD },
  abnormal: { color: Theme.COLOR_RED_DARKER },
  normal: { color: Theme.GREY_8 },
  reportLink: { minHeight: 44, justifyContent: 'center' },
  reportText: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontFamily: Fonts.FONT_FAMILY_BOLD },
});

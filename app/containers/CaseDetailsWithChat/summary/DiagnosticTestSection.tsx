/*
 * Draws a titled list of tests or, when isMedicalProcedure is set, of procedures, with a button
 * that fetches the matching PDF. The case id and the signed-in user's token feed two PDF requests,
 * and the mode picks the one behind the button. A tests' PDF goes back to the caller through
 * openPDF, while a procedures' PDF is opened here by navigating to the document viewer. With tests
 * listed, TestReports follows: one uploads object from its hook supplies the reports, their
 * removal, the upload button and the sheets, so these parts work on the same state.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { API_SAUCE } from 'app/commonlib/api';
import { generalAPI } from 'app/commonlib/apiIndex';
import type { CaseRecord } from 'app/commonlib/cases';
import { ConfigReader, getSceneTitle, type ConfigEntries } from 'app/commonlib/config';
import { navigate } from 'app/commonlib/seams';
import { CustomText } from 'app/commonlib/text';
import { selectSignedInUser, type RootState } from 'app/store';
import { ProcedureRow } from './ProcedureRow';
import { ReportSheets } from './ReportSheets';
import { sectionStyles as s } from './sectionStyles';
import { SingleDiagnosticTest } from './SingleDiagnosticTest';
import { UploadedReports } from './UploadedReports';
import { usePdfRequest, type PdfReply } from './usePdfRequest';
import { useReportUploads } from './useReportUploads';

type AnyRecord = Record<string, unknown>;

export interface DiagnosticTestSectionProps {
  /** The case shown: its id, and its patient whose records the reports become. */
  CurrentCase: CaseRecord | null;
  /** The section lists the advised medical procedures instead of the tests. */
  isMedicalProcedure?: boolean;
  /**
   * The rows to draw: tests as a rule, procedures when isMedicalProcedure is set. An empty list
   * leaves the title and a "none advised" line, without the download button or the reports.
   */
  DiagnosticTestsList: AnyRecord[];
  /**
   * Receives the tests' PDF once it is fetched. In procedures mode it is not called, since that
   * PDF goes to the document viewer instead.
   */
  openPDF: (url: string, base64: string, section: string, namePrefix: string) => void;
  showLabPanelDescription?: (test: AnyRecord) => void;
  /** The screen holding the section, for the viewers' back titles. */
  sceneKey?: string;
}

/**
 * Falls back for a missing value, a value of another type and an empty string alike, so a blank
 * entry in the configuration cannot leave the section without a title.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

/**
 * The tests the doctor approved for the case, with their PDF and the reports added for them; or, in its
 * second use, the medical procedures the doctor advised.
 */
export function DiagnosticTestSection(props: DiagnosticTestSectionProps) {
  const { CurrentCase, isMedicalProcedure = false, DiagnosticTestsList, openPDF, sceneKey } = props;
  const user = useSelector(selectSignedInUser);
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  // The empty object stands in when the configuration has no texts for this screen, so reading
  // medicalProcedure below gives undefined and the built-in title is used.
  const staticText = useMemo(
    () => (ConfigReader.getStaticText(configData, 'caseDetails') ?? {}) as AnyRecord,
    [configData],
  );
  // Without a case this becomes an empty string instead of the text "undefined". The procedures'
  // request turns that empty string into null before sending it.
  const caseId = String(CurrentCase?.id ?? '');
  const token = user?.id ?? '';
  // This text is both the heading and the section name passed to the document viewer, so a title
  // set in the configuration changes the two together. The tests' title is fixed.
  const section = isMedicalProcedure ? textOr(staticText.medicalProcedure, 'Medical Procedure') : 'Diagnostic Tests';

  // The tests' list through the summary's PDF viewer.
  const downloadTestsAsPDF = usePdfRequest(
    () => generalAPI.downloadPdfForTest(caseId, token) as Promise<PdfReply>,
    (url, base64) => openPDF(url, base64, 'Diagnosis Test', 'diagnosisTest'),
  );
  // The procedures' list in the document viewer, titled after the section.
  const showPdfToDownload = usePdfRequest(
    () => generalAPI.getPdfForTests(caseId || null, token) as Promise<PdfReply>,
    (url, base64) =>
      navigate('downloadDocument', {
        isPrescription: false,
        fileURL: `${API_SAUCE.BASE_IP}${url}`,
        fileBaseCode: base64,
        fileName: 'test',
        section,
        toolbarTitle: sceneKey ? getSceneTitle(sceneKey) : undefined,
        caseId,
      }),
  );
  // Both hooks run on each render because React needs the same hook calls in the same order; the
  // mode chooses between their results, not between the calls. The chosen one's blocked flag
  // disables the button and removes its handler.
  const pdf = isMedicalProcedure ? showPdfToDownload : downloadTestsAsPDF;
  const empty = DiagnosticTestsList.length === 0;

  return (
    <View>
      <CustomText style={s.title}>{section}</CustomText>
      {empty ? (
        <CustomText style={s.faded}>{isMedicalProcedure ? 'No procedures advised' : 'No tests advised'}</CustomText>
      ) : null}
      {DiagnosticTestsList.map((entry, index) =>
        isMedicalProcedure ? (
          <ProcedureRow key={String(entry.id ?? index)} procedure={entry} />
        ) : (
          <SingleDiagnosticTest
            key={String(entry.id ?? index)}
            SingleTest={entry}
            SelectedIndex={index}
            showLabPanelDescription={props.showLabPanelDescription}
          />
        ),
      )}
      {empty ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isMedicalProcedure ? 'Download procedures' : 'Download tests'}
          accessibilityState={{ disabled: pdf.blocked }}
          onPress={pdf.blocked ? undefined : () => void pdf.run()}
          style={s.tapRow}
        >
          <CustomText style={s.link}>{isMedicalProcedure ? 'Download procedures' : 'Download tests'}</CustomText>
        </Pressable>
      )}
      {isMedicalProcedure || empty ? null : <TestReports {...props} caseId={caseId} />}
    </View>
  );
}

/** The reports added to the case's tests, and the way to add more. */
function TestReports({ CurrentCase, caseId, sceneKey }: DiagnosticTestSectionProps & { caseId: string }) {
  // The id inside the nested profile wins over the case's own profileId. With neither present the
  // hook gets an empty string.
  const profileId = String(CurrentCase?.personProfile?.id ?? CurrentCase?.profileId ?? '');
  const uploads = useReportUploads({ caseId, profileId });
  // A closed case loses the upload button, but its reports stay listed and still receive
  // removeRecord.
  return (
    <View>
      <UploadedReports
        reports={uploads.reports}
        caseId={caseId}
        sceneKey={sceneKey}
        removeRecord={uploads.removeRecord}
      />
      {CurrentCase?.status === 'CLOSED' ? null : (
        <Pressable accessibilityRole="button" onPress={uploads.uploadDocuments} style={s.tapRow}>
          <CustomText style={s.link}>Upload reports</CustomText>
        </Pressable>
      )}
      <ReportSheets uploads={uploads} caseData={CurrentCase} />
    </View>
  );
}

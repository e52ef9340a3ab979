import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { generalAPI } from 'app/commonlib/apiIndex';
import type { CaseRecord } from 'app/commonlib/cases';
import { CustomText } from 'app/commonlib/text';
import type { RootState } from 'app/store';
import { DiagnosticTestSection } from './DiagnosticTestSection';
import { PrescriptionHistoryCard } from './PrescriptionHistoryCard';
import { sectionStyles as s } from './sectionStyles';
import { SummaryPicture } from './summaryPicture';
import { usePdfRequest, type PdfReply } from './usePdfRequest';

type AnyRecord = Record<string, unknown>;

export interface PrescriptionDetailsProps {
  selectedCaseId: string;
  prescriptionDetails: CaseRecord | null;
  diagnosticTestList: AnyRecord[];
  openPDF: (url: string, base64: string, section: string, namePrefix: string) => void;
  showLabPanelDescription?: (test: AnyRecord) => void;
}

const capitalised = (name: unknown) =>
  typeof name === 'string' && name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';

/** A medicine the doctor prescribed and has not stopped. */
export const isCurrent = (treatment: AnyRecord) => String(treatment.state ?? '').toLowerCase() !== 'discontinue';

export interface PrescriptionCardProps {
  PrescriptionData: AnyRecord;
  /** The medicine's place in its list. */
  IndexValue?: number;
  TreatmentLength?: number;
}

/** One medicine: its picture, its name, how to take it and the doctor's comment. */
export function PrescriptionCard({ PrescriptionData }: PrescriptionCardProps) {
  const agent = (PrescriptionData.agent ?? {}) as AnyRecord;
  const occurrences = Array.isArray(PrescriptionData.agentOccValue) ? PrescriptionData.agentOccValue : [];
  return (
    <View style={[s.row, styles.medicine]}>
      <SummaryPicture image={agent.image} fallback="add" size={32} />
      <View style={styles.medicineTexts}>
        <CustomText style={s.text}>{capitalised(agent.name)}</CustomText>
        {occurrences.length > 0 && PrescriptionData.agentOccText ? (
          <CustomText style={s.faded}>{String(PrescriptionData.agentOccText)}</CustomText>
        ) : null}
        {PrescriptionData.comments ? (
          <CustomText style={[s.faded, styles.comment]}>{String(PrescriptionData.comments)}</CustomText>
        ) : null}
      </View>
    </View>
  );
}

/** The prescription of a case: medicines, advice, tests and the PDF. */
export function PrescriptionDetails({
  selectedCaseId,
  prescriptionDetails,
  diagnosticTestList,
  openPDF,
  showLabPanelDescription,
}: PrescriptionDetailsProps) {
  const token = useSelector(
    (state: RootState) => (state.CurrentUserData.CurrentUser as AnyRecord | null)?.id,
  ) as string;
  const prescription = prescriptionDetails?.prescription;
  const treatments = ((prescription?.treatments ?? []) as AnyRecord[]).filter(isCurrent);
  const history = (
    Array.isArray(prescriptionDetails?.prescriptionHistory) ? prescriptionDetails.prescriptionHistory : []
  ) as AnyRecord[];
  const pdf = usePdfRequest(
    () => generalAPI.getPdfForPrescription(selectedCaseId, token) as Promise<PdfReply>,
    (url, base64) => openPDF(url, base64, 'Prescription', 'prescription'),
  );
  if (!prescription)
    return <CustomText style={s.faded}>The prescription will show here once the doctor writes it.</CustomText>;
  return (
    <View>
      {treatments.map((treatment, index) => (
        <PrescriptionCard key={String(treatment.id ?? index)} PrescriptionData={treatment} />
      ))}
      {prescription.advice ? (
        <View style={s.row}>
          <CustomText style={s.title}>Advice</CustomText>
          <CustomText style={s.text}>{prescription.advice}</CustomText>
        </View>
      ) : null}
      {history.map((older, index) => (
        <PrescriptionHistoryCard
          key={String(older.id ?? index)}
          PrescriptionData={older}
          lastItem={index === history.length - 1}
        />
      ))}
      <View style={s.row}>
        <DiagnosticTestSection
          caseId={selectedCaseId}
          DiagnosticTestsList={diagnosticTestList}
          openPDF={openPDF}
          showLabPanelDescription={showLabPanelDescription}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download prescription"
        accessibilityState={{ disabled: pdf.blocked }}
        onPress={pdf.blocked ? undefined : () => void pdf.run()}
        style={s.row}
      >
        <CustomText style={s.link}>Download prescription</CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  medicine: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  medicineTexts: { flex: 1 },
  comment: { fontStyle: 'italic' },
});

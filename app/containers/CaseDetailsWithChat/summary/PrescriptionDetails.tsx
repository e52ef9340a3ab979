import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { generalAPI } from 'app/commonlib/apiIndex';
import type { CaseRecord } from 'app/commonlib/cases';
import { CustomText } from 'app/commonlib/text';
import type { RootState } from 'app/store';
import { DiagnosticTestSection } from './DiagnosticTestSection';
import { PrescriptionHistoryCard } from './PrescriptionHistoryCard';
import { sectionStyles as s } from './sectionStyles';
import { PrescriptionCard, isCurrent } from './PrescriptionCard';
import { usePdfRequest, type PdfReply } from './usePdfRequest';

type AnyRecord = Record<string, unknown>;

export interface PrescriptionDetailsProps {
  selectedCaseId: string;
  prescriptionDetails: CaseRecord | null;
  diagnosticTestList: AnyRecord[];
  openPDF: (url: string, base64: string, section: string, namePrefix: string) => void;
  showLabPanelDescription?: (test: AnyRecord) => void;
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
        style={[s.row, s.tapRow]}
      >
        <CustomText style={s.link}>Download prescription</CustomText>
      </Pressable>
    </View>
  );
}

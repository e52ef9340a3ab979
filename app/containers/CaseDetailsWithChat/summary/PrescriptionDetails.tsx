/*
 * Lays out a case's prescription from top to bottom: current medicines, offer banners, advice,
 * older prescriptions, tests, procedures and the PDF button. The case comes in as a prop, while
 * usePrescriptionSection supplies the offer, the switches, the separate advice list and the
 * procedures. DiagnosticTestSection is used twice, once for the tests and once for the procedures.
 * Without a prescription a single line of text takes the place of everything, the tests included.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { generalAPI } from 'app/commonlib/apiIndex';
import type { CaseRecord } from 'app/commonlib/cases';
import { Lego } from 'app/commonlib/components/Lego';
import { Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { selectSignedInUser } from 'app/store';
import { AdviceRow } from './AdviceRow';
import { DiagnosticTestSection } from './DiagnosticTestSection';
import { onLegoAction } from './offerAction';
import { PrescriptionHistoryCard } from './PrescriptionHistoryCard';
import { sectionStyles as s } from './sectionStyles';
import { PrescriptionCard, isCurrent } from './PrescriptionCard';
import { usePdfRequest, type PdfReply } from './usePdfRequest';
import { usePrescriptionSection } from './usePrescriptionSection';

type AnyRecord = Record<string, unknown>;

export interface PrescriptionDetailsProps {
  /**
   * Goes to the section's hook and the banner taps, and serves as the id for the PDF when the case
   * itself is not there.
   */
  selectedCaseId: string;
  /** The case whose prescription this is. */
  prescriptionDetails: CaseRecord | null;
  /** The tests the doctor approved. */
  DiagnosticTestsList: AnyRecord[];
  /**
   * Shared by the prescription's PDF and the tests' PDF; the section name and the file name prefix
   * tell the caller which one it got.
   */
  openPDF: (url: string, base64: string, section: string, namePrefix: string) => void;
  showLabPanelDescription?: (test: AnyRecord) => void;
  sceneKey?: string;
}

/**
 * A text that is not a string becomes an empty one, so the advice row always gets a string.
 */
const adviceTextOf = (item: AnyRecord) => (typeof item.text === 'string' ? item.text : '');
/**
 * The index is the fallback for items without an id, which ties such a row to its place in the
 * list.
 */
const keyExtractor = (item: AnyRecord, index: number) => String(item.id ?? index);

/** The prescription of a case: medicines, advice, the offer to order them, tests, procedures and the PDF. */
export function PrescriptionDetails({
  selectedCaseId,
  prescriptionDetails,
  DiagnosticTestsList,
  openPDF,
  showLabPanelDescription,
  sceneKey,
}: PrescriptionDetailsProps) {
  const token = useSelector(selectSignedInUser)?.id ?? '';
  const prescription = prescriptionDetails?.prescription;
  // Runs even when there is no prescription, with an undefined id, because hooks may not be
  // skipped between renders.
  const section = usePrescriptionSection(selectedCaseId, prescription?.id);
  const { offer, flags, generalAdvice, medicalProcedures } = section;
  // Discontinued medicines are removed before the cards are numbered, so IndexValue and
  // TreatmentLength count the ones shown: of three with one stopped, the length is 2.
  const treatments = ((prescription?.treatments ?? []) as AnyRecord[]).filter(isCurrent);
  // Anything but an array, a missing case included, counts as no history.
  const history = (
    Array.isArray(prescriptionDetails?.prescriptionHistory) ? prescriptionDetails.prescriptionHistory : []
  ) as AnyRecord[];
  // The section is the case record, so the PDF is asked for by the case's id.
  const downloadPrescriptionAsPDF = usePdfRequest(
    () => generalAPI.getPdfForPrescription(prescriptionDetails?.id ?? selectedCaseId, token) as Promise<PdfReply>,
    (url, base64) => openPDF(url, base64, 'Prescription', 'prescription'),
  );
  // This return has to stay below the hooks. Placed above them, the number of hook calls would
  // change once the doctor writes the prescription, and React would fail.
  if (!prescription)
    return <CustomText style={s.faded}>The prescription will show here once the doctor writes it.</CustomText>;
  const tapBanner = (link: unknown) => onLegoAction(link, selectedCaseId);
  // A banner needs the offer to be on, its service to be offered and its markup to be non-empty.
  // With the offer on, medicine offered and lab tests not, the list is first [markup, null] and
  // then just the medicine's markup; with status false it is empty.
  const banners = [offer.isMedicine ? offer.medLegoBanner : null, offer.isLabTest ? offer.labLegoBanner : null].filter(
    (markup): markup is string => offer.status && Boolean(markup),
  );
  // A filled generalAdvice list takes the place of the prescription's own advice; a missing or
  // empty list falls back to it. The procedures need both their switch and a list: a null list
  // draws nothing, whereas an empty one still draws the section with its "No procedures advised"
  // line.
  return (
    <View>
      {treatments.map((treatment, index) => (
        <PrescriptionCard
          key={keyExtractor(treatment, index)}
          PrescriptionData={treatment}
          IndexValue={index}
          TreatmentLength={treatments.length}
        />
      ))}
      {banners.map((markup) => (
        <View key={markup} style={styles.banner}>
          <Lego markup={markup} onTap={tapBanner} />
        </View>
      ))}
      {generalAdvice?.length ? (
        <View style={s.row}>
          <CustomText style={s.title}>General advice</CustomText>
          {generalAdvice.map((item, index) => (
            <AdviceRow key={keyExtractor(item, index)} text={adviceTextOf(item)} />
          ))}
        </View>
      ) : prescription.advice ? (
        <View style={s.row}>
          <CustomText style={s.title}>Advice</CustomText>
          <CustomText style={s.text}>{prescription.advice}</CustomText>
        </View>
      ) : null}
      {history.map((older, index) => (
        <PrescriptionHistoryCard
          key={keyExtractor(older, index)}
          PrescriptionData={older}
          lastItem={index === history.length - 1}
        />
      ))}
      <View style={s.row}>
        <DiagnosticTestSection
          CurrentCase={prescriptionDetails}
          DiagnosticTestsList={DiagnosticTestsList}
          openPDF={openPDF}
          showLabPanelDescription={showLabPanelDescription}
          sceneKey={sceneKey}
        />
      </View>
      {flags.enableMedicalProcedures && medicalProcedures ? (
        <View style={s.row}>
          <DiagnosticTestSection
            CurrentCase={prescriptionDetails}
            isMedicalProcedure
            DiagnosticTestsList={medicalProcedures}
            openPDF={openPDF}
            sceneKey={sceneKey}
          />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download prescription"
        accessibilityState={{ disabled: downloadPrescriptionAsPDF.blocked }}
        onPress={downloadPrescriptionAsPDF.blocked ? undefined : () => void downloadPrescriptionAsPDF.run()}
        style={[s.row, s.tapRow]}
      >
        <CustomText style={s.link}>Download prescription</CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginVertical: Metrics.CARD_GAP },
});

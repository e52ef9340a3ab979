/*
 * Draws one medicine as a row of picture and texts, and supplies the isCurrent test with which a
 * list drops discontinued medicines. The card itself does no such filtering, so a caller has to
 * choose the treatments before drawing them. Missing fields leave out their line instead of
 * failing.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from 'app/commonlib/text';
import { sectionStyles as s } from './sectionStyles';
import { SummaryPicture } from './summaryPicture';

type AnyRecord = Record<string, unknown>;

/**
 * Lowers all but the first letter of the whole name: "pARACETAMOL" gives "Paracetamol" and
 * "VITAMIN C" gives "Vitamin c".
 */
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
  // Serves as a condition only: the dosage text is shown when this list has entries, so a text
  // that comes with an empty or missing list stays hidden.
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

const styles = StyleSheet.create({
  medicine: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  medicineTexts: { flex: 1 },
  comment: { fontStyle: 'italic' },
});

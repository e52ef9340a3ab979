/*
 * Shows an older prescription as a header with its date, which a tap unfolds into its medicines
 * and advice. The fold state lives in the card, so several cards can be open at once and each
 * starts folded. Medicines pass a stricter test than in the current prescription: they must be
 * reviewed as well as not discontinued.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { PrescriptionCard } from './PrescriptionCard';
import { sectionStyles as s } from './sectionStyles';

type AnyRecord = Record<string, unknown>;

export interface PrescriptionHistoryCardProps {
  /** An older prescription: `createdAt`, `treatments`, `advice`. */
  PrescriptionData: AnyRecord;
  /** The last card of a list rounds its lower corners while folded. */
  lastItem?: boolean;
}

/** A treatment of an older prescription that was reviewed and not discontinued. */
export const isKeptTreatment = (treatment: AnyRecord) =>
  String(treatment.workflowState ?? '').toLowerCase() === 'reviewed' &&
  String(treatment.state ?? '').toLowerCase() !== 'discontinue';

/** One older prescription of the case, folded to its header until tapped. */
export function PrescriptionHistoryCard({ PrescriptionData, lastItem = false }: PrescriptionHistoryCardProps) {
  const [showPrescription, setShowPrescription] = useState(false);
  // Treatments that are not an array count as none, so the card still opens and can show its
  // advice.
  const treatments = Array.isArray(PrescriptionData.treatments) ? (PrescriptionData.treatments as AnyRecord[]) : [];
  // The English locale fixes the month names whatever the app's language: "2024-03-05" is shown as
  // "05 Mar 2024". A missing or unreadable date leaves the header without one.
  const created = PrescriptionData.createdAt ? dayjs(String(PrescriptionData.createdAt)).locale('en') : null;
  const advice = typeof PrescriptionData.advice === 'string' ? PrescriptionData.advice : '';
  // The lower corners are rounded only while the last card is folded. Treatments are tested inside
  // the map, so they keep their place in the full list: of three with the second discontinued, the
  // cards get IndexValue 0 and 2 and a TreatmentLength of 3. One without a workflowState is left
  // out.
  return (
    <View style={[styles.card, lastItem && !showPrescription ? styles.lastFolded : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: showPrescription }}
        onPress={() => setShowPrescription((shown) => !shown)}
        style={styles.header}
      >
        <CustomText style={s.title}>Prescription (Old)</CustomText>
        <CustomText style={s.faded}>{created?.isValid() ? created.format('DD MMM YYYY') : ''}</CustomText>
      </Pressable>
      {showPrescription ? (
        <View>
          {treatments.map((treatment, index) =>
            isKeptTreatment(treatment) ? (
              <PrescriptionCard
                key={String(treatment.id ?? index)}
                PrescriptionData={treatment}
                IndexValue={index}
                TreatmentLength={treatments.length}
              />
            ) : null,
          )}
          {advice ? (
            <View style={s.row}>
              <CustomText style={s.title}>General advice</CustomText>
              <CustomText style={s.text}>{advice}</CustomText>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The border colour is taken from the shared row style, so the line above a card follows the lines
 * between the other rows.
 */
const styles = StyleSheet.create({
  card: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: s.row.borderColor, paddingTop: Metrics.CARD_GAP },
  lastFolded: {
    borderBottomLeftRadius: Metrics.CARD_BORDER_RADIUS,
    borderBottomRightRadius: Metrics.CARD_BORDER_RADIUS,
  },
  header: { minHeight: 44, justifyContent: 'center' },
});

/*
 * Shows a floating card with the medicine and lab test counts once the summary is marked
 * available, and nothing before that. The card's body and its close cross are separate buttons,
 * each calling its own optional callback. Taps on the body pass a time check first, so a burst of
 * them opens the prescription once.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { MediaGlyph } from '../mediaKit';
import { ArrowRight } from './ArrowRight';
import { LabTestDrawing, MedicineDrawing, PrescriptionThumbnail } from './drawings';

/**
 * Measured from the latest tap, not from the latest opening, so steady tapping at shorter gaps
 * keeps the card from opening again.
 */
export const PRESCRIPTION_TAP_WAIT_MS = 1500;

/**
 * Missing counts are taken as 0, while a missing flag hides the card.
 */
export interface PrescriptionSummary {
  isPrescriptionAvailable?: boolean;
  medicineCount?: number;
  labTestCount?: number;
}

export interface PrescriptionCardProps {
  prescriptionData?: PrescriptionSummary | null;
  redirectToPrescription?: () => void;
  closePrescriptionFloatingCard?: () => void;
}

/**
 * Only exactly 1 takes the singular. A count of 0 would read "0 medicines", but the card leaves
 * such entries out before calling this.
 */
const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** The chat's floating card that says the prescription is ready; a tap opens it. */
export function PrescriptionCard({
  prescriptionData,
  redirectToPrescription,
  closePrescriptionFloatingCard,
}: PrescriptionCardProps) {
  // Leading-edge debounce: every tap, kept or dropped, starts the wait again.
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  // The first tap always passes, because its distance from negative infinity is infinite. Taps at
  // 0, 1000 and 2000 ms open once; one at 3600 ms opens again, as 1600 is at least 1500. The time
  // sits in a ref, so storing it causes no redraw, and the ref stands above the early return to
  // keep the hook order the same when the card appears.
  const redirectTo = () => {
    const now = Date.now();
    const quiet = now - lastTap.current >= PRESCRIPTION_TAP_WAIT_MS;
    lastTap.current = now;
    if (quiet) redirectToPrescription?.();
  };

  // A summary that arrives after the card is shown is taken up.
  if (prescriptionData?.isPrescriptionAvailable !== true) return null;
  // A count of 0 must end in `null` below. Written with `&&`, it would leave a bare 0 outside a
  // `Text`, which React Native does not accept.
  const medicines = prescriptionData.medicineCount ?? 0;
  const labTests = prescriptionData.labTestCount ?? 0;

  return (
    // The close button lies beside the card's own button, not inside it.
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={redirectTo} style={styles.open}>
        <View style={styles.thumbnail}>
          <PrescriptionThumbnail />
        </View>
        <View style={styles.body}>
          <View style={[styles.line, styles.titleLine]}>
            <Text style={styles.title}>Your Prescription is ready</Text>
          </View>
          <View style={styles.line}>
            <View style={styles.counts}>
              {medicines ? (
                <View style={styles.count}>
                  <MedicineDrawing />
                  <Text style={styles.countText}>{counted(medicines, 'medicine', 'medicines')}</Text>
                </View>
              ) : null}
              {labTests ? (
                <View style={styles.count}>
                  <LabTestDrawing />
                  <Text style={styles.countText}>{counted(labTests, 'lab test', 'lab tests')}</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.count}>
              <Text style={styles.view}>View</Text>
              <ArrowRight width={14} height={14} color={Theme.ORANGE_8} />
            </View>
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={HIT}
        onPress={() => closePrescriptionFloatingCard?.()}
        style={styles.close}
      >
        <MediaGlyph name="close" size={10} color={Theme.GREY_6} />
      </Pressable>
    </View>
  );
}

// The cross is drawn small; its tap area reaches 44 points.
const HIT = { top: 17, bottom: 17, left: 17, right: 17 };

/**
 * The close button is positioned absolutely and takes no room in the row, so `titleLine` keeps 24
 * points free for it: the cross of 10 with 4 of padding on both sides needs 18. Styles and tap
 * area may stand below the component because they are read only when it renders.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.ORANGE_3,
    backgroundColor: Theme.ORANGE_0,
    padding: Metrics.CARD_LEFT_MARGIN,
    marginHorizontal: Metrics.CARD_LEFT_MARGIN,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  close: { position: 'absolute', top: Metrics.CARD_LEFT_MARGIN, right: Metrics.CARD_LEFT_MARGIN, padding: 4 },
  thumbnail: { borderRadius: 6, overflow: 'hidden' },
  body: { flex: 1, marginLeft: Metrics.CARD_LEFT_MARGIN },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 20 },
  titleLine: { paddingRight: 24 },
  title: { fontFamily: Fonts.FONT_FAMILY_MEDIUM, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_9 },
  counts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: Metrics.CARD_GAP },
  countText: { marginLeft: 4, fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_8 },
  view: {
    marginRight: 2,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Theme.ORANGE_8,
  },
});

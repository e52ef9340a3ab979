/*
 * Turns a raw camera response and a configuration into two display records, one for heart rate and
 * one for oxygen, and lets the source decide which is drawn large and which in the corner. Each
 * reading is first reduced to a usable number, then banded against the limits of the
 * configuration. The band picks the explanation and the position on the scale. A vital without a
 * positive reading is left out, while the question and the disclaimer stay.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { ScaleBar, calculateHR, calculateSpo2, type BandedReading } from 'app/components/VitalBands';
import { BUILT_IN_HEART_RATE, numberAt, textAt, type AnyRecord } from 'app/components/VitalsConfig';

export interface ResultCardProps {
  config?: AnyRecord;
  /** "hr" shows heart rate large, "spo2" oxygen. */
  source?: string;
  /**
   * The readings are looked up as heart_rate and spo2; either may be missing.
   */
  response?: AnyRecord;
}

/**
 * Missing, non-numeric and non-finite values all become -1, which the "> 0" checks below hide. So
 * 72 stays 72, but the string "72" gives -1 and draws nothing. A reading of 0 passes through here
 * and is hidden by the same checks.
 */
const readingOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : -1);

/**
 * One vital made ready for drawing. Both vitals share this shape, so either can take the large
 * place or the corner.
 */
interface Shown {
  title: string;
  unit: string;
  reading: number;
  /**
   * Null when there is no band to show; the value text is then empty and no meaning is given.
   */
  banded: BandedReading | null;
}

/** A camera measurement's readings: the measured vital large with what it means, the other in the corner. */
export function ResultCard({ config = BUILT_IN_HEART_RATE, source = 'hr', response = {} }: ResultCardProps) {
  const heartRate = readingOf(response.heart_rate);
  const spo2 = readingOf(response.spo2);
  // Limits come from the configuration handed in, so the same reading can fall into another band
  // under another configuration.
  const hrLimits = { low: numberAt(config, 'resultCard.hr.low'), high: numberAt(config, 'resultCard.hr.high') };
  const spo2Limits = { low: numberAt(config, 'resultCard.spo2.low'), high: numberAt(config, 'resultCard.spo2.high') };
  // Both records are built whatever the source is; the choice of place comes afterwards. With the
  // built-in limits, heart rate 45 and oxygen 93 from source "spo2" put "<94 %" large and "<50
  // bpm" in the corner.
  const heart: Shown = {
    title: textAt(config, 'resultCard.hr.title'),
    unit: textAt(config, 'resultCard.hr.unit'),
    reading: heartRate,
    banded: calculateHR(heartRate, hrLimits),
  };
  const oxygen: Shown = {
    title: textAt(config, 'resultCard.spo2.title'),
    unit: textAt(config, 'resultCard.spo2.unit'),
    reading: spo2,
    banded: calculateSpo2(spo2, spo2Limits),
  };
  // Any other source draws an empty large block (while oxygen is read) and heart rate in the corner.
  const large: Shown =
    source === 'hr' ? heart : source === 'spo2' ? oxygen : { title: '', unit: '', reading: spo2, banded: null };
  const corner = source === 'hr' ? oxygen : heart;
  // Only the large reading is explained. The three keys do not name a vital, so the configuration
  // has to be the one for the source being shown, or the text would explain the wrong vital. A
  // heart rate of 72 is in the normal band and takes normal_mean; without a band the meaning is
  // empty and its line is dropped.
  const meaning =
    large.banded?.band === 'low'
      ? textAt(config, 'resultCard.low_mean')
      : large.banded?.band === 'normal'
        ? textAt(config, 'resultCard.normal_mean')
        : large.banded?.band === 'high'
          ? textAt(config, 'resultCard.high_mean')
          : '';
  // Heart rate warns when it is high, oxygen when it is low.
  const warning = corner.banded?.warning === true;

  // The warning sign belongs to the corner alone; a large reading out of range shows that through
  // its value, meaning and scale. The large scale needs both a positive reading and a band,
  // whereas the corner scale is drawn with a null band if there is none.
  return (
    <View>
      <View style={styles.card}>
        {large.reading > 0 ? (
          <View style={styles.large} accessibilityLabel={`${large.title} ${large.banded?.shown ?? ''} ${large.unit}`}>
            <CustomText style={styles.largeTitle}>{large.title}</CustomText>
            <CustomText style={styles.largeValue}>
              {large.banded?.shown ?? ''}
              <CustomText style={styles.unit}> {large.unit}</CustomText>
            </CustomText>
          </View>
        ) : null}
        {corner.reading > 0 ? (
          <View
            style={styles.corner}
            accessibilityLabel={`${corner.title} ${corner.banded?.shown ?? ''} ${corner.unit}`}
          >
            <View style={styles.cornerHead}>
              {warning ? (
                <View testID="reading-warning">
                  <GlyphIcon name="warning" size={14} color={Theme.RED_3} />
                </View>
              ) : null}
              <CustomText style={[styles.cornerTitle, warning ? styles.shifted : null]}>{corner.title}</CustomText>
            </View>
            <CustomText style={styles.cornerValue}>
              {corner.banded?.shown} <CustomText style={styles.cornerUnit}>{corner.unit}</CustomText>
            </CustomText>
            <ScaleBar band={corner.banded?.band ?? null} small />
          </View>
        ) : null}
        <CustomText style={styles.question}>{textAt(config, 'resultCard.question')}</CustomText>
        {meaning ? <CustomText style={styles.meaning}>{meaning}</CustomText> : null}
        {large.reading > 0 && large.banded ? <ScaleBar band={large.banded.band} /> : null}
      </View>
      <View style={styles.disclaimer}>
        <GlyphIcon name="about" size={16} color={Theme.GREY_7} />
        <View style={styles.disclaimerTexts}>
          <CustomText style={styles.small}>{textAt(config, 'vital.disclaimer.title')}</CustomText>
          <CustomText style={styles.bold}>{textAt(config, 'vital.disclaimer.desc')}</CustomText>
        </View>
      </View>
    </View>
  );
}

/**
 * The corner is positioned absolutely and takes no room in the layout, so the large block keeps
 * 124 free on its right for the corner's width of 116. The corner also rises 24 above the card,
 * which the card's top margin of 32 leaves room for; change these numbers together.
 */
const styles = StyleSheet.create({
  card: { marginTop: 32, padding: Metrics.MARGINS_FOR_NEW_UI * 1.5, borderRadius: 16, backgroundColor: Colors.WHITE },
  large: { paddingRight: 124, minHeight: 72 },
  largeTitle: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  largeValue: {
    marginTop: 4,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    fontSize: Fonts.SIZE.HERO,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  unit: { fontSize: Fonts.SIZE.LEAD, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
  corner: {
    position: 'absolute',
    top: -24,
    right: Metrics.MARGINS_FOR_NEW_UI,
    width: 116,
    padding: 10,
    borderRadius: 12,
    backgroundColor: Theme.KURVO_BLUE_0,
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_1,
  },
  cornerHead: { flexDirection: 'row', alignItems: 'center' },
  cornerTitle: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  shifted: { marginLeft: 8 },
  cornerValue: { marginTop: 2, fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.SUBTITLE, color: Colors.BLACK },
  cornerUnit: { fontSize: Fonts.SIZE.SMALL, color: Colors.BLACK },
  question: {
    marginTop: 16,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.TEXT_COLOR,
  },
  meaning: { marginTop: 4, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7, lineHeight: 20 },
  disclaimer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, padding: Metrics.MARGINS_FOR_NEW_UI },
  disclaimerTexts: { flex: 1, marginLeft: 8 },
  small: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  bold: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
});

/*
 * Turns one tracker measurement into a card with a large reading, its meaning and a second vital
 * in a corner box. The tracker's name decides which vital is large and which goes to the corner;
 * both are worked out before anything is drawn, and either may be null. The band that comes with
 * the large reading is then looked up as the meaning text. The corner box reports its height after
 * layout, and that height flows back into state to push the large value down below it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { calculateHR, calculateSpo2, type Band } from 'app/components/VitalBands';
import { numberAt, textAt, type AnyRecord } from 'app/components/VitalsConfig';
import { calculateBP, calculateGlucose, meaningOf, secondaryValue, type CornerValue } from './trackerReadings';

/**
 * The profile id matters for BP and GLU alone, since the other trackers read their numbers
 * straight from `heart_rate` and `spo2`.
 */
export interface TrackerResultCardProps {
  /**
   * 'BP', 'GLU' and 'pulse' have their own branches; any other name is treated as a heart-rate
   * tracker.
   */
  trackerName: string;
  /** The measurement: `heart_rate`, `spo2`, and per-profile `results` for blood pressure and glucose. */
  response: AnyRecord;
  /**
   * Texts and limits are looked up by dotted paths under `resultCard` and `vital.disclaimer`.
   * Titles and units have fallbacks here, while the disclaimer block is left out when its title is
   * empty.
   */
  config: AnyRecord;
  selectedProfileId?: string;
}

/**
 * The large reading, ready to draw. It is null as a whole when there is no reading, so a title
 * never stands without a value.
 */
interface LargeReading {
  title: string;
  /**
   * Already text, because blood pressure is a pair such as "118/78" and the other vitals are
   * single numbers.
   */
  value: string;
  unit: string;
  /**
   * Chooses the meaning text; a null band gives an empty meaning, and the card then drops that
   * block.
   */
  band: Band | null;
}

/**
 * Anything but a finite number becomes -1, even a numeric string such as "72". The callers test
 * for `> 0`, so a missing vital and a zero one are both left out.
 */
const readingOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : -1);

/** The large reading of each tracker and the vital its corner box holds. */
function readingsOf({ trackerName, response, config, selectedProfileId }: TrackerResultCardProps) {
  const heartRate = readingOf(response.heart_rate);
  const spo2 = readingOf(response.spo2);
  const title = (key: string, fallback: string) => textAt(config, `resultCard.${key}.title`, fallback);
  const unit = (key: string, fallback: string) => textAt(config, `resultCard.${key}.unit`, fallback);
  if (trackerName === 'BP' || trackerName === 'GLU') {
    // Both per-profile trackers carry the heart rate in the corner, and a missing one (-1) leaves
    // the corner empty.
    const corner = heartRate > 0 ? secondaryValue('hr', heartRate, config) : null;
    if (trackerName === 'BP') {
      // Without an entry for the selected profile this falls back to the first entry, so a caller
      // that must not show another person's reading has to settle that before rendering the card.
      const bp = calculateBP(response.results, selectedProfileId);
      // `bp.value` is undefined unless both numbers are finite, so half a pair shows the missing
      // text instead of something like "118/NaN".
      const large: LargeReading | null = bp.value
        ? {
            title: title('bp', 'Blood Pressure'),
            value: `${bp.value.sys}/${bp.value.dia}`,
            unit: unit('bp', 'mmHg'),
            band: bp.band,
          }
        : null;
      return { large, corner };
    }
    // An entry that is absent or not numeric comes back with an undefined value. The check below
    // compares with undefined, not truthiness, because the value is a number here.
    const glucose = calculateGlucose(response.results, selectedProfileId, config);
    const large: LargeReading | null =
      glucose.value !== undefined
        ? {
            title: title('glucose', 'Blood Glucose'),
            value: String(glucose.value),
            unit: unit('glucose', 'mg/dL'),
            band: glucose.band,
          }
        : null;
    return { large, corner };
  }
  if (trackerName === 'pulse') {
    // Banding runs even when `spo2` is -1; its result is used only after the `> 0` check below.
    const banded = calculateSpo2(spo2, {
      low: numberAt(config, 'resultCard.spo2.low'),
      high: numberAt(config, 'resultCard.spo2.high'),
    });
    const large =
      spo2 > 0
        ? { title: title('spo2', 'SpO2'), value: banded.shown, unit: unit('spo2', '%'), band: banded.band }
        : null;
    return { large, corner: heartRate > 0 ? secondaryValue('hr', heartRate, config) : null };
  }
  // The fallback for heart rate and for tracker names without a branch. As with oxygen, the banded
  // result counts only when the reading is above zero.
  const banded = calculateHR(heartRate, {
    low: numberAt(config, 'resultCard.hr.low'),
    high: numberAt(config, 'resultCard.hr.high'),
  });
  const large =
    heartRate > 0
      ? { title: title('hr', 'Heart Rate'), value: banded.shown, unit: unit('hr', 'bpm'), band: banded.band }
      : null;
  // Here 'pulse' is the corner kind for oxygen, not heart rate: `secondaryValue` reads the
  // `resultCard.spo2` limits and texts for it.
  return { large, corner: spo2 > 0 ? secondaryValue('pulse', spo2, config) : null };
}

/**
 * Reports its laid-out height through `onHeight`, because a title that wraps makes the box taller
 * and the card can't know that beforehand. The warning glyph appears only when the banding raised
 * one, and the title then moves aside for it.
 */
function Corner({ corner, onHeight }: { corner: CornerValue; onHeight: (height: number) => void }) {
  return (
    <View
      style={styles.corner}
      accessibilityLabel={`${corner.title} ${corner.shown} ${corner.unit}`}
      onLayout={({ nativeEvent }) => onHeight(nativeEvent.layout.height)}
    >
      <View style={styles.cornerHead}>
        {corner.warning ? (
          <View testID="reading-warning">
            <GlyphIcon name="warning" size={14} color={Theme.RED_3} />
          </View>
        ) : null}
        <CustomText style={[styles.cornerTitle, corner.warning ? styles.shifted : null]}>{corner.title}</CustomText>
      </View>
      <CustomText style={styles.cornerValue}>
        {corner.shown} <CustomText style={styles.cornerUnit}>{corner.unit}</CustomText>
      </CustomText>
    </View>
  );
}

/** A tracker measurement's result: the tracker's reading large with what it means, another vital in the corner. */
export function ResultCard(props: TrackerResultCardProps) {
  // The whole props object goes on to `readingsOf`; only the two values needed for drawing are
  // taken out here.
  const { config, trackerName } = props;
  const { large, corner } = readingsOf(props);
  // Empty without a large reading, or when the configuration has no text for the band; the
  // question is then hidden along with the answer.
  const meaning = large ? meaningOf(config, large.band) : '';
  // The corner box stands over the card's upper corner and reaches into it: the reading begins below the
  // box, however tall its title makes it, so that the box never covers it.
  const [cornerHeight, setCornerHeight] = useState(0);
  // The part of the box that hangs into the padded content. With a height of 70 and a padding of
  // 24 it is 70 - 24 - 24 = 22, so the title gets a minimum height of 22 + 6 - 4 = 24, and the
  // value, 4 lower, starts at 28, which is 6 below the box. Before the first layout the height is
  // 0 and `Math.max` keeps the result from going negative.
  const reachesIn = corner ? Math.max(0, cornerHeight + CORNER_TOP - CARD_PADDING) : 0;
  return (
    <View>
      <View style={styles.card}>
        {large ? (
          <View accessibilityLabel={`${large.title} ${large.value} ${large.unit}`}>
            <CustomText style={[styles.largeTitle, { minHeight: reachesIn + CORNER_GAP - VALUE_GAP }]}>
              {large.title}
            </CustomText>
            <CustomText style={styles.largeValue}>
              {large.value}
              <CustomText style={trackerName === 'GLU' ? styles.smallUnit : styles.unit}> {large.unit}</CustomText>
            </CustomText>
          </View>
        ) : (
          <CustomText style={styles.missing}>No reading came through. Please measure again.</CustomText>
        )}
        {corner ? <Corner corner={corner} onHeight={setCornerHeight} /> : null}
        {meaning ? (
          <View style={styles.meaning}>
            <CustomText style={styles.question}>{textAt(config, 'resultCard.question')}</CustomText>
            <CustomText style={styles.meaningText}>{meaning}</CustomText>
          </View>
        ) : null}
      </View>
      {textAt(config, 'vital.disclaimer.title') ? (
        <View style={styles.disclaimer}>
          <GlyphIcon name="about" size={16} color={Theme.GREY_7} />
          <View style={styles.disclaimerTexts}>
            <CustomText style={styles.small}>{textAt(config, 'vital.disclaimer.title')}</CustomText>
            <CustomText style={styles.disclaimerBold}>{textAt(config, 'vital.disclaimer.desc')}</CustomText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used both as the card's padding and in the overlap sum, so the two can't drift apart.
 */
const CARD_PADDING = Metrics.MARGINS_FOR_NEW_UI * 1.5;
/**
 * Negative, so the box starts above the card's edge; the card's top margin of 28 leaves room for
 * these 24.
 */
const CORNER_TOP = -24;
/**
 * The value's top margin. It is subtracted from the title's minimum height so that it isn't
 * counted twice.
 */
const VALUE_GAP = 4;
/**
 * The clear space left between the bottom of the corner box and the large value.
 */
const CORNER_GAP = 6;

/**
 * The title's right padding of 120 goes with the corner's width of 112: widening the box without
 * raising the padding lets a long title run under it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 28,
    padding: CARD_PADDING,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    minHeight: 160,
  },
  // The corner box stands beside the title; the reading below it has the card's width.
  largeTitle: {
    paddingRight: 120,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.TEXT_COLOR,
  },
  largeValue: {
    marginTop: VALUE_GAP,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    fontSize: Fonts.SIZE.HERO,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  unit: { fontSize: Fonts.SIZE.LEAD, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
  smallUnit: { fontSize: Fonts.SIZE.SMALL, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
  missing: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7 },
  corner: {
    position: 'absolute',
    top: CORNER_TOP,
    right: Metrics.MARGINS_FOR_NEW_UI,
    width: 112,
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
  meaning: { marginTop: 16 },
  question: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  meaningText: { marginTop: 4, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7, lineHeight: 20 },
  disclaimer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, padding: Metrics.MARGINS_FOR_NEW_UI },
  disclaimerTexts: { flex: 1, marginLeft: 8 },
  small: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  disclaimerBold: {
    fontSize: Fonts.SIZE.SMALL,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
});

/*
 * Presentational cards for the appointment page: a step timeline, a disclaimer, the clinic visit
 * question and the loading placeholder. None keeps state or makes requests; the section cards draw
 * what `data` holds, with missing text shown as an empty string. Input leaves only through
 * `clinicPressHandler`, which the page connects to the case update.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import type { AppointmentSection } from './caseSections';
import { sectionStyles } from './sectionStyles';

/**
 * Sections carry `items` as `unknown[]`, so this shape is asserted, not checked, and every field
 * is optional.
 */
interface TrackItem {
  completed?: boolean;
  text?: string;
  subtext?: string;
}

export interface SectionCardProps {
  data: AppointmentSection;
}

/** The appointment's steps as a vertical timeline; done steps ticked in the brand blue. */
export function AppointmentStatusFlow({ data }: SectionCardProps) {
  const items = (data.items ?? []) as TrackItem[];
  return (
    <View style={sectionStyles.card}>
      <CustomText accessibilityRole="header" style={sectionStyles.title}>
        Track Order
      </CustomText>
      {items.map((item, at) => {
        // A step without the flag, or with any value other than true, is drawn as open.
        const done = item.completed === true;
        const colour = done ? Theme.KURVO_BLUE_8 : Theme.GREY_7;
        // Steps have no id, so the index is the key. A connector follows each step but the last,
        // so three steps get two lines; the one below an open step has a greater minimum height,
        // 32 against 24, while the dot above it takes less of the column than a tick.
        return (
          <View key={at} style={styles.step}>
            <View style={styles.markerColumn}>
              {done ? (
                <View testID="step-done" style={styles.tick}>
                  <KurvoIcon name="tick" size={10} color={Theme.WHITE} />
                </View>
              ) : (
                <View testID="step-open" style={styles.dot} />
              )}
              {at < items.length - 1 ? <View style={[styles.line, done ? null : styles.longLine]} /> : null}
            </View>
            <View style={styles.stepText}>
              <CustomText style={[styles.stepTitle, { color: colour }]}>{item.text ?? ''}</CustomText>
              <CustomText style={[styles.stepSub, { color: colour }]}>{item.subtext ?? ''}</CustomText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** One paragraph of the disclaimer, each part in the style the server sends. */
export function Disclaimer({ data }: SectionCardProps) {
  // Nesting both texts in one lets them wrap as a single paragraph. The explicit blank is needed
  // because JSX drops the line break between them, and the server's styles come last so that they
  // override the defaults.
  return (
    <CustomText style={styles.disclaimer}>
      <CustomText style={[styles.disclaimerText, data.style?.text]}>{data.text ?? ''}</CustomText>{' '}
      <CustomText style={[styles.disclaimerText, data.style?.subText]}>{data.subText ?? ''}</CustomText>
    </CustomText>
  );
}

export interface CaseCompletedActioncardProps extends SectionCardProps {
  /**
   * Receives the whole option, not just its `payload`: the hook reports the option to analytics
   * and sends only the payload.
   */
  clinicPressHandler: (option: { label?: string; payload?: object }) => void;
}

/** Asks whether the clinic was visited, one button per option the server offers. */
export function CaseCompletedActioncard({ data, clinicPressHandler }: CaseCompletedActioncardProps) {
  // An empty result leaves the image out altogether, instead of drawing an `Image` with no source.
  const icon = assetUri(data.image);
  // The index in each button's key keeps options with equal or missing labels apart.
  return (
    <View style={[sectionStyles.card, styles.visit]}>
      {icon ? <Image source={{ uri: icon }} style={styles.visitIcon} /> : null}
      <CustomText style={styles.visitText}>{data.text ?? ''}</CustomText>
      <View style={styles.options}>
        {(data.options ?? []).map((option, at) => (
          <Pressable
            key={`${option.label ?? 'option'}-${at}`}
            accessibilityRole="button"
            accessibilityLabel={option.label ?? ''}
            onPress={() => clinicPressHandler(option)}
            style={styles.option}
          >
            <CustomText style={styles.optionText}>{option.label ?? ''}</CustomText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Three still placeholders where the sections go while the page loads. */
export function AppointmentCaseDetailShimmer() {
  // The heights double as React keys, so they must stay distinct. The label differs from the plain
  // `Loading` that the page tests look up by exact text for the overlay.
  return (
    <View accessibilityLabel="Loading appointment">
      {[120, 160, 200].map((height) => (
        <View key={height} style={[styles.shimmer, { height }]} />
      ))}
    </View>
  );
}

/**
 * Radii are half the width, which makes the tick (18 and 9) and the dot (10 and 5) round, and both
 * fit the 20-wide marker column. `line` stretches with `flex: 1`, so the connector follows the
 * height of a long step text beside it.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  markerColumn: { alignItems: 'center', width: 20 },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BLUE_6,
  },
  dot: { width: 10, height: 10, marginTop: 4, borderRadius: 5, backgroundColor: Theme.KURVO_BLUE_6 },
  line: {
    flex: 1,
    minHeight: 24,
    marginVertical: 2,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.GREY_5,
  },
  longLine: { minHeight: 32 },
  stepText: { flex: 1, marginLeft: Metrics.CARD_GAP, paddingBottom: Metrics.MARGINS_FOR_NEW_UI },
  stepTitle: { fontSize: Metrics.CARD_TEXT_SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  stepSub: { fontSize: Metrics.CARD_TEXT_SMALLER },
  disclaimer: { margin: Metrics.MARGINS_FOR_NEW_UI, marginBottom: 0 },
  disclaimerText: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
  visit: { alignItems: 'center' },
  visitIcon: { width: 40, height: 40 },
  visitText: {
    marginTop: Metrics.CARD_GAP,
    textAlign: 'center',
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.BLACK,
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.CARD_GAP,
  },
  option: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: Metrics.CARD_GAP },
  optionText: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  shimmer: {
    backgroundColor: Theme.COLOR_GREY_LIGHTER,
    margin: Metrics.MARGINS_FOR_NEW_UI,
    marginBottom: 0,
    borderRadius: Metrics.CT_CARD_BORDER_RADIUS,
  },
});

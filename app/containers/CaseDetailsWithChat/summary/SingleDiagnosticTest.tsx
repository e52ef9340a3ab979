/*
 * Shows one test as a tappable row and hands the whole record back to the parent on a tap. The
 * fields are untyped, so each is reduced to a string first and an empty one drops its line. A
 * feature flag from the store's configuration decides whether the included tests and the
 * occurrence appear; name, title and description do not depend on it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ConfigReader } from 'app/commonlib/config';
import { Colors, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { RootState } from 'app/store';
import { SummaryPicture } from './summaryPicture';
import { sectionStyles as s } from './sectionStyles';

type AnyRecord = Record<string, unknown>;

export interface SingleDiagnosticTestProps {
  SingleTest: AnyRecord;
  SelectedIndex?: number;
  /**
   * Optional: without it the row still renders as a button, but a tap has no effect.
   */
  showLabPanelDescription?: (test: AnyRecord) => void;
}

/**
 * Non-strings become empty text rather than being converted, so a number such as 5 is not shown.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One approved test: its picture, names, what a panel includes, and its description; a tap opens the panel. */
export function SingleDiagnosticTest({ SingleTest, showLabPanelDescription }: SingleDiagnosticTestProps) {
  const configData = useSelector((state: RootState) => state.GetConfigData);
  // Read on each render from the selected configuration, so a change in the store shows or hides
  // the panel lines.
  const labPanel = ConfigReader.getFeatureStatus(configData, 'enableLabPanel');
  // First choice for the spoken label, then the title, then "Diagnostic test"; a row with neither
  // name nor title is still announced.
  const name = text(SingleTest.procedurename);
  const title = text(SingleTest.title);
  const includes = text(SingleTest.includedTestString);
  const occurrence = text(SingleTest.procedureOccText);
  const description = text(SingleTest.description);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || title || 'Diagnostic test'}
      onPress={() => showLabPanelDescription?.(SingleTest)}
      style={[s.row, s.tapRow, styles.row]}
    >
      <SummaryPicture image={SingleTest.image} fallback="from-doc" />
      <View style={styles.texts}>
        {name ? <CustomText style={s.text}>{name}</CustomText> : null}
        {title ? <CustomText style={s.text}>{title}</CustomText> : null}
        {labPanel ? (
          <View>
            {includes ? (
              <View style={styles.includes}>
                <View style={styles.chip}>
                  <CustomText style={styles.chipText}>Includes</CustomText>
                </View>
                <CustomText numberOfLines={1} style={[s.faded, styles.included]}>
                  {includes}
                </CustomText>
              </View>
            ) : null}
            {occurrence ? <CustomText style={s.faded}>{occurrence}</CustomText> : null}
          </View>
        ) : null}
        {description ? <CustomText style={s.faded}>{description}</CustomText> : null}
      </View>
    </Pressable>
  );
}

/**
 * `included` takes the width left beside the chip, so the one-line text is cut off there instead
 * of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.CARD_GAP * 2 },
  texts: { flex: 1, gap: 2 },
  includes: { flexDirection: 'row', alignItems: 'center', gap: Metrics.CARD_GAP },
  chip: {
    paddingHorizontal: Metrics.CARD_GAP,
    paddingVertical: 2,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.LIGHT_BACKGROUND_GREY,
  },
  chipText: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Colors.GENERIC_TEXT_COLOR },
  included: { flex: 1 },
});

/*
 * Draws one assessment case as a card and holds no state. The verdict text and picture are looked
 * up from the feature configuration on each render, so a row first drawn with the defaults
 * corrects itself when the configuration arrives.
 */
import { Image, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { relativeHourText } from 'app/commonlib/utils';
import { rowVerdict, type AssessmentCase } from './assessmentRows';

export interface AssessmentRowProps {
  row: AssessmentCase;
  /**
   * Left unknown because the lookup checks every level of it before reading on; an empty or
   * malformed configuration yields the defaults instead of an error.
   */
  featureConfig: unknown;
}

/** One assessment: its label, and beside its picture the person, the verdict and when it was started. */
export function AssessmentRow({ row, featureConfig }: AssessmentRowProps) {
  // For assessmentFor 'COVID' and riskLevel 'MODERATE' this reads COVID.dashboard.MODERATE. The
  // image is appended to the asset host below, so a configured one has to be a path and not a full
  // address.
  const { description, image } = rowVerdict(featureConfig, row);
  // A case may come without a profile or name; the empty string then drops the whole line, so no
  // blank gap is left above the verdict.
  const person = row.personProfile?.name ?? '';
  return (
    <View style={styles.row}>
      <CustomText style={styles.label}>{row.caseLabel ?? ''}</CustomText>
      <View style={styles.body}>
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: `${API_SAUCE.ASSET_URL}${image}` }}
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={styles.lines}>
          {person ? (
            <CustomText numberOfLines={1} style={styles.person}>
              {person}
            </CustomText>
          ) : null}
          <CustomText style={styles.verdict}>{description}</CustomText>
          <CustomText style={styles.when}>{relativeHourText(row.startDate)}</CustomText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Theme.WHITE, borderRadius: 8, padding: 12, gap: 8 },
  label: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  body: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 50, height: 50 },
  lines: { flex: 1, gap: 2 },
  person: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  verdict: { fontSize: Fonts.SIZE.BODY, color: Theme.COLOR_GREY_DARK },
  when: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
});

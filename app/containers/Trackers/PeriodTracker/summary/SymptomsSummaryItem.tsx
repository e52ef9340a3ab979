/*
 * Lists the symptoms of one section with their icons, names and counts. The section type picks the
 * form: 'lastCycle' gives each symptom its own bar on a track, while 'last6Months' puts one
 * stacked bar above the rows and adds a percentage to each count. Any other type leaves just the
 * heading, plus the 'Not Available' text when the list is empty. Fields of a symptom are unchecked
 * data, so the small readers at the top turn wrong types into neutral values before layout uses
 * them.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Placeholder } from './SummaryCard';
import { occurrenceText, percentageText, type SymptomInsightRecord } from './summaryRecord';

type AnyRecord = Record<string, unknown>;

export interface SymptomsSummaryItemProps {
  symptomsInsight?: Partial<SymptomInsightRecord>;
  isSkeletonLoader?: boolean;
  symptomsInsightType?: string;
}

const str = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * NaN and infinite values become 0 along with non-numbers, so one bad count can't spoil the total
 * or a bar's width.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * The cast is no check; the optional chaining covers a missing style, and || gives the yellow for
 * an empty colour as well as an absent one.
 */
const barColor = (symptom: AnyRecord) =>
  str((symptom.style as AnyRecord | undefined)?.symptomBarColor) || Theme.KCOIN_YELLOW_6;

/**
 * A symptom without an icon path still takes up the 24 by 24 space, which keeps the names of all
 * rows aligned.
 */
function SymptomIcon({ path }: { path: string }) {
  if (!path) return <View style={styles.icon} />;
  // The two parts are joined as they are, so any slash between them has to come from the base or
  // the path.
  const uri = `${API_SAUCE.ASSET_URL}${path}`;
  // React Native's Image doesn't draw SVG files, hence the separate component. The test looks at
  // the end of the path, in any letter case.
  return path.toLowerCase().endsWith('.svg') ? (
    <SvgUri uri={uri} width={24} height={24} />
  ) : (
    <Image source={{ uri }} style={styles.icon} resizeMode="contain" />
  );
}

/** One symptom section: how often each symptom came, as bars. */
export const SymptomsSummaryItem = memo(function SymptomsSummaryItem({
  symptomsInsight = {},
  isSkeletonLoader = false,
  symptomsInsightType = '',
}: SymptomsSummaryItemProps) {
  if (isSkeletonLoader)
    return (
      <View style={styles.item}>
        <Placeholder width={100} height={17} />
        <Placeholder width={40} height={20} />
      </View>
    );
  // The default {} covers an undefined insight, and this covers one that has arrived without its
  // symptoms.
  const symptoms = symptomsInsight.symptoms ?? [];
  // Sum of all counts, the base for the stacked bar. Counts of 2 and 1 give 3, so the segments get
  // flex 2/3 and 1/3. With a total of 0 each flex is set to 0, which avoids dividing 0 by 0.
  const total = symptoms.reduce((sum, symptom) => sum + num(symptom.occurrence), 0);
  // The lastCycle bar takes its width from occurrencePercentage, held between 0 and 100: 120 draws
  // a full track and a missing value an empty one. The stacked bar ignores that field and works
  // from the counts.
  return (
    <View style={styles.item}>
      <View style={styles.heading}>
        <CustomText style={symptoms.length > 0 ? styles.title : styles.muted}>
          {symptomsInsight.sectionTitle ?? ''}
        </CustomText>
        <CustomText style={styles.small}>{symptomsInsight.subTitle ?? ''}</CustomText>
      </View>
      {symptoms.length === 0 ? <CustomText style={styles.small}>Not Available</CustomText> : null}
      {symptomsInsightType === 'last6Months' && symptoms.length > 0 ? (
        <View style={styles.stack}>
          {symptoms.map((symptom, at) => (
            <View
              key={at}
              style={{ flex: total > 0 ? num(symptom.occurrence) / total : 0, backgroundColor: barColor(symptom) }}
            />
          ))}
        </View>
      ) : null}
      {symptomsInsightType === 'lastCycle' || symptomsInsightType === 'last6Months'
        ? symptoms.map((symptom, at) => (
            <View key={at} style={styles.row}>
              <SymptomIcon path={str(symptom.icon)} />
              <CustomText style={styles.name}>{str(symptom.longTitle)}</CustomText>
              {symptomsInsightType === 'lastCycle' ? (
                <View style={styles.track}>
                  <View
                    style={{
                      width: `${Math.min(100, Math.max(0, num(symptom.occurrencePercentage)))}%`,
                      height: '100%',
                      backgroundColor: barColor(symptom),
                    }}
                  />
                </View>
              ) : null}
              <CustomText style={styles.small}>
                {occurrenceText(symptom.occurrence)}
                {symptomsInsightType === 'last6Months' ? percentageText(symptom.occurrencePercentage) : ''}
              </CustomText>
            </View>
          ))
        : null}
    </View>
  );
});

const M = Metrics.MARGINS_FOR_NEW_UI;
const styles = StyleSheet.create({
  item: { gap: 6, paddingVertical: M / 2 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  muted: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7 },
  small: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  name: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: Theme.GREY_3, overflow: 'hidden' },
  stack: { flexDirection: 'row', height: 10, borderRadius: 5, overflow: 'hidden', gap: 2 },
});

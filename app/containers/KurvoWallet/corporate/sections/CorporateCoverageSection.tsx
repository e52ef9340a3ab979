/*
 * Draws a card with two bucket tabs above a horizontal strip of the services the chosen bucket
 * covers. The selected tab is the card's one piece of state: a tap changes it, and the re-render
 * filters the strip again from the same coverage map. The map and the texts arrive untyped, so
 * both are read through the record helpers, and labels have English fallbacks. An optional last
 * line prints the balance as the limit.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { capitalizeText } from 'app/commonlib/utils/text';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { isRecord, recordOf, textIn } from '../../records';
import { getIconToRender } from './serviceIcons';

export interface CorporateCoverageSectionProps {
  /**
   * Read as service name to a record of amounts per bucket, such as { pharmacy: { ONLINE: 500,
   * OFFLINE: 0 } }.
   */
  bucketLevelCoverages?: unknown;
  /**
   * Printed as it comes, without rounding, and only when showMaxLimit is set; a missing value
   * shows as ₹0.
   */
  balanceAvailable?: number;
  staticTexts?: unknown;
  showMaxLimit?: boolean;
}

type Bucket = 'ONLINE' | 'OFFLINE';
/**
 * Each entry holds the bucket id, its static-text key and the fallback label, in tab order. The id
 * doubles as the property read from each coverage record, so it has to match the data's key
 * exactly.
 */
const BUCKETS: ReadonlyArray<[Bucket, string, string]> = [
  ['ONLINE', 'coverageOnlineBucket', 'Online'],
  ['OFFLINE', 'coverageOfflineBucket', 'Reimbursement'],
];

const covered = (record: unknown, bucket: Bucket) => {
  const amount = recordOf(record)[bucket];
  // The test is for a non-zero number, not a positive one. With { ONLINE: 500, OFFLINE: 0 } the
  // service shows under ONLINE and is left out of OFFLINE; an amount sent as the string "500" does
  // not count.
  return typeof amount === 'number' && amount !== 0;
};

/** The services a bucket covers, in the coverage map's order. */
export const servicesIn = (coverages: unknown, bucket: Bucket): string[] =>
  Object.entries(recordOf(coverages))
    .filter(([, record]) => covered(record, bucket))
    .map(([service]) => service);

/** The services the corporate wallet pays for, online or by reimbursement. */
export function CorporateCoverageSection({
  bucketLevelCoverages,
  balanceAvailable,
  staticTexts,
  showMaxLimit,
}: CorporateCoverageSectionProps) {
  // Has to stay above the early return, because React needs the same hooks to run on each render.
  const [bucket, setBucket] = useState<Bucket>('ONLINE');
  // This exit is for a map without any keys. A map whose amounts are all zero passes it and still
  // draws the heading and tabs over an empty strip.
  if (isRecord(bucketLevelCoverages) && Object.keys(bucketLevelCoverages).length === 0) return null;
  return (
    <View style={styles.card}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {textIn(staticTexts, 'coverageTitle', 'Services Covered')}
      </CustomText>
      <CustomText style={styles.subtitle}>
        {textIn(staticTexts, 'coverageSubTitle', 'Services that can be used with your corporate wallet')}
      </CustomText>
      <View accessibilityRole="tablist" style={styles.buckets}>
        {BUCKETS.map(([id, key, fallback]) => (
          <Pressable
            key={id}
            accessibilityRole="tab"
            accessibilityState={{ selected: bucket === id }}
            onPress={() => setBucket(id)}
            style={[styles.bucket, bucket === id ? styles.bucketOn : null]}
          >
            <CustomText style={[styles.bucketText, bucket === id ? styles.bucketTextOn : null]}>
              {textIn(staticTexts, key, fallback)}
            </CustomText>
          </Pressable>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.services}>
        {servicesIn(bucketLevelCoverages, bucket).map((service) => (
          <View key={service} style={styles.service}>
            {getIconToRender(service)}
            <CustomText style={styles.serviceName}>{capitalizeText(service)}</CustomText>
          </View>
        ))}
      </ScrollView>
      {showMaxLimit ? (
        <CustomText style={styles.limit}>
          {`${textIn(staticTexts, 'maxLimitTextColon', 'Max limit:')} `}
          <CustomText style={styles.bold}>{`₹${balanceAvailable ?? 0}`}</CustomText>
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * bucketOn and bucketTextOn are listed after their base styles in the style arrays, so they
 * override the border and text colours of the selected tab.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.WHITE, borderRadius: 12, padding: 12, gap: 8 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subtitle: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  buckets: { flexDirection: 'row', gap: 8 },
  bucket: {
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.GREY_4,
  },
  bucketOn: { borderColor: Theme.KURVO_BLUE_6, backgroundColor: Theme.KURVO_BLUE_1 },
  bucketText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_8 },
  bucketTextOn: { color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  services: { gap: 10, paddingVertical: 4 },
  service: { width: 84, alignItems: 'center', gap: 6, padding: 8, borderRadius: 10, backgroundColor: Theme.GREY_1 },
  serviceName: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, textAlign: 'center' },
  limit: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_8 },
  bold: { ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD, color: Theme.TEXT_COLOR },
});

/*
 * Draws a closable sheet that lists services with one amount each, for one bucket at a time. A
 * single flag picks the map to read, balances or limits, and the same flag picks the label printed
 * before the amounts. The buckets on offer are worked out once from that map and kept in state,
 * while the list is filtered again on each render for the selected bucket. Tabs are optional;
 * without them the sheet stays on the first bucket.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, tapArea, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { capitalizeText } from 'app/commonlib/utils/text';
import { recordOf, textIn, type AnyRecord } from '../../records';
import { getIconToRenderV2 } from './serviceIcons';

export interface CorporateCoverageSectionV2Props {
  bucketLevelCoverages?: unknown;
  bucketLevelBalance?: unknown;
  /**
   * Switches both the source map and the amount label; it does not by itself make amounts visible.
   */
  showAvailableBalance?: boolean;
  /**
   * Gates the amount line for balances as well as for limits, so without it the rows show just
   * icon and name.
   */
  showMaxLimit?: boolean;
  /**
   * Takes effect at the first render only, since the bucket list is not worked out again.
   */
  hideOfflineServices?: boolean;
  showBucketHeading?: boolean;
  staticTexts?: AnyRecord;
  handleCloseCoverageModal?: () => void;
}

type Bucket = 'ONLINE' | 'OFFLINE';

const amountIn = (record: unknown, bucket: Bucket) => {
  const amount = recordOf(record)[bucket];
  // Null stands for "nothing in this bucket", so one helper serves both the filters and the
  // printed amount. Zero and non-numbers become null: { ONLINE: 0, OFFLINE: 300 } gives null for
  // ONLINE and 300 for OFFLINE.
  return typeof amount === 'number' && amount !== 0 ? amount : null;
};

/** The buckets the sheet offers, fixed when it first shows. */
export function bucketsOf(map: AnyRecord, hideOfflineServices: boolean | undefined): Bucket[] {
  // Decided before the map is looked at, so ONLINE is offered even if no service has an online
  // amount.
  if (hideOfflineServices) return ['ONLINE'];
  // One service with an online amount is enough to offer both tabs, whether or not there is an
  // offline amount. If each service is like { ONLINE: 0, OFFLINE: 300 }, just OFFLINE is offered.
  const anyOnline = Object.values(map).some((record) => amountIn(record, 'ONLINE') !== null);
  return anyOnline ? ['ONLINE', 'OFFLINE'] : ['OFFLINE'];
}

/** The "Services Covered" sheet: each service's limit or balance left, per bucket. */
export function CorporateCoverageSectionV2(props: CorporateCoverageSectionV2Props) {
  const { staticTexts, showMaxLimit, showAvailableBalance, showBucketHeading } = props;
  const map = recordOf(showAvailableBalance ? props.bucketLevelBalance : props.bucketLevelCoverages);
  // The initialiser function runs on the first render alone, so a later change of map leaves the
  // tabs in place under the user.
  const [buckets] = useState(() => bucketsOf(map, props.hideOfflineServices));
  // Each path through bucketsOf returns at least one bucket, which is what makes the non-null
  // assertion hold.
  const [bucket, setBucket] = useState<Bucket>(buckets[0]!);
  const labels: Record<Bucket, string> = {
    ONLINE: textIn(staticTexts, 'coverageOnlineBucketV2', 'Online'),
    OFFLINE: textIn(staticTexts, 'coverageOfflineBucketV2', 'Scan & Pay'),
  };
  const label = showAvailableBalance
    ? textIn(staticTexts, 'availableBalanceColon', 'Available Balance:')
    : textIn(staticTexts, 'maxLimitTextColon', 'Max limit:');
  // Placed after the state hooks so that their order stays the same whether or not there is
  // anything to draw.
  if (Object.keys(map).length === 0) return null;
  // The rows depend on this filter: it removes null amounts for the selected bucket, so the amount
  // line below cannot print "₹null".
  const services = Object.entries(map).filter(([, record]) => amountIn(record, bucket) !== null);
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {textIn(staticTexts, 'coverageTitle', 'Services Covered')}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={props.handleCloseCoverageModal}
          style={styles.close}
        >
          <KurvoIcon name="cross" size={14} color={Theme.GREY_8} />
        </Pressable>
      </View>
      {showBucketHeading ? (
        <View accessibilityRole="tablist" style={styles.tabs}>
          {buckets.map((id) => (
            <Pressable
              key={id}
              accessibilityRole="tab"
              accessibilityState={{ selected: id === bucket }}
              onPress={() => setBucket(id)}
              style={[styles.tab, id === bucket ? styles.tabOn : null]}
            >
              <CustomText style={[styles.tabText, id === bucket ? styles.tabTextOn : null]}>{labels[id]}</CustomText>
            </Pressable>
          ))}
        </View>
      ) : null}
      <ScrollView style={styles.list}>
        {services.map(([service, record]) => (
          <View key={service} style={styles.row}>
            {getIconToRenderV2(service)}
            <View style={styles.rowText}>
              <CustomText style={styles.service}>{capitalizeText(service)}</CustomText>
              {showMaxLimit ? (
                <CustomText style={styles.amount}>{`${label}  ₹${amountIn(record, bucket)}`}</CustomText>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * maxHeight caps the sheet, and a longer list scrolls inside it while the header and tabs stay
 * put.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    maxHeight: 560,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  close: tapArea(14),
  tabs: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  tab: {
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.GREY_4,
  },
  tabOn: { borderColor: Theme.KURVO_BLUE_6, backgroundColor: Theme.KURVO_BLUE_1 },
  tabText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_8 },
  tabTextOn: { color: Theme.KURVO_BLUE_8 },
  list: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  rowText: { flex: 1, gap: 2 },
  service: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  amount: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
});

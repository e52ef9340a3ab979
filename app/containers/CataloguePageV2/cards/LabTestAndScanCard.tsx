import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { WalletTag } from 'app/commonlib/components/WalletTags';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { getAction } from 'app/navigation';
import { TAB, type CatalogueItemRecord } from '../catalogueRecords';
import { BookNow } from './BookNow';

export interface LabTestAndScanCardProps {
  data: CatalogueItemRecord;
  tabIndex: number;
}

const VIEWED: Record<number, string> = { [TAB.LAB_TEST]: 'Viewed Lab Test Card', [TAB.SCANS]: 'Viewed Scans Card' };
const EVENT: Record<number, string> = { [TAB.LAB_TEST]: 'LAB-TEST', [TAB.SCANS]: 'Scans' };
// The wallet tag's size, at the smallest the app draws text.
const TAG_FONT = 12;
// How a test is taken, in the words the checkout's own edits use; a way of no known name as it came.
const WAY_TEXT: Readonly<Record<string, string>> = { 'AT-HOME': 'At Home', 'AT-CENTER': 'At Center' };
const wayText = (way: string) => WAY_TEXT[way.toUpperCase()] ?? way;

/** A lab test or a scan: name, starting price and Book now; a lab test adds its report time and how it is taken. */
export function LabTestAndScanCard({ data, tabIndex }: LabTestAndScanCardProps) {
  const isLabTest = tabIndex === TAB.LAB_TEST;
  // Once per showing of the card, not on every draw.
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(VIEWED[tabIndex] ?? 'HA Tab'));
  }, [tabIndex]);

  const price = data.priceRange;
  const tat = data.reportsTAT;
  const ways = data.fulfillmentTypes ?? [];
  const open = () =>
    void getAction(
      'PACKAGEDETAILS',
      null,
      0,
      { programCode: { slugId: data.slug, fromTab: 'LAB-TEST', tabIndex } },
      null,
    );
  const about = (
    <>
      <CustomText style={styles.name}>{data.name ?? ''}</CustomText>
      {price && typeof price.min === 'number' ? (
        <CustomText style={styles.from}>
          Starting from <CustomText style={styles.price}>{`₹${price.min}`}</CustomText>
        </CustomText>
      ) : null}
    </>
  );
  return (
    <View role="group" aria-label={data.name ?? ''} style={styles.card}>
      <View style={styles.upper}>
        {isLabTest ? (
          // Only a lab test opens its page; the other tabs book from the button alone.
          <Pressable accessibilityRole="button" onPress={open} style={styles.left}>
            {about}
          </Pressable>
        ) : (
          <View style={styles.left}>{about}</View>
        )}
        <View style={styles.right}>
          {data.corporateWalletApplicability?.isCorporateWalletApplicable === true ? (
            <WalletTag fontSize={TAG_FONT} applicableAmount={data.corporateWalletApplicability.applicableAmount} />
          ) : null}
          <BookNow data={data} event={EVENT[tabIndex] ?? 'HA'} fromPLP />
        </View>
      </View>
      {isLabTest ? (
        <View style={styles.lower}>
          {tat && Object.keys(tat).length > 0 ? (
            <CustomText style={styles.detail}>
              Reports within:{' '}
              <CustomText style={styles.bold}>{`${tat.min ?? ''}-${tat.max ?? ''} ${tat.unit ?? ''}`}</CustomText>
            </CustomText>
          ) : null}
          {ways.length > 0 ? (
            <CustomText style={styles.detail}>{`Available: ${ways.map(wayText).join(', ')}`}</CustomText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.WHITE, borderRadius: 12, borderWidth: 1, borderColor: Theme.GREY_3, padding: 14 },
  upper: { flexDirection: 'row', gap: 12 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', gap: 8 },
  name: { maxWidth: 170, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  from: { marginTop: 6, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  price: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.ORANGE_8 },
  lower: { marginTop: 10, paddingTop: 10, borderTopWidth: 1, borderColor: Theme.GREY_2, gap: 4 },
  detail: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  bold: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.GREY_9 },
});

/*
 * Draws the footer with price details on the left and, on the right, the Book button, a spinner or
 * the modal not-served card. The left side is derived from the props on each render. The only
 * state is whether the card is open and the keys for which that was last decided. The right side
 * stays empty until pdpDataIsRendered is true, so the card cannot cover a page that is still being
 * drawn.
 */
import { useContext, useState, type ReactElement } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { StrikeOutText } from 'app/commonlib/components/StrikeOutText';
import { WalletTag } from 'app/commonlib/components/WalletTags';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { recordOf, textOf } from 'app/components/WebContainer';
import { numberOf, shownText, type PackageDetailRecord } from '../rules/packageRecord';
import { SponsoredTag } from './SponsoredTag';
import { WeAreGrowing } from './WeAreGrowing';

export interface PriceTagV2Props {
  data?: PackageDetailRecord;
  configData?: Record<string, unknown>;
  tabIndex?: number;
  testCountForHA?: string;
  testCountForLabTest?: number;
  renderButton: () => ReactElement | null;
  shouldRenderButton: boolean;
  pdpDataIsRendered: boolean;
  isApiInProgress: boolean;
  handleLocationClick: () => void;
  pincode?: unknown;
  Locality?: unknown;
}

/** The package page's footer: the price, test counts and wallet tag, the Book button, or the not-served card. */
export function PriceTagV2(props: PriceTagV2Props) {
  const { data = {}, configData = {}, tabIndex, testCountForHA = '', testCountForLabTest } = props;
  const { shouldRenderButton, pdpDataIsRendered, isApiInProgress } = props;
  const [visible, setVisible] = useState(!shouldRenderButton);
  // The popup opens again whenever the bookability or the user's place changes.
  const reopenKeys = [shouldRenderButton, props.pincode, props.Locality];
  // Holds the keys of the last decision. They are compared by identity, so a new Locality object
  // counts as a change even with equal contents.
  const [seenKeys, setSeenKeys] = useState(reopenKeys);
  // Setting state during render makes React run the component again before its children, so an
  // outdated card is not shown first. The new keys must be stored in the same step, or the
  // condition would hold on every pass and loop. For example, a dismissed card opens again when
  // the pincode changes and the package still cannot be booked.
  if (reopenKeys.some((key, index) => key !== seenKeys[index])) {
    setSeenKeys(reopenKeys);
    setVisible(!shouldRenderButton);
  }
  // The context is read directly because its value is null without a provider; the inset then
  // counts as 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { width } = useWindowDimensions();

  const masked = data.isPriceMasked === true;
  const range = recordOf(data.priceRange);
  // A minimum that reads as 0 counts as no price, so "₹0" is not shown.
  const hasPrice = numberOf(range.min) !== 0;
  // Tab 0 drops the lab count. On tab 1 a count of 12 gives "12+ tests included", and an undefined
  // tabIndex is treated like any tab other than 0.
  const labCount = tabIndex !== 0 && testCountForLabTest ? testCountForLabTest : 0;
  const wallet = recordOf(data.corporateWalletApplicability);
  // The wallet tag is not part of this test, so it appears only beside a price or a test count.
  const leftEmpty = !masked && !hasPrice && !testCountForHA && !labCount;

  // A masked price wins over a real one and also hides the wallet tag. On the right, a bookable
  // package shows the spinner beside Book while a request runs; the card needs a drawn page, no
  // running request and no Book button.
  return (
    <View style={[styles.bar, { paddingBottom: 12 + bottom }]}>
      <View style={styles.left}>
        {leftEmpty ? null : (
          <>
            {masked ? (
              <SponsoredTag sponsoredTagText={textOf(configData.sponsoredTag) || 'Sponsored'} />
            ) : hasPrice ? (
              <View style={styles.priceRow}>
                {numberOf(range.maxMrp) ? (
                  <StrikeOutText text={`₹ ${shownText(range.maxMrp)}`} textStyle={styles.mrp} />
                ) : null}
                <CustomText style={styles.price}>{` ₹${shownText(range.min)}`}</CustomText>
                {shownText(range.discount) ? (
                  <CustomText style={styles.discount}>{shownText(range.discount)}</CustomText>
                ) : null}
              </View>
            ) : null}
            {testCountForHA ? <CustomText style={styles.count}>{testCountForHA}</CustomText> : null}
            {labCount ? <CustomText style={styles.count}>{`${labCount}+ tests included`}</CustomText> : null}
            {wallet.isCorporateWalletApplicable === true && !masked ? (
              <WalletTag fontSize={10} applicableAmount={numberOf(wallet.applicableAmount)} />
            ) : null}
          </>
        )}
      </View>
      <View style={styles.right}>
        {shouldRenderButton && pdpDataIsRendered ? props.renderButton() : null}
        {isApiInProgress && pdpDataIsRendered ? (
          <ActivityIndicator size="small" color={Theme.KURVO_BRAND_COLOR_PRIMARY} accessibilityLabel="Updating" />
        ) : shouldRenderButton || isApiInProgress || !pdpDataIsRendered ? null : (
          <Modal transparent animationType="fade" visible={visible} onRequestClose={() => setVisible(false)}>
            <View style={styles.backdrop}>
              <View style={[styles.card, { width: width * 0.8 }]} accessibilityViewIsModal>
                <WeAreGrowing
                  configData={configData}
                  setShowModal={setVisible}
                  handleLocationClick={props.handleLocationClick}
                />
              </View>
            </View>
          </Modal>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.GREY_4,
    backgroundColor: Theme.WHITE,
  },
  left: { flex: 1, gap: 2 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  mrp: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  price: { fontSize: Fonts.SIZE.TITLE, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_BOLD },
  discount: { fontSize: Fonts.SIZE.SMALL, color: '#1b7a3a', fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  count: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { borderRadius: 12, backgroundColor: Theme.WHITE },
});

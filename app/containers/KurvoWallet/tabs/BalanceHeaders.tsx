/*
 * Draws the headers of the coupon and coin tabs from raw wallet data and a config whose static
 * texts may replace the built-in wording. Each tab component derives a headline and a
 * full-or-empty picture from the same data and passes both to a shared layout. The walletV2Enabled
 * flag only switches that layout between a row and a column.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CoinDrawing, CouponDrawing } from 'app/components/WalletDrawings';
import { numberOf, recordOf, textIn } from '../records';

export interface CouponInfoProps {
  walletBalanceData?: unknown;
  config?: unknown;
  walletV2Enabled?: boolean;
}

export interface CoinInfoProps {
  walletCoinData?: unknown;
  config?: unknown;
  walletV2Enabled?: boolean;
}

/**
 * Both steps go through recordOf because config is unknown and may lack staticText.
 */
const textsOf = (config: unknown) => recordOf(recordOf(config).staticText);

/** How many coupons the user holds. */
export function couponHeadline(walletBalanceData: unknown, config: unknown): string {
  const texts = textsOf(config);
  const count = numberOf(recordOf(walletBalanceData).couponCount);
  // Zero and below share the empty wording; exactly one has its own singular text.
  if (count <= 0) return textIn(texts, 'noCouponText', 'No Coupons Available');
  if (count === 1) return `${count}  ${textIn(texts, 'singleCouponAvailableText', 'Coupon Available')}`;
  return `${count} ${textIn(texts, 'unusedCouponText', 'Coupons Available')}`;
}

/**
 * Coins on hold count towards the total: 30 available and 20 on hold give 50.
 */
export const coinTotalOf = (walletCoinData: unknown): number =>
  numberOf(recordOf(walletCoinData).balanceAvailable) + numberOf(recordOf(walletCoinData).balanceOnhold);

/** What the coins are worth. */
export function coinHeadline(walletCoinData: unknown, config: unknown): string {
  const texts = textsOf(config);
  const total = coinTotalOf(walletCoinData);
  if (total <= 0) return textIn(texts, 'noCoinText', 'No Coins Available');
  // A total of 50 gives "Kurvo Coins worth ₹ 50". A configured text must contain {coinBalance} or
  // the amount doesn't appear, and only its first occurrence is filled in.
  return textIn(texts, 'coinBalanceText2', 'Kurvo Coins worth ₹ {coinBalance}').replace('{coinBalance}', String(total));
}

/**
 * In a row the text comes first and the picture last; in a column the picture sits on top. The
 * indent applies to the row alone.
 */
function Header({
  picture,
  text,
  row,
  indent,
}: {
  picture: React.ReactNode;
  text: string;
  row?: boolean;
  indent?: boolean;
}) {
  return (
    <View style={row ? styles.row : styles.column}>
      {row ? null : picture}
      <CustomText style={[styles.text, row && indent ? styles.indent : null]}>{text}</CustomText>
      {row ? picture : null}
    </View>
  );
}

/**
 * Hidden from screen readers, as the headline beside it says the same. When empty, the box keeps
 * its size without drawing or background, so the layout doesn't shift.
 */
function Picture({ full, kind }: { full: boolean; kind: 'coupon' | 'coin' }) {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[styles.picture, full ? styles.full : null]}
    >
      {full ? kind === 'coupon' ? <CouponDrawing size={44} /> : <CoinDrawing size={44} /> : null}
    </View>
  );
}

/** The coupon tab's header. */
export function CouponInfo({ walletBalanceData, config, walletV2Enabled }: CouponInfoProps) {
  // The same test as in couponHeadline, so the drawing shows exactly when the text gives a count.
  const full = numberOf(recordOf(walletBalanceData).couponCount) > 0;
  return (
    <Header
      picture={<Picture full={full} kind="coupon" />}
      text={couponHeadline(walletBalanceData, config)}
      row={walletV2Enabled}
      indent
    />
  );
}

/** The coin tab's header. */
export function CoinInfo({ walletCoinData, config, walletV2Enabled }: CoinInfoProps) {
  return (
    <Header
      picture={<Picture full={coinTotalOf(walletCoinData) > 0} kind="coin" />}
      text={coinHeadline(walletCoinData, config)}
      row={walletV2Enabled}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  picture: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center', borderRadius: 35 },
  full: { backgroundColor: Theme.KURVO_BLUE_1 },
  text: {
    fontSize: Fonts.SIZE.LEAD,
    color: Theme.TEXT_COLOR,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  indent: { marginLeft: 8 },
});

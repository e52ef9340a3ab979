/*
 * Draws the wallet's row of tabs from `tabOrder` and passes presses upward, holding no state of
 * its own. The caller owns `activeTab`, so a pressed tab looks selected only once the new id comes
 * back in through the props. One map turns the entries into tabs for either bar, choosing label,
 * colours, corners and the corporate sign as it goes. A press on a tab that is not active goes to
 * analytics first, with the balances at hand, and then to `onTabPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ItemShowed } from 'app/commonlib/analytics';
import { Theme, Fonts, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CoinDrawing, CouponDrawing, InfoDrawing, LockDrawing, WalletDrawing } from 'app/components/WalletDrawings';
import { recordOf, textOf } from '../records';
import { TAB, type TabEntry } from '../wallet/walletTexts';

export interface PageTabV2Props {
  config?: unknown;
  activeTab: string;
  onTabPress: (tabId: string) => void;
  tabOrder?: readonly TabEntry[];
  /**
   * Puts grey blocks in place of the labels and leaves the bottom bar's icons out. The tabs can
   * still be pressed meanwhile, and keep their accessibility label.
   */
  showLoader?: boolean;
  showRevampedUI?: boolean;
  /**
   * Wins over `showRevampedUI`: with both set, nothing is drawn.
   */
  showRevampedUIV3?: boolean;
  corporateWalletInactive?: boolean;
  corporateCardStatus?: unknown;
  /**
   * This count and the balances below are only reported to analytics; none of them is drawn in the
   * bar.
   */
  couponCount?: number | null;
  coinBalanceAvailable?: number | null;
  coinBalanceOnhold?: number | null;
  corporateAvailableBalance?: number | null;
  corporateOnHoldBalance?: number | null;
  referrer?: string;
}

const PAGE = 'KurvoWallet';
/**
 * Keeps a sum a number when a balance is missing: 120 available with undefined on hold gives 120,
 * where plain addition would give NaN.
 */
const zero = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

/** The icon of a tab in the bottom bar. */
export function renderIconForTab(tabId: string, active: boolean) {
  const color = active ? Theme.KURVO_BLUE_6 : Theme.GREY_6;
  if (tabId === TAB.CORPORATE) return <WalletDrawing size={22} color={color} />;
  if (tabId === TAB.COUPON) return <CouponDrawing size={22} color={color} />;
  if (tabId === TAB.COIN) return <CoinDrawing size={22} color={color} />;
  // A tab with another id has no icon, so in the bottom bar it shows its label alone.
  return null;
}

/**
 * Sends the event that belongs to the tab, or none for an id outside these three. A missing
 * balance is reported as null, but counts as 0 in the coin total, so a total of 0 beside two nulls
 * means unknown, not empty.
 */
function reportTab(tabId: string, props: PageTabV2Props) {
  if (tabId === TAB.COIN) {
    AppAnalytics.reportEvent(
      new ItemShowed(PAGE, 'Coin Tab', {
        totalCoinCount: zero(props.coinBalanceAvailable) + zero(props.coinBalanceOnhold),
        coinBalanceAvailable: props.coinBalanceAvailable ?? null,
        coinBalanceOnhold: props.coinBalanceOnhold ?? null,
        referrer: props.referrer,
      }),
    );
  } else if (tabId === TAB.COUPON) {
    AppAnalytics.reportEvent(
      new ItemShowed(PAGE, 'Coupon Tab', { couponCount: props.couponCount ?? null, referrer: props.referrer }),
    );
  } else if (tabId === TAB.CORPORATE) {
    AppAnalytics.reportEvent(
      new ItemShowed(PAGE, 'CorporateTab', {
        corporateAvailableBalance: props.corporateAvailableBalance ?? null,
        corporateOnHoldBalance: props.corporateOnHoldBalance ?? null,
        corporateWalletActive: !props.corporateWalletInactive,
      }),
    );
  }
}

/** The wallet's tabs: a bar of labels on top, a bar of icons at the foot (revamped), or nothing (V3). */
export const PageTabV2 = memo(function PageTabV2(props: PageTabV2Props) {
  const { activeTab, tabOrder = [], showLoader, showRevampedUI, showRevampedUIV3, config } = props;
  // No hook is called in this component, so it may return here; a hook added later has to go above
  // this line.
  if (showRevampedUIV3) return null;
  const texts = recordOf(recordOf(config).staticText);
  const press = (tabId: string) => {
    // The tab already shown is neither reported nor opened again.
    if (tabId === activeTab) return;
    reportTab(tabId, props);
    props.onTabPress(tabId);
  };
  const last = tabOrder.length - 1;
  const tabs = tabOrder.map((entry, position) => {
    if (entry.disable) return null;
    const active = entry.tabId === activeTab;
    // In the top bar `tabText` is a key into the config's static texts, with the entry's own
    // default as the fallback. The bottom bar takes the default directly, so config texts don't
    // change it.
    const label = showRevampedUI
      ? textOf(entry.tabDefaultText)
      : textOf(texts[textOf(entry.tabText)], textOf(entry.tabDefaultText));
    // A lone tab is both first and last and gets all four corners rounded. The radius of 9 is the
    // same as the top bar's own.
    const corners = [position === 0 ? styles.firstTab : null, position === last ? styles.lastTab : null];
    // The lock comes before the info sign: an inactive wallet with a 'BLOCKED' card shows the lock
    // only. Other card statuses show no sign, and neither does the bottom bar.
    const flag =
      !showRevampedUI && entry.tabId === TAB.CORPORATE ? (
        props.corporateWalletInactive ? (
          <LockDrawing size={12} />
        ) : props.corporateCardStatus === 'BLOCKED' || props.corporateCardStatus === 'EXPIRED' ? (
          <InfoDrawing size={14} />
        ) : null
      ) : null;
    return (
      <Pressable
        key={entry.tabId}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        // The browser hears the tab shown by this one.
        aria-selected={active}
        onPress={() => press(entry.tabId)}
        style={[showRevampedUI ? styles.bottomTab : styles.topTab, ...corners]}
      >
        {showRevampedUI ? (showLoader ? null : renderIconForTab(entry.tabId, active)) : null}
        <View style={styles.labelRow}>
          {showLoader ? (
            <View style={styles.placeholder} />
          ) : (
            <CustomText
              style={[
                showRevampedUI ? styles.bottomLabel : styles.topLabel,
                { color: active ? Theme.KURVO_BLUE_8 : showRevampedUI ? Theme.GREY_7 : Theme.BLACK },
              ]}
            >
              {label}
            </CustomText>
          )}
          {flag}
        </View>
        {!showRevampedUI && active ? <View style={styles.activeBar} /> : null}
      </Pressable>
    );
  });
  return (
    <View accessibilityRole="tablist" style={showRevampedUI ? styles.bottomBar : styles.topBar}>
      {tabs}
    </View>
  );
});

/**
 * `bottomBar` is positioned absolutely, so it takes no room in the layout and lies over whatever
 * is at the foot of its parent. `activeBar` is absolute too, so selecting a tab doesn't shift its
 * label.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    backgroundColor: Theme.WHITE,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 9,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    flexDirection: 'row',
    backgroundColor: Theme.WHITE,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
  topTab: { flex: 1, minHeight: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  bottomTab: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center', gap: 2 },
  firstTab: { borderTopLeftRadius: 9, borderBottomLeftRadius: 9 },
  lastTab: { borderTopRightRadius: 9, borderBottomRightRadius: 9 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4, width: '100%', justifyContent: 'center' },
  topLabel: { fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  bottomLabel: { fontSize: Fonts.SIZE.MICRO, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  placeholder: { width: '70%', height: 10, borderRadius: 5, backgroundColor: Theme.GREY_1 },
  activeBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: Theme.KURVO_BLUE_5 },
});

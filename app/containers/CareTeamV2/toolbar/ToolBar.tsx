/*
 * Draws the listing's header with a wallet button whose icon, tag and spoken name come from the
 * store. The balance and the feature entries pass through the readers in `walletFields`, which
 * give plain numbers and switches for the render to choose from. Coupons decide the icon, while
 * the corporate wallet or the coins decide the tag. An effect reports the wallet icon as shown,
 * and a tap is reported before control passes to `onWalletPress`.
 */
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ItemShowed, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { PageHeader } from 'app/commonlib/components';
import { Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { RootState } from 'app/store';
import { CoinPicture, WalletPicture } from '../components/pictures';
import { WalletAnimation } from '../components/WalletAnimation';
import { walletConfigOf, walletFieldsOf, type WalletFields } from './walletFields';

export interface ToolBarProps {
  title?: string;
  onBackPress?: () => void;
  /**
   * Optional: without it a tap is still reported but leads nowhere.
   */
  onWalletPress?: () => void;
}

export const WALLET_ANIMATION_PATH = '/api/contentservice/attachments/download/motif/rive/walletAnimation3.riv';

// The animation needs iOS 14; older iOS gets the still drawing.
const animationPlays = () => Platform.OS !== 'ios' || Number.parseInt(String(Platform.Version), 10) >= 14;

/**
 * Copies the user without its top-level `id`, `refreshToken` and `firebaseToken`, leaving the
 * store's record untouched. Nested fields stay, so `user.id` is still reported.
 */
function withoutTokens(user: Record<string, unknown> | null) {
  if (!user) return null;
  const { id: _id, refreshToken: _refresh, firebaseToken: _firebase, ...rest } = user;
  return rest;
}

function reportImpression(fields: WalletFields, user: Record<string, unknown> | null) {
  AppAnalytics.reportEvent(
    new ItemShowed('CTPage', 'WalletIcon', {
      couponCount: fields.couponCount,
      totalCoinCount: fields.coinBalanceAvailable + fields.coinBalanceOnhold,
      coinBalanceAvailable: fields.coinBalanceAvailable,
      coinBalanceOnhold: fields.coinBalanceOnhold,
      currentUser: withoutTokens(user),
    }),
  );
}

/** The listing's page header: back, title and the wallet button. */
export function ToolBar({ title, onBackPress, onWalletPress }: ToolBarProps) {
  const user = useSelector((state: RootState) => state.CurrentUserData?.CurrentUser) as Record<string, unknown> | null;
  const balance = useSelector((state: RootState) => state.GetWalletBalance);
  const featureData = useSelector((state: RootState) => state.FeatureDataReducer);
  // Without a user the balance is read as null, so a balance still in the store shows no coins,
  // coupons or corporate wallet.
  const fields = walletFieldsOf(user ? balance : null);
  const config = walletConfigOf(featureData);
  // Holds the values of the latest render for the report below. This lets the reporting effect
  // leave them out of its dependencies, so a change of balance alone does not report the icon
  // again.
  const latest = useRef({ fields, user });
  // Runs after every render and must stay above the reporting effect: effects run in order, and
  // the report would otherwise read the previous render's values.
  useEffect(() => {
    latest.current = { fields, user };
  });
  const mounted = useRef(false);
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    // The first run needs only the impression switch; later runs need the wallet enabled too. With
    // `enabled` false and `listingImpression` true, the icon is reported on mount but not when the
    // feature data changes.
    const due = first ? config.listingImpression : config.enabled && config.listingImpression;
    if (due) reportImpression(latest.current.fields, latest.current.user);
  }, [featureData, config.enabled, config.listingImpression]);

  // The event goes out first, so the tap is reported before the callback can navigate away.
  const onWallet = () => {
    AppAnalytics.reportEvent(new PageViewed('KurvoWallet', 'CareTeam Selection'));
    onWalletPress?.();
  };
  // Coins on hold count as well: 30 available and 20 on hold show as 50.
  const coins = fields.coinBalanceAvailable + fields.coinBalanceOnhold;
  const icon =
    fields.couponCount > 0 ? (
      animationPlays() ? (
        <WalletAnimation url={`${API_SAUCE.ASSET_URL}${WALLET_ANIMATION_PATH}`} />
      ) : (
        <WalletPicture withMoney />
      )
    ) : (
      <WalletPicture />
    );
  let tag = null;
  // The name read out holds the tag's visible text too, so a spoken command naming what is seen finds it.
  let label = 'Wallet';
  // The corporate tag comes first and hides any coins. With its switch off, a user with a
  // corporate wallet falls through to the coin pill, or to no tag when the sum is 0.
  if (fields.hasCorporate && config.corporateTag) {
    label = `Wallet ${config.corporateTagText}`;
    tag = (
      <View style={styles.tagRow}>
        <CustomText numberOfLines={1} style={styles.corporateTag}>
          {config.corporateTagText}
        </CustomText>
      </View>
    );
  } else if (coins > 0) {
    label = `Wallet ${coins} coins`;
    tag = (
      <View style={styles.coinPill}>
        <CoinPicture size={10} />
        <CustomText style={styles.coinText}>{String(coins)}</CustomText>
      </View>
    );
  }
  // The width depends on the corporate wallet itself, so it stays the same whether or not its tag
  // is switched on. The key is there because the button is passed in an array.
  const wallet = (
    <Pressable
      key="wallet"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onWallet}
      style={[styles.wallet, { width: fields.hasCorporate ? CORPORATE_WIDTH : MIN_TAP_TARGET }]}
    >
      {icon}
      {tag}
    </Pressable>
  );
  return <PageHeader pageTitle={title} onBackPress={onBackPress} actions={[wallet]} headerStyle={styles.header} />;
}

/**
 * Must stand above the style sheet, which reads it while the module loads; the component reads it
 * only when rendering.
 */
const CORPORATE_WIDTH = 48;
// The corporate tag's line reaches past the button on both sides, so its text stands whole under the icon.
const TAG_OVERHANG = Metrics.MARGINS_FOR_NEW_UI;

const styles = StyleSheet.create({
  // As tall as its row: the listing's search and filters follow right under it.
  header: { height: 'auto', paddingBottom: 4 },
  wallet: { height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  tagRow: { width: CORPORATE_WIDTH + 2 * TAG_OVERHANG, alignItems: 'center', marginTop: -4 },
  corporateTag: {
    paddingHorizontal: 4,
    borderRadius: 4,
    fontSize: Metrics.CARD_TEXT_SMALLEST,
    color: Theme.WHITE,
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    overflow: 'hidden',
  },
  coinPill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -4,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Theme.KCOIN_YELLOW_1,
    gap: 2,
  },
  coinText: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.KCOIN_YELLOW_8 },
});

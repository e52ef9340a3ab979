/*
 * Draws the dashboard's header with its menu button, location chip and a row of icon buttons built
 * from feature configuration and the wallet balance. The store's records pass through menuEntries
 * and then withWalletEntries, which decide the buttons and their order; each entry is then given a
 * picture, an optional tag and a spoken name. A press goes by the entry's target to redirectTo,
 * which reports it to analytics and then navigates or calls back to the parent. Offline pay and
 * sharing are left to the parent's optional handlers, which do nothing when absent.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, ItemShowed, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { checkAndRequestPermission } from 'app/commonlib/permissions';
import { Logger } from 'app/commonlib/services';
import { CustomText } from 'app/commonlib/text';
import { RiveAnimationView } from 'app/components/RiveAnimationView';
import { QrDrawing, WalletDrawing } from 'app/components/WalletDrawings';
import { PageHeader } from 'app/commonlib/components';
import { getSceneTitle } from 'app/commonlib/config';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { navigate as openRoute, navigationRef, resetTo } from 'app/commonlib/seams';
import { Colors, Fonts, MIN_TAP_TARGET, Metrics, tapArea, Theme } from 'app/commonlib/styles';
import type { RootState } from 'app/store';
import { ShowLocation } from 'app/components/ShowLocation';
import { recordOf, textOf, type AnyRecord } from '../../records';
import { menuEntries, walletConfigOf, type TopMenuEntry } from './topMenuEntries';
import { corporateEntryOf, spokenNameOf, withWalletEntries, zudAraTapOf } from './walletEntries';

export interface DashboardTopMenuProps {
  onPressMenu: () => void;
  /**
   * Read only for the title handed to the "more" screen.
   */
  navigationState?: { sceneKey?: string } | null;
  onShare?: () => void;
  /** Offline cashless pay on a usable corporate wallet. */
  handleZudAraIconPress?: (payload: AnyRecord) => void;
  /** Offline cashless pay on a blocked or expired corporate wallet. */
  handleOfflineBlockedPress?: (payload: AnyRecord) => void;
}

/**
 * Icon names drawn from the icon font. The wallet and QR icons have drawings of their own, and a
 * name found in neither place leaves the button without a picture.
 */
const GLYPHS: Readonly<Record<string, string>> = Object.freeze({
  bell: 'notification',
  share: 'share',
});
const WALLET_ANIMATION = '/api/contentservice/attachments/download/motif/rive/walletAnimation4.riv';
/**
 * On iOS, a Metrics.VERSION below this gets the still wallet drawing instead of the animation.
 */
const IOS_WITHOUT_ANIMATION = 14;

/**
 * Wait before the reset to the dashboard; the other targets act at once.
 */
const RESET_DELAY_MS = 1000;

/**
 * The navigation ref may be asked for its route only once it is ready. Until then this is
 * undefined, so the "already there" checks below do not hold a press back.
 */
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

/** The dashboard's top bar: the menu button and the row of icon buttons. */
export function DashboardTopMenu({
  onPressMenu,
  navigationState,
  onShare,
  handleZudAraIconPress,
  handleOfflineBlockedPress,
}: DashboardTopMenuProps) {
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const balance = useSelector((state: RootState) => state.GetWalletBalance);
  const unread = useSelector((state: RootState) => recordOf(state.UnreadNotification).count);
  // The order matters: withWalletEntries takes the result of menuEntries, so the QR or offline pay
  // entry ends up before the wallet, share and configured ones.
  const entries = useMemo(() => withWalletEntries(menuEntries(features), balance, features), [balance, features]);
  // Kept as a boolean so the effect below reports when the icon appears, not each time a new
  // balance rebuilds the entries.
  const qrShown = entries.some((entry) => entry.target === 'kurvoQrFlow');
  useEffect(() => {
    if (qrShown)
      AppAnalytics.reportEvent(
        new ItemShowed('DashboardTopMenu', 'KurvoQrFlowIcon', {
          desc: 'Kurvo Qr Scan icon visible in dashboardTopMenu',
        }),
      );
  }, [qrShown]);
  // A balance without coupon data counts as zero coupons, which gives the plain wallet drawing.
  const couponCount = Number(recordOf(recordOf(recordOf(balance).couponInfo).offers).couponCount ?? 0);
  const corporate = corporateEntryOf(balance);
  // Decides the tag on the wallet button only: there must be a corporate wallet, the feature must
  // be enabled, and the wallet must not be activated by voucher. Offline pay's tag needs just the
  // corporate wallet.
  const corporateTag =
    corporate !== null &&
    recordOf(recordOf(walletConfigOf(features)).corporateWallet).enableCorporateWallet !== undefined &&
    recordOf(recordOf(recordOf(walletConfigOf(features)).corporateWallet).enableCorporateWallet).enabled === true &&
    recordOf(corporate.walletConfiguration).activationMode !== 'KURVO_VOUCHER';
  const walletTexts = recordOf(recordOf(recordOf(walletConfigOf(features)).corporateWallet).staticText);

  // Rebuilt when the balance or the features change, because the wallet and offline pay branches
  // read them at the moment of the press.
  const redirectTo = useCallback(
    (target: string | undefined) => {
      switch (target) {
        case 'dashboard':
          AppAnalytics.reportEvent(new PageViewed('Dashboard', 'Top tab'));
          setTimeout(() => resetTo('dashboard'), RESET_DELAY_MS);
          return;
        case 'lifeline':
          AppAnalytics.reportEvent(new PageViewed('lifeline', 'Top tab'));
          resetTo('lifeline');
          return;
        case 'wallet':
          AppAnalytics.reportEvent(new PageViewed('Wallet', 'Top tab'));
          // Avoids opening the wallet on top of itself; the page view has been reported by then
          // either way.
          if (currentRoute() === 'kurvoWallet') return;
          openRoute('kurvoWallet', { toolbarTitle: 'Home', referrer: 'Dashboard', config: walletConfigOf(features) });
          return;
        case 'notification':
          AppAnalytics.reportEvent(new PageViewed('notification', 'Top tab'));
          if (currentRoute() === 'appNotification') return;
          openRoute('appNotification', { toolbarTitle: 'Home' });
          return;
        case 'more':
          AppAnalytics.reportEvent(new PageViewed('more options', 'Top tab'));
          openRoute('more', { toolbarTitle: navigationState ? getSceneTitle(navigationState.sceneKey) : undefined });
          return;
        case 'share':
          AppAnalytics.reportEvent(
            new ButtonClicked(
              'Share',
              { details: 'pressed on the share button in Dashboard top menu', shareType: 'shareApp' },
              'Dashboard',
              'Top tab',
            ),
          );
          onShare?.();
          return;
        case 'kurvoQrFlow':
          AppAnalytics.reportEvent(
            new ButtonClicked('KurvoQrFlow', { desc: 'Kurvo QR flow icon clicked' }, 'DashboardTopMenu'),
          );
          // The press handler is synchronous, so the permission request runs in its own async
          // function, which catches its failures to leave no unhandled rejection.
          void (async () => {
            try {
              // Only an exact true opens the scanner; with any other answer the user stays where
              // they are.
              if ((await checkAndRequestPermission('camera')) === true) openRoute('kurvoScanQR');
            } catch (failure) {
              Logger.log('err', failure instanceof Error ? failure.message : 'camera permission failed');
            }
          })();
          return;
        case 'zudAraOffline': {
          AppAnalytics.reportEvent(
            new ButtonClicked('ZudAraOfflineIcon', { desc: 'Zudara offline flow icon clicked' }, 'DashboardTopMenu'),
          );
          // Worked out at the press, so it reflects the current wallet status: BLOCKED or EXPIRED
          // goes to the notice handler, anything else to the pay handler.
          const tap = zudAraTapOf(balance, features);
          if (tap.blocked) handleOfflineBlockedPress?.(tap.payload);
          else handleZudAraIconPress?.(tap.payload);
          return;
        }
        // Configured entries can carry any target; an unknown one does nothing.
        default:
          return;
      }
    },
    [balance, features, handleOfflineBlockedPress, handleZudAraIconPress, navigationState, onShare],
  );

  // The QR and wallet icons are settled first, and only then is the glyph table consulted.
  const picture = (entry: TopMenuEntry) => {
    if (entry.icon === 'kurvoQrFlow' || entry.icon === 'zudAraOffline')
      return <QrDrawing size={24} color={Theme.TEXT_COLOR} />;
    if (entry.icon === 'wallet') {
      if (couponCount <= 0) return <WalletDrawing size={24} color={Theme.TEXT_COLOR} />;
      if (Platform.OS === 'ios' && Metrics.VERSION < IOS_WITHOUT_ANIMATION)
        return <WalletDrawing size={24} color={Theme.TEXT_COLOR} withMoney />;
      // The animation takes no touches, so a press on it reaches the button around it. The still
      // drawing is handed over as its stillFrame.
      return (
        <View pointerEvents="none" style={styles.animation}>
          <RiveAnimationView
            url={`${API_SAUCE.ASSET_URL}${WALLET_ANIMATION}`}
            style={styles.animation}
            accessibilityLabel="wallet"
            stillFrame={<WalletDrawing size={24} color={Theme.TEXT_COLOR} withMoney />}
          />
        </View>
      );
    }
    const glyph = entry.icon ? GLYPHS[entry.icon] : undefined;
    return glyph ? <Glyph name={glyph} size={22} color={Colors.TEXT_COLOR} /> : null;
  };
  // Configured wording wins over the built-in "Pay" and "Corporate"; an empty string means no tag.
  const tagTextOf = (entry: TopMenuEntry) => {
    if (entry.target === 'zudAraOffline' && corporate) return textOf(walletTexts.zudAraOfflineTagText) || 'Pay';
    if (entry.target === 'wallet' && corporateTag) return textOf(walletTexts.corporateTagText) || 'Corporate';
    return '';
  };
  const tagOf = (entry: TopMenuEntry, text: string) => {
    if (!text) return null;
    // Only offline pay's tag is greyed, when the corporate wallet's status is not ACTIVE. A
    // blocked wallet therefore still shows "Pay", but on the grey background.
    const on = entry.target !== 'zudAraOffline' || corporate?.status === 'ACTIVE';
    return (
      <CustomText numberOfLines={1} style={[styles.tag, on ? styles.tagOn : styles.tagOff]}>
        {text}
      </CustomText>
    );
  };

  const actions = entries.map((entry: TopMenuEntry, index) => {
    // An entry without an icon becomes an empty slot that keeps its place in the row and cannot be
    // pressed.
    if (!entry.icon) return <View key={`slot-${index}`} style={styles.button} />;
    const tag = tagTextOf(entry);
    // The index is part of the key because configured names may repeat or be missing. The unread
    // dot sits beside the button in this wrapper, not inside it, and a missing count compares as
    // not above zero, so no dot appears.
    return (
      <View key={`${entry.name}-${index}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenNameOf(entry, tag, walletTexts)}
          onPress={() => redirectTo(entry.target)}
          style={[styles.button, tag ? styles.tagged : null, entry.centerIcon ? styles.hidden : null]}
        >
          {picture(entry)}
          {tagOf(entry, tag)}
        </Pressable>
        {entry.target === 'notification' && Number(unread) > 0 ? (
          <View accessibilityRole="image" accessibilityLabel="unread notifications" style={styles.dot} />
        ) : null}
      </View>
    );
  });

  // The menu press is wrapped so that onPressMenu gets no arguments from the header.
  return (
    <PageHeader
      showBackButton={false}
      showHamburger
      onHamburgerPress={() => onPressMenu()}
      showLocation
      location={<ShowLocation renderNewUI iconFirst={false} style={styles.chip} />}
      actions={actions}
      headerBackgroundColor={{ backgroundColor: Colors.WHITE }}
    />
  );
}

/**
 * Later styles win in a button's style array, so `tagged` replaces the width set by `button`, and
 * `hidden` makes a centre icon invisible while its space in the row remains.
 */
const styles = StyleSheet.create({
  button: { ...tapArea(40), alignItems: 'center', justifyContent: 'center' },
  // A tag is read whole: its button grows to it.
  tagged: { width: 'auto', minWidth: MIN_TAP_TARGET, paddingHorizontal: 2 },
  animation: { width: 24, height: 24, aspectRatio: undefined },
  // Under its picture, not over it: the button's column holds both.
  tag: {
    marginTop: 1,
    fontSize: Fonts.SIZE.MICRO,
    lineHeight: 13,
    paddingHorizontal: 3,
    borderRadius: 4,
    overflow: 'hidden',
    color: Theme.WHITE,
  },
  // Dark enough for white 12 px text.
  tagOn: { backgroundColor: Theme.KURVO_BLUE_8 },
  tagOff: { backgroundColor: Theme.GREY_7 },
  chip: { marginLeft: 8 },
  hidden: { opacity: 0 },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Theme.RED_2,
  },
});

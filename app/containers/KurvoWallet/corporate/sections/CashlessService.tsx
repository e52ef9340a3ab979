/*
 * Shows a horizontal strip of service banners that moves on by itself every three seconds when
 * there are at least two. The banner list comes from the configuration, optionally narrowed to
 * services with an online amount. A timer turns an index into a scroll offset, and the end of a
 * scroll turns the offset back into an index for the indicator. Both directions rely on the same
 * banner width and gap as the styles.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { ActionRouter } from 'app/commonlib/seams';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { listOf, recordOf, textOf, type AnyRecord } from '../../records';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface CashlessServiceProps {
  heading?: string;
  cardStatus?: unknown;
  cashlessServiceConfig?: unknown;
  showIndicatorForCashlessService?: boolean;
  /**
   * Switches the picture to the banner's imageWithoutCashless; the banners and their actions stay
   * the same.
   */
  showServiceWithoutCashlessTag?: boolean;
  shouldServicesShownBeMappedFromHQ?: boolean;
  /**
   * Looked up by banner type, with the amount read from ONLINE; used only when mapping is on.
   */
  servicesApplicable?: unknown;
}

/**
 * One step of the strip is WIDTH + GAP, 152 here. The styles use the same two constants, so a size
 * changed only there would make the offsets miss the banners.
 */
const WIDTH = 140;
const GAP = 12;
const ADVANCE_MS = 3000;

/** The banners shown: all, or only the services with an online amount when mapped from the employer. */
export function bannersOf(config: unknown, mapped: boolean | undefined, applicable: unknown): AnyRecord[] {
  const banners = listOf(config).map(recordOf);
  // An undefined flag counts as off, so the full list is returned.
  if (!mapped) return banners;
  return banners.filter((banner) => {
    // A type with no entry, a zero or an amount held as text drops the banner: ONLINE of 500 keeps
    // it, '500' does not.
    const online = recordOf(recordOf(applicable)[textOf(banner.type)]).ONLINE;
    return typeof online === 'number' && online > 0;
  });
}

/** The services the wallet pays for cashless, as banners that advance by themselves. */
export function CashlessService({
  heading,
  cardStatus,
  cashlessServiceConfig,
  showIndicatorForCashlessService = false,
  showServiceWithoutCashlessTag = false,
  shouldServicesShownBeMappedFromHQ,
  servicesApplicable,
}: CashlessServiceProps) {
  const banners = bannersOf(cashlessServiceConfig, shouldServicesShownBeMappedFromHQ, servicesApplicable);
  const row = useRef<ScrollView>(null);
  // A ref, so that moving on causes no render and the place survives a restart of the timer.
  const advance = useRef(0);
  // Follows the settled scroll position, whether a swipe or the timer caused it, and drives only
  // the indicator.
  const [shown, setShown] = useState(0);
  const count = banners.length;
  const hidden = cardStatus === 'EXPIRED' || count === 0;
  useEffect(() => {
    // A single banner has nowhere to go, and a hidden section has no strip to scroll.
    if (hidden || count < 2) return;
    // The advance keeps its own place: it goes on from where it last moved, not from a swipe.
    const timer = setInterval(() => {
      // With three banners the index runs 1, 2, 0, giving offsets of 152, 304 and back to 0.
      advance.current = (advance.current + 1) % count;
      row.current?.scrollTo({ x: advance.current * (WIDTH + GAP), animated: true });
    }, ADVANCE_MS);
    // Without this, a change in the number of banners would leave the old timer running beside the
    // new one, and unmounting would not end it.
    return () => clearInterval(timer);
  }, [count, hidden]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (hidden) return null;
  // Rounds to the nearest banner, so an offset of 310 gives 310 / 152 = 2.04 and index 2. The
  // clamp keeps an overscroll at either end inside the list.
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / (WIDTH + GAP)))));
  return (
    <View style={styles.section}>
      <CustomText accessibilityRole="header" style={styles.heading}>
        {textOf(heading, 'Cashless Services')}
      </CustomText>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onMomentumScrollEnd={onSettle}
        scrollEventThrottle={100}
      >
        {banners.map((banner, index) => {
          // With no picture the banner remains as a plain grey tile that can still be pressed.
          const picture = textOf(showServiceWithoutCashlessTag ? banner.imageWithoutCashless : banner.image);
          const action = recordOf(recordOf(banner.action).app);
          return (
            <Pressable
              key={textOf(banner.type, String(index))}
              accessibilityRole="button"
              accessibilityLabel={textOf(banner.title, textOf(banner.type))}
              onPress={() => {
                AppAnalytics.reportEvent(
                  new ButtonClicked(
                    'CashlessService',
                    { desc: 'user clicked cashless service banner', serviceType: banner.type },
                    'KurvoWalletCorporate',
                  ),
                );
                // The press is reported in any case, but only a banner with a targeturl leads
                // somewhere.
                if (action.targeturl)
                  void ActionRouter.getAction(action.targeturl, null, action.targeturltype, recordOf(action.context));
              }}
              style={styles.banner}
            >
              {picture ? (
                <Image
                  accessibilityIgnoresInvertColors
                  source={{ uri: serverPictureUri(picture) }}
                  resizeMode="contain"
                  style={styles.picture}
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      {showIndicatorForCashlessService && count > 1 ? (
        <View style={styles.dots}>
          {banners.map((_banner, index) =>
            index === shown ? (
              <View key={index} style={styles.pill}>
                <CustomText style={styles.pillText}>{`${index + 1}/${count}`}</CustomText>
              </View>
            ) : (
              <View key={index} style={styles.dot} />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gap belongs to the scroll content, so it lies between banners and not before the first,
 * which puts banner 0 at offset 0.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  row: { gap: GAP },
  banner: { width: WIDTH, height: 90, borderRadius: 10, overflow: 'hidden', backgroundColor: Theme.GREY_1 },
  picture: { width: WIDTH, height: 90 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.GREY_4 },
  pill: {
    minWidth: 18,
    height: 12,
    borderRadius: 6,
    backgroundColor: Theme.KURVO_BLUE_6,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  pillText: { fontSize: Fonts.SIZE.MICRO, color: Theme.WHITE, lineHeight: 12 },
});

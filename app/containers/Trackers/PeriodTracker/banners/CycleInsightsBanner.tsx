/*
 * Decides from the configuration and a stored flag whether to show a banner that leads to the
 * cycle insights tab. An effect reads the flag for the profile, sets `shown` and tells the parent
 * the outcome, which the parent can use to size a neighbouring notice. Closing hides the banner at
 * once and then writes the flag that the next read will find. Showing, opening and closing are
 * each reported to analytics.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, ItemShowed } from 'app/commonlib/analytics';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { KeyValueStorage } from 'app/platform';

type AnyRecord = Record<string, unknown>;

export interface CycleInsightsBannerProps {
  fromScreen?: string;
  trackerName?: string;
  config?: AnyRecord | null;
  navigation?: {
    jumpTo?: (tab: string, params?: AnyRecord) => void;
    navigate?: (route: string, params?: AnyRecord) => void;
  };
  profileId?: string;
  featureIds?: unknown[];
  /**
   * Called with false when the banner is not enabled or is closed by the user, and with the
   * outcome once the stored flag has been read. A failed read does not call it.
   */
  setHasCycleInsightsBanner?: (shown: boolean) => void;
  /**
   * Used as a flag for the width, where 0 means full width and any other number the narrow one;
   * the number itself goes into the analytics event.
   */
  hasReviewAndLogBanner?: number;
  trackingObject?: AnyRecord;
}

const PAGE = 'TrackerResult';
/**
 * One key per profile, so closing the banner for one person leaves it for the others: 'p1' gives
 * `CycleInsightsBannerClosed_p1`. Changing the prefix would bring back banners already closed.
 */
export const closedKey = (profileId: string | undefined) => `CycleInsightsBannerClosed_${profileId ?? ''}`;

/**
 * The tabbed flow's pointer to the cycle insights tab, set by the page's configuration
 * (`cycleInsightsBanner`: `enabled`, `text`, `highlightText`); closing it keeps it closed for the profile.
 */
export function CycleInsightsBanner({
  fromScreen = '',
  trackerName = 'period',
  config,
  navigation,
  profileId,
  featureIds,
  setHasCycleInsightsBanner,
  hasReviewAndLogBanner = 0,
  trackingObject = {},
}: CycleInsightsBannerProps) {
  const own = (config?.cycleInsightsBanner ?? {}) as AnyRecord;
  // Needs the boolean itself; the string 'true' or a missing configuration leaves the banner off.
  const wanted = own.enabled === true;
  // Starts hidden, so a banner closed earlier does not flash up while storage is being read.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let live = true;
    if (!wanted) {
      setHasCycleInsightsBanner?.(false);
      return undefined;
    }
    // Reading is asynchronous and can fail; the second handler swallows the failure, and the state
    // stays as it was.
    KeyValueStorage.getItem(closedKey(profileId)).then(
      (closed) => {
        // Drops an answer that arrives after unmounting or after the profile changed, so one
        // profile's flag cannot decide for another.
        if (!live) return;
        // Just the stored string 'true' counts as closed, so a profile with nothing stored sees
        // the banner.
        const show = closed !== 'true';
        setShown(show);
        setHasCycleInsightsBanner?.(show);
        if (show) {
          AppAnalytics.reportEvent(
            new ItemShowed(
              PAGE,
              'CycleInsightsBanner',
              { trackerName, profileId, featureIds, hasReviewAndLogBanner },
              trackerName,
              {
                trackingObject,
              },
            ),
          );
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Decided once per profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, profileId]);

  if (!shown) return null;
  const button = (name: string) =>
    AppAnalytics.reportEvent(
      new ButtonClicked(name, { trackerName, profileId, featureIds }, PAGE, fromScreen, trackerName, {
        trackingObject,
      }),
    );
  // Leaves the banner open: following it does not count as closing it.
  const open = () => {
    button('CycleInsightsBanner');
    navigation?.jumpTo?.('PeriodTrackerSummary', { trackerName, referrer: PAGE, trackingObject });
  };
  // Hides the banner before the write has finished. If the write fails, it stays hidden for now
  // but can return when the flag is next read.
  const close = () => {
    button('CycleInsightsBannerClose');
    setShown(false);
    setHasCycleInsightsBanner?.(false);
    void KeyValueStorage.setItem(closedKey(profileId), 'true').catch(() => undefined);
  };
  const text = typeof own.text === 'string' ? own.text : 'Your cycle insights are ready.';
  const highlight = typeof own.highlightText === 'string' ? own.highlightText : 'See insights →';
  return (
    <View
      style={[
        styles.box,
        {
          width: hasReviewAndLogBanner ? Metrics.FULL_WIDTH * 0.7 : Metrics.FULL_WIDTH - 3 * Metrics.MARGINS_FOR_NEW_UI,
        },
      ]}
    >
      <Glyph name="health-progress" size={16} color={Theme.ORANGE_8} />
      <Pressable accessibilityRole="button" onPress={open} style={styles.textBlock}>
        <CustomText style={styles.text}>
          {text} <CustomText style={styles.highlight}>{highlight}</CustomText>
        </CustomText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close cycle insights"
        onPress={close}
        style={tapArea(10)}
      >
        <Glyph name="cross" size={10} color={Theme.GREY_6} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginRight: 1.5 * Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.ORANGE_5,
    backgroundColor: Theme.ORANGE_1,
  },
  textBlock: { flex: 1, minHeight: MIN_TAP_TARGET, justifyContent: 'center' },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  highlight: { color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});

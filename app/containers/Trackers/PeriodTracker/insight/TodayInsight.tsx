/*
 * Loads the insight for one day, tracker and profile and draws it in a bubble, with grey bars
 * where text has not come yet. Each change of those inputs, or of the day's version, goes through
 * `asksAgain`, which decides whether a request is made. Refs hold the last query, the number of
 * the newest request and whether the card is mounted, because replies must be judged by the values
 * of the moment they arrive. Only the reply to the newest request reaches the state, and the text
 * is narrowed while drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { Logger } from 'app/commonlib/services';
import { Fonts, Metrics, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useCurrentUser } from 'app/components/AccountHooks';
import { asksAgain, type InsightQuery } from './insightQuery';

type AnyRecord = Record<string, unknown>;

export interface TodayInsightProps {
  currentDate: string;
  profileId?: string;
  trackerName?: string;
  referrer?: string;
  trackingObject?: AnyRecord;
  /**
   * When true, a press on "Read more" neither expands the text nor reports anything.
   */
  isCoachMark?: boolean;
  /** The selected day's state as the page last loaded it (`dayVersionOf`): a new one asks again. */
  dayVersion?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The fields are unknown because the reply is not validated: a value of the wrong type must count
 * as missing, not break the drawing.
 */
interface Insight {
  section_title?: unknown;
  items?: unknown;
}

const PAGE = 'TodayInsight';
/**
 * Numbers, objects and null all become undefined, which the card draws as a grey bar.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The selected day's insight from the tracker service, in a speech bubble with read more. */
export function TodayInsight({
  currentDate,
  profileId,
  trackerName,
  referrer,
  trackingObject,
  isCoachMark = false,
  dayVersion,
  onLayout,
}: TodayInsightProps) {
  const user = useCurrentUser();
  const token = user?.id ?? '';
  const [insight, setInsight] = useState<Insight | null>(null);
  const [expanded, setExpanded] = useState(false);
  // Asked for the profile the card was made for: a new profile comes with a new card.
  const [shownProfile, setShownProfile] = useState(profileId);
  // The last query and the newest version known for it. A ref, since changing it must not draw the
  // card again.
  const asked = useRef<InsightQuery | null>(null);
  // Only the newest question's answer is shown, however the answers arrive.
  const asks = useRef(0);
  // Read by replies that arrive after the card has gone.
  const mounted = useRef(true);
  // Setting state during render makes React render again at once with the new id, before the
  // effects run, so no request goes out for the old profile. The inequality check stops this from
  // looping. An id that goes missing is ignored and the last one stays in use.
  if (profileId && profileId !== shownProfile) setShownProfile(profileId);

  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed(PAGE, referrer ?? '', { trackerName, profileId: shownProfile }, trackerName, { trackingObject }),
    );
    // Once, as the card shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Set again here and not only by the ref's initial value, because React's strict mode runs an
    // effect, its cleanup and the effect again on the same refs. Without this line the card would
    // then count as gone and drop its replies.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const tracker = trackerName || 'period';
    // The key joins everything that names the request, for example `t|period|p-1|2024-05-10`; the
    // version stays apart because a change from or to undefined must not ask again.
    const query = { key: [token, tracker, shownProfile, currentDate].join('|'), version: dayVersion };
    const last = asked.current;
    if (!asksAgain(last, query)) {
      // Nothing is asked, but the version is kept up to date. With the last version undefined and
      // the next 'a', 'a' is stored, so a later 'b' asks again. If the next one is undefined, the
      // stored 'a' stays, so a short absence of the days does not lose it.
      asked.current = { key: query.key, version: query.version ?? last?.version };
      return;
    }
    asked.current = query;
    // Numbers the request; the reply compares its own number with the counter.
    const ask = ++asks.current;
    motifAPI.getTrackerResultBySlug(token, tracker, shownProfile, `insights?date=${currentDate}`).then(
      (reply) => {
        // If request 1 answers after request 2 was sent, 1 differs from 2 and the reply is
        // dropped, so an old day cannot replace the new one.
        if (!mounted.current || ask !== asks.current) return;
        const data = (reply as { data?: { data?: unknown } })?.data?.data;
        // Anything but an object clears the insight, which brings the grey bars back.
        setInsight(data && typeof data === 'object' ? (data as Insight) : null);
      },
      (failure: unknown) =>
        Logger.log('TodayInsight => insight not loaded: ', failure instanceof Error ? failure.message : 'failed'),
    );
  }, [currentDate, shownProfile, token, trackerName, dayVersion]);

  const readMore = () => {
    if (isCoachMark) return;
    AppAnalytics.reportEvent(
      new ButtonClicked('ReadMoreBtn', { trackerName, profileId: shownProfile }, PAGE, referrer ?? '', trackerName, {
        trackingObject,
      }),
    );
    setExpanded((open) => !open);
  };

  const label = textOf(insight?.section_title);
  // Only the first item is drawn. A missing or empty list gives undefined, and the optional reads
  // below then leave title and description undefined too.
  const first = (Array.isArray(insight?.items) ? insight.items[0] : undefined) as AnyRecord | undefined;
  const title = textOf(first?.title);
  // Three cases follow from this value: undefined draws grey bars, an empty string draws nothing,
  // and other text is cut to two lines until expanded.
  const description = textOf(first?.description);
  return (
    <View accessibilityLabel="todayInsightContainer" style={styles.card} onLayout={onLayout}>
      {label ? (
        <CustomText accessibilityLabel="todayInsightLabel" style={styles.label}>
          {label}
        </CustomText>
      ) : (
        <View style={[styles.bar, styles.labelBar]} />
      )}
      <View style={styles.bubble}>
        {title ? (
          <CustomText accessibilityLabel="todayInsightTitle" style={styles.title}>
            {title}
          </CustomText>
        ) : (
          <View style={[styles.bar, styles.titleBar]} />
        )}
        {description === undefined ? (
          <>
            <View style={styles.bar} />
            <View style={styles.bar} />
            <View style={[styles.bar, styles.moreBar]} />
          </>
        ) : description ? (
          <>
            <CustomText
              accessibilityLabel="todayInsightContent"
              numberOfLines={expanded ? undefined : 2}
              style={styles.description}
            >
              {description}
            </CustomText>
            <Pressable accessibilityRole="button" onPress={readMore} style={[tapLine(20), styles.more]}>
              <CustomText style={styles.moreText}>{expanded ? 'Read less' : 'Read more'}</CustomText>
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={styles.notch} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5, marginBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginBottom: 8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  bubble: { borderRadius: 16, padding: 16, gap: 8, backgroundColor: Theme.KURVO_BLUE_0 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  description: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, lineHeight: 20 },
  more: { alignSelf: 'flex-start' },
  moreText: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  bar: { height: 12, borderRadius: 6, backgroundColor: Theme.GREY_2 },
  labelBar: { width: 100, marginBottom: 8 },
  titleBar: { width: '60%', height: 16 },
  moreBar: { width: 65 },
  notch: {
    width: 16,
    height: 16,
    marginTop: -8,
    marginLeft: 32,
    transform: [{ rotate: '45deg' }],
    backgroundColor: Theme.KURVO_BLUE_0,
  },
});

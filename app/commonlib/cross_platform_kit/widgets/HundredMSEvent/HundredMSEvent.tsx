/*
 * Shows one webinar event on a page, the one that starts earliest, with a count of the events
 * received. The reply to the widget's request is sorted by start and put in the state, and
 * shouldShowWidget reports whether there is anything to draw. renderWidget then reads the texts,
 * actions and enabled platforms from the first entry of the widget's data. Whether the event is
 * live picks between badge and date and decides if the room button appears. Taps hand configured
 * actions to the host, with the event as context where one was tapped.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from '../../../styles';
import { CustomText } from '../../../text';
import { WIDGET_MARGIN } from '../../components/constants';
import { WidgetComponent, initialWidgetState, type WidgetState } from '../../components/WidgetComponent';
import type { ActionObject, HttpAnswer, WidgetProps } from '../../components/WidgetComponent/types';
import { CalendarGlyph, assetAddress, firstBody, kitCard, listOf, recordOf, textOf } from '../widgetKit';
import { EventCalendarView, LiveStatusView, SubmitCta } from './EventPieces';
import { isEventLive, type WebinarEventRecord } from './eventTime';

interface WebinarState extends WidgetState {
  /**
   * Kept sorted by start, so the first entry is the one shown and the length is the count.
   */
  widgetData: WebinarEventRecord[];
}

// The store's order: by start, earliest first.
const byStart = (events: WebinarEventRecord[]) =>
  [...events].sort((a, b) => dayjs(a.startTime).valueOf() - dayjs(b.startTime).valueOf());

/** The earliest webinar event on a page, with a live badge or its date, and the way into the room. */
export class HundredMSEvent extends WidgetComponent<WidgetProps, WebinarState> {
  /**
   * Starts from the base class's state and adds an empty list, so there is nothing to show before
   * a reply.
   */
  override state: WebinarState = { ...initialWidgetState(), widgetData: [] };

  /**
   * renderWidget takes the first event without checking that it exists, so it relies on this being
   * true before it runs.
   */
  override shouldShowWidget(): boolean {
    return this.state.widgetData.length > 0;
  }

  /**
   * Replaces the whole list with the first reply's events. byStart sorts a copy, as sort would
   * otherwise reorder the reply's own array in place.
   */
  override handleNetworkData(responses: HttpAnswer[]): void {
    this.setState({ widgetData: byStart(listOf<WebinarEventRecord>(firstBody(responses))) });
  }

  /**
   * Deliberately empty: replies to the secondary request leave the event list untouched.
   */
  override handleNetworkDataForSecondaryClientReq(_responses: HttpAnswer[]): void {}

  // Straight to the host: these taps make no widget-click report.
  private open(action: unknown, event: WebinarEventRecord): void {
    // The event is spread in last, so it replaces a context the configured action may carry.
    // Without a navigationClicked prop the tap does nothing.
    this.props.navigationClicked?.({ ...recordOf(action), context: event } as ActionObject);
  }

  override renderWidget(): ReactNode {
    // Texts, actions and platforms sit in the first data entry, not on the widget itself.
    const config = recordOf(this.props.widget?.data?.[0]);
    // Checked here and not in shouldShowWidget, so the events are still requested and stored on a
    // platform that is not listed.
    if (!listOf(config.platformsEnabledFor).includes(Platform.OS)) return null;
    const events = this.state.widgetData;
    // The earliest start wins even if that event is already over: one that ran from two hours ago
    // to one hour ago shows its date and no room button.
    const event = events[0]!;
    // Worked out once per drawing, so the badge and the room button cannot disagree. It uses the
    // time of that drawing and changes with the next one.
    const live = isEventLive(event);
    // An empty text leaves out the "View all" button altogether.
    const viewAll = textOf(config.viewAllBtnText);
    // "View all" passes its action unchanged, since it concerns no single event; the card and the
    // room button go through open, which adds the event. The room button is a sibling of the
    // card's Pressable, so a tap on it sends one action, not two. An empty joinCtaText becomes
    // undefined, which brings in SubmitCta's default.
    return (
      <View style={styles.widget}>
        <View style={styles.header}>
          <CustomText accessibilityRole="header" style={styles.title}>
            Events
          </CustomText>
          <CustomText style={styles.count}>{String(events.length)}</CustomText>
          <View style={styles.grow} />
          {viewAll ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={viewAll}
              onPress={() => this.props.navigationClicked?.(config.actionViewAllEvents as ActionObject)}
            >
              <CustomText style={styles.viewAll}>{viewAll}</CustomText>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            onPress={() => this.open(config.actionJoinEvent, event)}
            style={styles.body}
          >
            <Image
              accessibilityIgnoresInvertColors
              source={{
                uri: assetAddress(this.props.API_SAUCE as { ASSET_URL?: unknown }, event.eventMeta?.banner?.icon),
              }}
              resizeMode="contain"
              style={styles.thumbnail}
            />
            <View style={styles.texts}>
              <View style={styles.nameRow}>
                <CustomText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
                  {event.eventMeta?.name}
                </CustomText>
                {live ? (
                  <LiveStatusView eventStatusText="Live" />
                ) : (
                  <EventCalendarView
                    eventCalendarViewText={dayjs(event.startTime).format('D MMM')}
                    calendarImage={<CalendarGlyph size={10} />}
                  />
                )}
              </View>
              <CustomText numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
                {event.eventMeta?.description}
              </CustomText>
            </View>
          </Pressable>
          {live ? (
            <View style={styles.join}>
              <SubmitCta
                ctaText={textOf(config.joinCtaText) || undefined}
                handleClick={() => this.open(config.actionViewEvent, event)}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The grow spacer takes the free width and pushes "View all" to the far end. The name takes the
 * free width of its row in the same way, so a long name wraps beside the badge. The count needs
 * overflow hidden because iOS does not otherwise clip a text's background to its rounded corners.
 */
const styles = StyleSheet.create({
  widget: { marginHorizontal: WIDGET_MARGIN, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  count: {
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: Fonts.SIZE.FOOTNOTE,
    color: Theme.WHITE,
    backgroundColor: Theme.ORANGE_5,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  grow: { flex: 1 },
  viewAll: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_BLUE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  card: kitCard.card,
  body: { flexDirection: 'row', gap: 12 },
  thumbnail: kitCard.thumbnail,
  texts: kitCard.texts,
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { ...kitCard.title, flex: 1 },
  description: kitCard.summary,
  join: { alignItems: 'flex-start' },
});

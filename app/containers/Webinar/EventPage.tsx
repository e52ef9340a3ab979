/*
 * Shows one webinar event and opens the way into its room while the event is on. The page
 * configuration picks between a spinner, a failure page with retry and the full page, while a
 * clock in component state decides whether the event counts as waiting, live or ended. Those two
 * inputs meet in the render: the live state swaps the date chip for an ongoing one and brings up
 * the footer button, which navigates to the room with the event as it was handed in. Icons and
 * texts come from the configuration, name, banner and description from the event's own metadata.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { API_SAUCE } from 'app/commonlib/api';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { FailurePage } from 'app/commonlib/cross_platform_kit/components/FailurePage';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader, Background } from 'app/commonlib/widgets';
import { ROUTES } from 'app/navigation';
import type { WebinarEvent } from 'app/store/actions';
import { eventDateText, hasEnded, isLive } from './eventTiming';
import { EventCalendarView, EventTimeType, SubmitCta } from './parts';
import { useEventPageConfig } from './useEventPageConfig';
import { recordOf, textOf } from './values';
import type { AnyRecord } from './values';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface EventPageProps {
  event?: WebinarEvent;
  navigation: { goBack(): void; navigate(name: string, params?: AnyRecord): void };
}

/** Ticks once a second while the event is still to start, so the way in opens when it does. */
function useNow(event: WebinarEvent) {
  // Date.now is passed uncalled, so React runs it once, on the first render, as the starting time.
  const [now, setNow] = useState(Date.now);
  // Worked out again on each render from the latest tick: true before the start, false as soon as
  // the event is live or over.
  const waiting = !isLive(event, now) && !hasEnded(event, now);
  useEffect(() => {
    // The effect hangs on this boolean and not on the time, so a tick that leaves it true keeps
    // the same interval running. When it turns false the cleanup stops the timer and no new one
    // starts.
    if (!waiting) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [waiting]);
  return now;
}

/** One webinar event: its banner, date and description, and the way into the room while it is on. */
export function EventPage({ event: given, navigation }: EventPageProps) {
  // The normalised record is for reading here; the untouched prop is what goes on to the room.
  const event = recordOf(given) as WebinarEvent;
  const { face, config, retry } = useEventPageConfig();
  // Hooks have to run in the same order on every render, so the clock sits above the early returns
  // for loading and failure.
  const now = useNow(event);

  useFocusEffect(
    useCallback(() => {
      // Bound to focus and not to mounting, so a page lying under another screen in the stack
      // doesn't answer the hardware back button.
      if (Platform.OS !== 'android') return undefined;
      const handler = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // Returning true marks the press as handled and keeps Android's default from running as
        // well.
        return true;
      });
      return () => handler.remove();
    }, [navigation]),
  );

  const meta = recordOf(event.eventMeta);
  const name = textOf(meta.name);
  // Built before the early returns because the failure page shows it too; the loading state goes
  // without it.
  const header = <PageHeader pageTitle={name} onBackPress={() => navigation.goBack()} />;
  if (face === 'loading') return <ActivityLoader />;
  if (face === 'error') {
    return (
      <Background>
        {header}
        <FailurePage error_message1="Could not load this event" error_message2="Please try again." onRetry={retry} />
      </Background>
    );
  }

  const staticText = recordOf(config.staticText);
  const images = recordOf(config.images);
  // Both states are read from the same tick, so the chip, the ended line and the footer agree
  // within one render.
  const live = isLive(event, now);
  const ended = hasEnded(event, now);
  // An empty path leaves the banner out altogether, instead of requesting the bare asset root.
  const banner = textOf(recordOf(meta.banner).image);
  return (
    <Background>
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        {banner ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: API_SAUCE.ASSET_URL + banner }}
            style={styles.banner}
          />
        ) : null}
        <View style={styles.details}>
          <CustomText accessibilityRole="header" style={styles.name}>
            {name}
          </CustomText>
          {live ? (
            <EventCalendarView
              eventTimeType={EventTimeType.ongoing}
              eventCalendarViewText={textOf(staticText.liveEventsCalendarView)}
              calendarImage={<ChipIcon uri={textOf(images.calendarGreenOutline)} />}
            />
          ) : (
            <EventCalendarView
              eventCalendarViewText={eventDateText(event)}
              calendarImage={<ChipIcon uri={textOf(images.calendarBoldIcon)} />}
            />
          )}
          {ended ? <CustomText style={styles.ended}>This event has ended</CustomText> : null}
          <CustomText style={styles.description}>{textOf(meta.description)}</CustomText>
        </View>
      </ScrollView>
      {live ? (
        <View style={styles.footer}>
          <SubmitCta
            ctaText={textOf(staticText.joinEventCta) || undefined}
            handleClick={() => navigation.navigate(ROUTES.JOIN_EVENT, { event: given })}
          />
        </View>
      ) : null}
    </Background>
  );
}

/**
 * An empty address gives no icon, and the chip then stands with its text alone.
 */
const ChipIcon = ({ uri }: { uri: string }) =>
  uri ? (
    <Image accessibilityIgnoresInvertColors source={{ uri: serverPictureUri(uri) }} style={styles.chipIcon} />
  ) : null;

/**
 * The banner's ratio of 2 fixes its height before the picture arrives: on a screen 400 wide it
 * takes 200.
 */
const styles = StyleSheet.create({
  chipIcon: { width: 14, height: 14 },
  body: { paddingBottom: 24 },
  banner: { width: Metrics.FULL_WIDTH, aspectRatio: 2, backgroundColor: Theme.GREY_1 },
  details: { padding: Metrics.MARGINS_FOR_NEW_UI, gap: 12 },
  name: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  ended: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  description: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, lineHeight: 21 },
  footer: { padding: Metrics.MARGINS_FOR_NEW_UI, alignItems: 'stretch' },
});

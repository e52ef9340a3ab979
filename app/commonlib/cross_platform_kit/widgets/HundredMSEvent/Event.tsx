/*
 * Draws one row of the event list from a single event record and the bucket it was sorted into.
 * The bucket decides the layout: an ongoing event gets a join button below the row, and another
 * bucket gets a date chip inside it. The component keeps no state; a tap on the row goes back to
 * the caller through handleEventPress, while the join button navigates by itself.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../../text';
import { assetAddress, kitCard, textOf } from '../widgetKit';
import { EventCalendarView, SubmitCta } from './EventPieces';
import { EventTimeType, type WebinarEventRecord } from './eventTime';
import { serverPictureUri } from '../../../utils/assetAddress';

export interface EventNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export interface EventProps {
  event: WebinarEventRecord;
  /**
   * Compared with 'ongoing' alone, so another string, even an unknown one, draws the date chip.
   */
  eventTimeType: string;
  staticText?: Record<string, unknown>;
  images?: Record<string, unknown>;
  /**
   * Gets the event's name, which is undefined when the record has no eventMeta; EventList ignores
   * it and closes over the whole event instead.
   */
  handleEventPress: (name: string | undefined) => void;
  /**
   * May be missing or null, and then a tap on the join button does nothing.
   */
  navigation?: EventNavigation | null;
}

/** The start and end of an event as a chip shows them, as in "Tue, 05 Mar 6:00 PM - 7:00 PM". */
export const eventSpan = (event: WebinarEventRecord): string =>
  `${dayjs(event.startTime).format('ddd, DD MMM h:mm A')} - ${dayjs(event.endTime).format('h:mm A')}`;

/** One event of the list: its thumbnail, name and summary, and its date or the way into the room. */
export function Event({
  event,
  eventTimeType,
  staticText = {},
  images = {},
  handleEventPress,
  navigation,
}: EventProps) {
  const name = event.eventMeta?.name;
  // With no icon text the chip gets null for its image and shows the dates alone.
  const icon = textOf(images.calendarIcon);
  // The join button is a sibling of the row's Pressable, so a tap on it opens 'joinEvent' without
  // also calling handleEventPress. An empty joinEventsCta is turned into undefined because
  // SubmitCta's default text replaces undefined but not an empty string.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={() => handleEventPress(name)} style={styles.row}>
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: assetAddress(undefined, event.eventMeta?.banner?.icon) }}
          resizeMode="contain"
          style={styles.thumbnail}
        />
        <View style={styles.texts}>
          <CustomText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {name}
          </CustomText>
          <CustomText numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
            {event.eventMeta?.description}
          </CustomText>
          {eventTimeType === EventTimeType.ongoing ? null : (
            <EventCalendarView
              eventTimeType={eventTimeType}
              eventCalendarViewText={eventSpan(event)}
              calendarImage={
                icon ? (
                  <Image
                    accessibilityIgnoresInvertColors
                    source={{ uri: serverPictureUri(icon) }}
                    style={styles.calendar}
                  />
                ) : null
              }
            />
          )}
        </View>
      </Pressable>
      {eventTimeType === EventTimeType.ongoing ? (
        <View style={styles.join}>
          <SubmitCta
            ctaText={textOf(staticText.joinEventsCta) || undefined}
            handleClick={() => navigation?.navigate('joinEvent', { event })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card, thumbnail and text looks come from kitCard, which the HundredMSEvent widget uses too,
 * so a change there shows in both places.
 */
const styles = StyleSheet.create({
  card: kitCard.card,
  row: { flexDirection: 'row', gap: 12 },
  thumbnail: kitCard.thumbnail,
  texts: kitCard.texts,
  name: kitCard.title,
  description: kitCard.summary,
  calendar: { width: 15, height: 15 },
  join: { alignItems: 'flex-start' },
});

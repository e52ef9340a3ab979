/*
 * Draws the event list screen from two parts of the store: the events, which are bucketed into
 * sections, and the feature configuration, which supplies texts and images. A loader stands in
 * until that configuration has at least one key. A pull dispatches a new load, and the spinner
 * stops when the store hands over a different events array. Apart from that pull the screen
 * requests nothing and draws what the store holds.
 */
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PageHeader } from '../../../components/PageHeader';
import { selectKitUser } from '../../../components/shared/storeSlices';
import { libraryStoreActions } from '../../../seams/storeActions';
import { Theme } from '../../../styles';
import { readPath } from '../../../utils/readPath';
import { Event, type EventNavigation } from './Event';
import { EventHeader, Loader } from './EventPieces';
import { eventSections, type WebinarEventRecord } from './eventTime';

export interface EventListProps {
  navigation?: EventNavigation | null;
}

interface EventSlices {
  HundredMS?: { events?: WebinarEventRecord[] | null };
  FeatureDataReducer?: Record<string, unknown> | null;
}

/**
 * One shared array, because a new [] from each selector run would count as a change: useSelector
 * would redraw needlessly and the seenEvents check below would never settle.
 */
const NO_EVENTS: WebinarEventRecord[] = [];
const selectEvents = (state: EventSlices) => state.HundredMS?.events ?? NO_EVENTS;
const selectFeatures = (state: EventSlices) => state.FeatureDataReducer;

/**
 * Gives an empty record when the path is missing or holds a plain value such as a string, so
 * callers can read keys without checks. That empty record is new on each call, so its identity
 * means nothing.
 */
const recordAt = (value: unknown, path: string[]): Record<string, unknown> => {
  const found = readPath(value, path);
  return found && typeof found === 'object' ? (found as Record<string, unknown>) : {};
};

/** The event list screen: every webinar event of the store in sections by when it runs, refreshed by a pull. */
export function EventList({ navigation }: EventListProps) {
  const events = useSelector(selectEvents);
  const FeatureDataReducer = useSelector(selectFeatures);
  const currentUser = useSelector(selectKitUser);
  const dispatch = useDispatch();
  const getWebinarEvents = useCallback(
    (user: { id?: string | null; userId?: string | null }) => {
      // Looked up at the time of the call; without such an action nothing is dispatched.
      const load = libraryStoreActions.getWebinarEvents;
      if (load) dispatch(load(user) as never);
    },
    [dispatch],
  );
  // Reads the configuration again only when the feature slice changes, not on each redraw.
  const config = useMemo(
    () => recordAt(FeatureDataReducer, ['webinarEventsConfig', 'config', 'eventListConfig']),
    [FeatureDataReducer],
  );
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Starts as the events of the first drawing, so those do not count as newly arrived.
  const [seenEvents, setSeenEvents] = useState(events);
  // Adjusted while drawing: loading ends for good once a configuration came, and new events end a refresh.
  if (loading && Object.keys(config).length > 0) setLoading(false);
  // Compared by reference: a reload with equal contents still ends the refresh. Storing the new
  // array makes the next pass equal, which keeps this update during drawing from looping.
  if (seenEvents !== events) {
    setSeenEvents(events);
    setRefreshing(false);
  }
  // Events that have ended drop out here. The buckets are worked out against the time of this
  // call, so they stay as they are until the events change.
  const sections = useMemo(() => eventSections(events), [events]);
  // Must stay below the hooks, since React needs the same hooks to run on each drawing.
  if (loading) return <Loader />;
  const staticText = recordAt(config, ['staticText']);
  const images = recordAt(config, ['images']);
  // RefreshControl shows the spinner from its refreshing prop, so the flag is set before the load
  // is asked for.
  const onRefresh = () => {
    setRefreshing(true);
    if (currentUser) getWebinarEvents(currentUser);
  };
  // The index in the key tells apart events of one section that have no id: the first two get "0"
  // and "1". The section's title is the bucket name, handed on to both the header and the rows.
  return (
    <View style={styles.screen}>
      <PageHeader pageTitle={typeof staticText.header === 'string' ? staticText.header : ''} />
      <SectionList
        sections={sections}
        keyExtractor={(event, index) => `${String(event.id ?? '')}${index}`}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            title="Loading..."
            colors={[Theme.KURVO_BRAND_COLOR_PRIMARY]}
            tintColor={Theme.KURVO_BRAND_COLOR_PRIMARY}
          />
        }
        renderSectionHeader={({ section }) => <EventHeader eventTimeType={section.title} staticText={staticText} />}
        renderItem={({ item, section }) => (
          <View style={styles.row}>
            <Event
              event={item}
              eventTimeType={section.title}
              staticText={staticText}
              images={images}
              navigation={navigation}
              handleEventPress={() => navigation?.navigate('eventPage', { event: item })}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { marginBottom: 12 },
});

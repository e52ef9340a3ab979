import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  EventList,
  type EventNavigation,
  type WebinarEventRecord,
} from 'app/commonlib/cross_platform_kit/widgets/HundredMSEvent';
import type { AppDispatch, RootState } from 'app/store';
import { ReadFeatureData } from 'app/store/actions';
import { getWebinarEvents, type WebinarUser } from 'app/store/actions/events';

type StoreView = RootState & { User?: { CurrentUser?: WebinarUser | null } };

export interface EventListScreenProps {
  navigation: EventNavigation;
}

/** The webinar event list, on the store's events and the signed-in user of either side. */
export function EventListScreen({ navigation }: EventListScreenProps) {
  const events = useSelector((state: RootState) => state.HundredMS?.events as WebinarEventRecord[] | null | undefined);
  const features = useSelector((state: RootState) => state.FeatureDataReducer as Record<string, unknown> | undefined);
  const currentUser = useSelector(
    (state: StoreView) => state.CurrentUserData?.CurrentUser ?? state.User?.CurrentUser ?? null,
  ) as WebinarUser | null;
  const dispatch = useDispatch<AppDispatch>();
  const refresh = useCallback((user: WebinarUser) => void dispatch(getWebinarEvents(user)), [dispatch]);
  // Opened straight from a link, the list may find neither its texts nor the events in the store yet.
  const opened = useRef({ features, events, currentUser });
  useEffect(() => {
    const { features: known, events: stored, currentUser: user } = opened.current;
    if (!known?.webinarEventsConfig)
      void dispatch(
        ReadFeatureData((user ?? undefined) as Parameters<typeof ReadFeatureData>[0], {}, ['webinarEventsConfig']),
      );
    if (stored == null && user) void dispatch(getWebinarEvents(user));
  }, [dispatch]);
  return (
    <EventList
      events={events ?? []}
      FeatureDataReducer={features}
      currentUser={currentUser}
      getWebinarEvents={refresh}
      navigation={navigation}
    />
  );
}

import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { EventList, type EventNavigation } from 'app/commonlib/cross_platform_kit/widgets/HundredMSEvent';
import type { AppDispatch, RootState } from 'app/store';
import { ReadFeatureData } from 'app/store/actions';
import { getWebinarEvents, type WebinarUser } from 'app/store/actions/events';

type StoreView = RootState & { User?: { CurrentUser?: WebinarUser | null } };

export interface EventListScreenProps {
  navigation: EventNavigation;
}

/** The route of the webinar event list: fills what the list reads from the store, then shows it. */
export function EventListScreen({ navigation }: EventListScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreView>();
  // Opened straight from a link, the list may find neither its texts nor the events in the store yet.
  useEffect(() => {
    const { FeatureDataReducer: known, HundredMS, CurrentUserData, User } = store.getState();
    const user = CurrentUserData?.CurrentUser ?? User?.CurrentUser ?? null;
    if (!(known as Record<string, unknown> | undefined)?.webinarEventsConfig)
      void dispatch(
        ReadFeatureData((user ?? undefined) as Parameters<typeof ReadFeatureData>[0], {}, ['webinarEventsConfig']),
      );
    if (HundredMS?.events == null && user) void dispatch(getWebinarEvents(user as WebinarUser));
  }, [dispatch, store]);
  return <EventList navigation={navigation} />;
}

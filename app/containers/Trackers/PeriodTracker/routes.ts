import { lazyScreen, ROUTES } from 'app/navigation';

// The period tracker's pages, fetched when first opened.
export const periodTrackerRoutes = {
  [ROUTES.PERIOD_TRACKER_RESULT]: lazyScreen(() =>
    import('./tabs/PeriodTrackerResult').then((m) => m.PeriodTrackerResult),
  ),
  [ROUTES.PERIOD_TRACKER_CALENDAR]: lazyScreen(() =>
    import('./tabbedCalendar/PeriodCalendarLogging').then((m) => m.PeriodCalendarLogging),
  ),
};

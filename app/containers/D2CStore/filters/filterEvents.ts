/*
 * Turns taps on the D2C filter controls into analytics events. Each entry of the exported map
 * fixes an event name, a page and a description, adds what its caller passes in, and hands the lot
 * to one shared function that wraps it in a ButtonClicked and reports it. Nothing is stored
 * between calls, so the entries don't depend on one another or on any order.
 */
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';

const BAR_PAGE = 'D2CCatalogFilter';
const MODAL_PAGE = 'D2CFilterModal';

/**
 * `category` is spread after the context, so a context with its own `category` still reports
 * 'D2C'. Without a tracking object the key is left out altogether, not sent as undefined.
 */
const report = (
  name: string,
  page: string,
  context: Record<string, unknown>,
  trackingObject?: Record<string, unknown>,
) =>
  AppAnalytics.reportEvent(
    new ButtonClicked(name, { ...context, category: 'D2C', ...(trackingObject ? { trackingObject } : {}) }, page),
  );

/** The filter bar's and the filter modal's taps, each on its page with its own description. */
export const filterEvents = {
  pill: (filter: string, tracking?: Record<string, unknown>) =>
    report(
      'FilterPill',
      BAR_PAGE,
      { desc: 'User clicked on filter pill in D2C catalog to open modal', filter },
      tracking,
    ),
  removePill: (pill: Record<string, unknown>, tracking?: Record<string, unknown>) =>
    report('RemoveFilterPill', BAR_PAGE, { desc: 'Remove filter pill clicked in D2C catalog', ...pill }, tracking),
  category: (type: string, tracking?: Record<string, unknown>) =>
    report('FilterTypeD2C', MODAL_PAGE, { desc: 'User clicked on filter type in D2C Filter modal', type }, tracking),
  checkbox: (element: unknown, tracking?: Record<string, unknown>) =>
    report(
      'CheckboxFilterD2C',
      MODAL_PAGE,
      { desc: 'User clicked on filter type in D2C Filter modal', element },
      tracking,
    ),
  // Reports an empty selection under the same key that `apply` uses for the chosen filters.
  clear: (tracking?: Record<string, unknown>) =>
    report(
      'ClearFilterD2C',
      MODAL_PAGE,
      { desc: 'User clicked on clear filter in D2C Filter modal', selectedFilters: {} },
      tracking,
    ),
  apply: (selectedFilters: unknown, tracking?: Record<string, unknown>) =>
    report(
      'ApplyFilterD2C',
      MODAL_PAGE,
      { desc: 'User clicked on apply filter in D2C Filter modal', selectedFilters },
      tracking,
    ),
};

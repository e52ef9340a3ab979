import type { PageResponse, WidgetRecord } from '../WidgetComponent/types';

const isUnset = (bound: unknown) =>
  bound === undefined || bound === null || bound === '' || bound === 0 || bound === '0';

/** A bundle number as a number; NaN when the value holds none. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value.trim());
}

/**
 * Whether a version bound lets the app version through. Bounds and version are bundle numbers,
 * compared as numbers whether sent as text or not ("1000" is above "402").
 */
function withinBound(
  bound: unknown,
  appVersion: string | undefined,
  passes: (bound: number, version: number) => boolean,
) {
  if (!appVersion || isUnset(bound)) return true;
  const limit = numberOf(bound);
  const version = numberOf(appVersion);
  if (Number.isNaN(limit) || Number.isNaN(version)) return true;
  return passes(limit, version);
}

export function widgetPasses(widget: WidgetRecord, appVersion?: string, displayStyle?: string): boolean {
  const metadata = widget?.metadata;
  if (metadata) {
    if (!withinBound(metadata.minVersion, appVersion, (min, version) => min <= version)) return false;
    if (!withinBound(metadata.maxVersion, appVersion, (max, version) => max >= version)) return false;
  }
  return !widget?.displayStyle || !displayStyle || widget.displayStyle === displayStyle;
}

/** The page with only the widgets meant for this app version and this display style, in order. */
export function filterPageResponse(page: PageResponse, appVersion?: string, displayStyle?: string): PageResponse {
  const widgets = Array.isArray(page?.widgets) ? page.widgets : [];
  return { ...page, widgets: widgets.filter((widget) => widgetPasses(widget, appVersion, displayStyle)) };
}

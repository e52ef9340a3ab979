import * as events from 'app/commonlib/analytics/events';
import { CONTEXT } from 'app/commonlib/analytics/trackingPlan';
import type { Kind } from 'app/commonlib/analytics/planKinds';
import { CONTEXT_ARGUMENT, type EventSite, type SeenRecord } from './eventSites';

/** A value of a person's, and the text of it that must be found in no payload. */
export interface PersonalValue {
  value: unknown;
  mark: string;
}

type EventClass = new (...args: unknown[]) => events.AppEvent;

// Where each event class takes the record of options that carries the server's tracking record.
const OPTIONS_ARGUMENT: Readonly<Record<string, number>> = {
  PageViewed: 4,
  PageUpdated: 4,
  ButtonClicked: 5,
  PillClicked: 5,
  BannerClicked: 3,
  PopupOpened: 6,
  PopupClosed: 6,
  PageScrolled: 4,
  ItemShowed: 4,
  SuccessMsg: 4,
  ErrorMsg: 4,
  NotificationReceived: 4,
  NotificationClicked: 3,
};
const ARGUMENTS = 8;
// Keys no plan declares, as a record the code does not show could carry them.
const UNDECLARED = ['street', 'mobile', 'fullName', 'typed', 'note'];
// What a record inside an unread one is given: a name, and a key of each kind.
const INNER = ['name', 'id', 'type', 'desc', 'itemName', 'city', 'date', 'url', 'amount', 'count', ...UNDECLARED];

// The plan reads a key by its kind alone: one key of each kind stands for every key of that kind.
let representatives: [string, boolean][] | null = null;
function declaredKinds(): [string, boolean][] {
  if (representatives) return representatives;
  const byKind = new Map<Kind, string>();
  for (const [key, kind] of Object.entries(CONTEXT)) if (!byKind.has(kind)) byKind.set(kind, key);
  representatives = [...byKind.entries()].map(([kind, key]) => [key, takesRecords(kind)]);
  return representatives;
}

const takesRecords = (kind: Kind | undefined): boolean =>
  kind !== undefined &&
  typeof kind === 'object' &&
  ('record' in kind ||
    ('list' in kind && takesRecords(kind.list)) ||
    ('anyOf' in kind && kind.anyOf.some(takesRecords)));

/**
 * The event a site builds, with a person's value in every place the code fills: each argument, each key the
 * site's context is seen to carry at any depth, and where part of a record cannot be read from the code, a key of
 * every kind the plan declares and some keys it does not. Round by round each place takes the next value, so that over the
 * rounds every place meets every value.
 */
export function siteEvent(site: EventSite, values: readonly PersonalValue[], round: number): events.AppEvent {
  const contextAt = CONTEXT_ARGUMENT[site.eventClass] ?? null;
  let next = round;
  const take = () => {
    const { value } = values[next % values.length]!;
    next += 1;
    // Every other round a list of it, as a record's member may be.
    return round % 2 === 1 ? [value] : value;
  };
  const fill = (seen: SeenRecord | null, depth: number): Record<string, unknown> => {
    const record: Record<string, unknown> = {};
    for (const [key, nested] of seen?.keys ?? []) record[key] = nested ? fill(nested, depth + 1) : take();
    if (seen && !seen.open) return record;
    const keys: [string, boolean][] =
      depth === 0
        ? [...declaredKinds(), ...UNDECLARED.map((key): [string, boolean] => [key, false])]
        : INNER.map((key) => [key, false]);
    for (const [key, records] of keys) {
      if (!Object.hasOwn(record, key)) record[key] = records ? fill(null, 1) : take();
    }
    return record;
  };
  const context = contextAt === null ? null : fill(site.context, 0);
  // The server's tracking record, with a person's value in its own keys and in one as a key.
  const tracking = fill(
    { keys: new Map(['channel', 'campaign', 'source', 'cta', 'id', 'rank'].map((key) => [key, null])), open: true },
    1,
  );
  const options = { trackingObject: { ...tracking, [String(values[round % values.length]!.mark)]: 1 } };
  if (site.eventClass === 'BrevaneEvent') {
    return new events.BrevaneEvent(
      site.kitType ?? 'WidgetViewed',
      { pagename: take(), elementId: take() } as never,
      context,
    );
  }
  const EventClass = (events as unknown as Record<string, EventClass>)[site.eventClass]!;
  const args = Array.from({ length: ARGUMENTS }, (_, at) =>
    at === contextAt ? context : at === OPTIONS_ARGUMENT[site.eventClass] ? options : take(),
  );
  return new EventClass(...args);
}

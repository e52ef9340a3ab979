/*
 * Holds the tracking plan to the code that writes events. The sites found by scanning the app's
 * source give event classes, kit types and context keys, and each is looked up in the plan. Each
 * comparison gathers what is missing into a list and expects it empty, so a failure names every
 * gap at once. The last test compares the stored file of label texts with one built afresh from
 * the same source.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { APP_TEXTS_FILE, appTextsModule } from 'app/testing/appTextsFile';
import { EVENT_CLASSES, eventSites, kitEventTypes, type SeenRecord } from 'app/testing/eventSites';
import * as events from './events';
import type { Kind, Members } from './planKinds';
import { NOT_SENT } from 'app/testing/notSentKeys';
import { CONTEXT, TRACKING_PLAN } from './trackingPlan';

const APP = path.resolve(__dirname, '../..');
const KIT = path.join(APP, 'commonlib/cross_platform_kit');

// The members a kind reads a record by, where it takes records at all.
function membersOf(kind: Kind | undefined): Members | null {
  if (kind === undefined || typeof kind === 'string') return null;
  if ('record' in kind) return typeof kind.record === 'function' ? kind.record() : kind.record;
  if ('list' in kind) return membersOf(kind.list);
  // Among alternatives, the first that takes records decides the members; a key declared only in a
  // later alternative is reported as undeclared.
  if ('anyOf' in kind) return kind.anyOf.map(membersOf).find(Boolean) ?? null;
  return null;
}

/** The keys the code writes that the plan does not declare, as `path` texts. */
function undeclared(seen: SeenRecord, members: Members, at: string): string[] {
  return [...seen.keys].flatMap(([key, nested]) => {
    const where = at ? `${at}.${key}` : key;
    if (NOT_SENT.has(key)) return [];
    // Own keys only: a context key such as `constructor` would otherwise pass as declared through
    // the prototype.
    if (!Object.hasOwn(members, key)) return [where];
    if (!nested) return [];
    const inner = membersOf(members[key]);
    // With `address` declared as a record without `city`, a site writing { address: { city } }
    // yields `address.city`; with `address` declared as a plain kind, it yields `address` and the
    // note in brackets.
    return inner ? undeclared(nested, inner, where) : [`${where} (a record where no record is declared)`];
  });
}

describe('the tracking plan', () => {
  const sites = eventSites(APP);

  it('finds the app’s events where its code builds them', () => {
    // The later checks loop over the sites and would pass on an empty list, so a scan that finds
    // too little has to fail here.
    expect(sites.length).toBeGreaterThan(1000);
    expect(EVENT_CLASSES).toEqual(expect.arrayContaining([...new Set(sites.map((site) => site.eventClass))]));
  });

  it('declares every event class the app has, with each of its fields', () => {
    // BrevaneEvent takes its type as an argument and so has no fixed `et` to look up; the next
    // test covers it type by type.
    const classes = Object.entries(events).filter(
      ([name, value]) => typeof value === 'function' && name !== 'AppEvent' && name !== 'BrevaneEvent',
    ) as [string, new () => events.AppEvent][];
    expect(classes.map(([name]) => name).sort()).toEqual(
      EVENT_CLASSES.filter((name) => name !== 'BrevaneEvent').sort(),
    );
    const missing = classes.flatMap(([, EventClass]) => {
      const event = new EventClass();
      const members = TRACKING_PLAN[event.et];
      if (!members) return [event.et];
      // A field that the constructor sets to undefined is still an own key, so building the event
      // without arguments does not hide it.
      return Object.keys(event)
        .filter((field) => !Object.hasOwn(members, field))
        .map((field) => `${event.et}.${field}`);
    });
    expect(missing).toEqual([]);
  });

  it('declares every type of the page kit’s events, with each of their fields', () => {
    const types = [...kitEventTypes(KIT), ...sites.flatMap((site) => (site.kitType ? [site.kitType] : []))];
    expect(types.length).toBeGreaterThan(0);
    const missing = [...new Set(types)].flatMap((type) => {
      const members = TRACKING_PLAN[type];
      if (!members) return [type];
      const event = new events.BrevaneEvent(type, {}, {});
      return Object.keys(event)
        .filter((field) => !Object.hasOwn(members, field))
        .map((field) => `${type}.${field}`);
    });
    expect(missing).toEqual([]);
  });

  it('declares every context key the code writes at an event, at any depth', () => {
    const missing = sites.flatMap((site) =>
      site.context
        ? undeclared(site.context, CONTEXT, '').map((key) => `${site.file}:${site.line} ${site.eventClass} ${key}`)
        : [],
    );
    expect(missing).toEqual([]);
  });

  it('holds the app’s own label texts as its event sites write them (npx tsx tools/appTexts.ts writes them)', () => {
    // The comparison is exact, so a changed label text fails here until the file is written again.
    expect(readFileSync(path.join(APP, APP_TEXTS_FILE), 'utf8')).toBe(appTextsModule(APP));
  });
});

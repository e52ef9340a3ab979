/*
 * Turns received lab panels and the lab configuration into what the screens show: cleaned and
 * ordered panels, status texts, colours, trends, ages and graph labels. `getValidTrackers` takes
 * the received lists, refuses observations the configuration does not know, turns the rest oldest
 * to newest and attaches statuses. The status and naming rules take the last observation as the
 * current one, so they depend on that order. A state leads to a status only through its colour,
 * which is compared with `colorsPA`. Input lists and records are copied, not changed in place.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AppAnalytics, ErrorMsg } from 'app/commonlib/analytics';
import type {
  AbnormalObservable,
  GraphData,
  GraphType,
  LabPanelRecord,
  LabTrackerConfig,
  ObservableRecord,
  ObservableStateEntry,
  ObservationRecord,
  StateMap,
} from './labTypes';

type AnyRecord = Record<string, unknown>;

export const DEFAULT_ABNORMAL_TEXT = 'Abnormal';
export const DEFAULT_NORMAL_TEXT = 'Normal';
export const SCATTER_GRAPH: GraphType = 'scatterGraph';
export const LINE_GRAPH: GraphType = 'lineGraph';
const DAY_MS = 86_400_000;

/**
 * Lists are left out because their positions would otherwise pass for names in the look-ups.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Whatever is not text becomes the empty text, so callers can compare without checking first.
 */
const lower = (text: unknown) => (typeof text === 'string' ? text : '').toLowerCase();
// Status rules: an absent colour, on either side, is the empty text.
const sameColour = (a: unknown, b: unknown) => lower(a) === lower(b);
/**
 * Gives the latest observation only while the list runs oldest to newest.
 */
const lastOf = <T>(list: readonly T[] | null | undefined): T | undefined =>
  Array.isArray(list) && list.length > 0 ? list[list.length - 1] : undefined;
/**
 * Two passes keep the received order inside each group, so `first` is asked twice per item and
 * must answer the same both times.
 */
const stableFirst = <T>(list: T[], first: (item: T) => boolean): T[] => [
  ...list.filter(first),
  ...list.filter((item) => !first(item)),
];
/**
 * When keys differ only in case, the first in key order wins. A name that is not text is treated
 * as empty.
 */
const firstKeyLike = (map: AnyRecord, name: unknown): string | undefined =>
  Object.keys(map).find((key) => key.toLowerCase() === lower(name));

// Look-ups

/** The record under the name, matched without regard to case; the empty record otherwise. */
export function getParameterCaseInsensitive(map: unknown, name: unknown): AnyRecord {
  if (!isRecord(map) || typeof name !== 'string' || name === '') return {};
  const key = firstKeyLike(map, name);
  const value = key === undefined ? undefined : map[key];
  // A match that is not a record, such as a list or a text, gives the empty record, so callers can
  // read fields from the result directly.
  return isRecord(value) ? value : {};
}

/** The state entry under the name, matched without regard to case. */
export function getObservableStateText(
  stateMap: StateMap | null | undefined,
  name: unknown,
): ObservableStateEntry | undefined {
  // Answers `undefined` when nothing matches, unlike the look-up above, so callers read the
  // entry's fields with `?.`.
  if (!isRecord(stateMap)) return undefined;
  const key = firstKeyLike(stateMap, name);
  return key === undefined ? undefined : stateMap[key];
}

/** A field of the observable's configured state of that name, or the empty text. */
export function getObservableConfigProperty(
  name: unknown,
  property: string,
  observableId: string | undefined,
  config: LabTrackerConfig | null | undefined,
): unknown {
  const stateMap = observableId ? config?.observables?.[observableId] : undefined;
  const entry = getObservableStateText(stateMap ?? {}, name);
  const value = entry?.[property];
  // Only absent values become the empty text; a configured 0 or `false` is returned as it is.
  return value === undefined || value === null ? '' : value;
}

/** The configured colour of one observation's state, by its own `observationId`. */
export function getRecordingColor(
  observation: ObservationRecord | null | undefined,
  observables: LabTrackerConfig['observables'],
): string {
  if (!observables || !observation?.observationId) return '';
  const entry = getParameterCaseInsensitive(observables[observation.observationId], observation.state ?? '');
  return typeof entry.color === 'string' ? entry.color : '';
}

/** The `colorsPA` key whose colour this is (the last one, when several share it), else "DEFAULT". */
export function getColorCodeKey(colour: unknown, config: LabTrackerConfig | null | undefined): string {
  if (typeof colour !== 'string') return 'DEFAULT';
  let found = 'DEFAULT';
  for (const [key, configured] of Object.entries(config?.colorsPA ?? {})) {
    // The loop goes on after a match so that a later key can replace it: with A and B both red,
    // the result is B.
    if (typeof configured === 'string' && configured.toLowerCase() === colour.toLowerCase()) found = key;
  }
  return found;
}

// Validity

export const isValidObservable = (observable: ObservableRecord | null | undefined): boolean =>
  Boolean(observable) && Array.isArray(observable?.data) && (observable?.data?.length ?? 0) > 0;

/**
 * Removes observables without observations, so the rules that go on to read the latest observation
 * have one to read.
 */
export const getValidObservables = (observables: ObservableRecord[] | null | undefined): ObservableRecord[] =>
  Array.isArray(observables) ? observables.filter(isValidObservable) : [];

/**
 * The event carries the reason together with the fields of the refused observation.
 */
function reportInvalid(observation: ObservationRecord, error: 'invalid value' | 'invalid state') {
  AppAnalytics.reportEvent(new ErrorMsg('Lab Parameters', 'INVALID_OBSERVATION', { error, ...observation }));
}

// "12.5 mg/dL" reads as 12.5, as a decimal number from its leading part.
const leadingNumber = (text: string): number => parseFloat(text);

function validValue(value: ObservationRecord['value'], graphType: string): ObservationRecord['value'] {
  if (typeof value !== 'string') return value;
  // Must come before the parsing: `parseFloat` reads these texts as real infinities, which would
  // pass the later check for NaN.
  if (value === 'Infinity' || value === '-Infinity') return 0;
  // On a line graph "11.2 g/dL" becomes 11.2 and "high" becomes NaN, which the caller refuses. On
  // other graphs text stays text.
  return graphType === LINE_GRAPH ? leadingNumber(value) : value;
}

/** The observations whose state is configured (and, for line graphs, whose value is a number). */
export function getValidRecordings(
  observations: ObservationRecord[] | null | undefined = [],
  stateMap: StateMap | null | undefined = {},
  graphType: string = SCATTER_GRAPH,
): ObservationRecord[] {
  // The parameter defaults stand in for `undefined` only; `null` is caught here and in the loop
  // below.
  const states = isRecord(stateMap) ? stateMap : {};
  const valid: ObservationRecord[] = [];
  for (const observation of Array.isArray(observations) ? observations : []) {
    const value = validValue(observation.value, graphType);
    // The value is judged first, so an observation with both a bad value and an unknown state is
    // reported once, as an invalid value.
    if (graphType === LINE_GRAPH && (typeof value !== 'number' || Number.isNaN(value))) {
      reportInvalid(observation, 'invalid value');
    } else if (
      typeof observation.state === 'string' &&
      observation.state !== '' &&
      firstKeyLike(states, observation.state) !== undefined
    ) {
      // A copy with the cleaned value. The state keeps its received spelling, which is why later
      // look-ups ignore case too.
      valid.push({ ...observation, value });
    } else {
      reportInvalid(observation, 'invalid state');
    }
  }
  return valid;
}

/**
 * The first entry of `panelStatus` is the abnormal text and the second the normal one. Only an
 * absent entry gives way to the default.
 */
const abnormalTextOf = (config: LabTrackerConfig | null | undefined) =>
  config?.panelStatus?.[0] ?? DEFAULT_ABNORMAL_TEXT;
const normalTextOf = (config: LabTrackerConfig | null | undefined) => config?.panelStatus?.[1] ?? DEFAULT_NORMAL_TEXT;

/** The panels with only their valid observations, oldest first; abnormal panels and observables first. */
export function getValidTrackers(
  panels: LabPanelRecord[] | null | undefined,
  config: LabTrackerConfig | null | undefined,
): LabPanelRecord[] {
  if (!Array.isArray(panels) || !config) return [];
  const abnormal = abnormalTextOf(config).toLowerCase();
  const kept: LabPanelRecord[] = [];
  for (const panel of panels) {
    const observables: ObservableRecord[] = [];
    for (const observable of getValidObservables(panel?.observableData)) {
      const id = observable.id ?? '';
      // Without a configured graph type the observable is treated as a scatter graph, so its
      // values need not be numbers.
      const graphType = config.observablesGraphType?.[id] ?? SCATTER_GRAPH;
      const recordings = getValidRecordings(observable.data, config.observables?.[id], graphType);
      // An observable that lost all its observations is left out, and a panel left without
      // observables goes the same way below.
      if (recordings.length === 0) continue;
      // The back end lists the newest first; from here on every list runs oldest to newest.
      const copy: ObservableRecord = { ...observable, data: recordings.reverse() };
      // Has to follow the reversal, because the status reads the last item. Received as C, B, A
      // with C newest, the copy holds A, B, C and the status is that of C.
      copy.status = getObservableStatus(copy, config);
      observables.push(copy);
    }
    if (observables.length === 0) continue;
    kept.push({ ...panel, observableData: stableFirst(observables, (one) => lower(one.status) === abnormal) });
  }
  // The panel's status is worked out from the kept observables, and one abnormal among them moves
  // the panel forward. Panels 1 to 4 with 2 and 4 abnormal come out as 2, 4, 1, 3.
  return stableFirst(kept, (panel) => getPanelStatus(panel.observableData, config).toLowerCase() === abnormal);
}

/** The panels cut down to the observations read from one report. */
export function getValidObservablesforReport(
  panels: LabPanelRecord[] | null | undefined,
  reportURL: string | null | undefined,
): LabPanelRecord[] {
  // Without a report address the answer is no panels, not all of them.
  if (!Array.isArray(panels) || panels.length === 0 || !reportURL) return [];
  const cut: LabPanelRecord[] = [];
  for (const panel of panels) {
    const observables: ObservableRecord[] = [];
    for (const observable of panel?.observableData ?? []) {
      // Observations without a source never match. The order is kept, and the copy below carries
      // over its other fields, `status` included, without working them out again.
      const data = (observable?.data ?? []).filter((one) => one?.dataSource?.documentURL === reportURL);
      if (data.length > 0) observables.push({ ...observable, data });
    }
    if (observables.length > 0) cut.push({ ...panel, observableData: observables });
  }
  return cut;
}

// Status

/** The colour of the state that the observable's latest observation is in. */
function latestColour(observable: ObservableRecord, config: LabTrackerConfig): string {
  // The state map is found by the observable's own id, whereas `getRecordingColor` uses the id on
  // the observation.
  const stateMap = observable.id ? config.observables?.[observable.id] : undefined;
  const colour = getObservableStateText(stateMap, lastOf(observable.data)?.state)?.color;
  return typeof colour === 'string' ? colour : '';
}

/**
 * As absent colours count as empty text, a state without a colour is abnormal when ABNORMAL or
 * SUBNORMAL is not configured.
 */
const isAbnormalColour = (colour: string, config: LabTrackerConfig) =>
  sameColour(colour, config.colorsPA?.ABNORMAL) || sameColour(colour, config.colorsPA?.SUBNORMAL);

// The card rules compare exactly, and an absent configured colour matches nothing.
const isExactlyAbnormalColour = (colour: unknown, config: LabTrackerConfig | null | undefined) => {
  const { ABNORMAL, SUBNORMAL } = config?.colorsPA ?? {};
  return (
    (typeof ABNORMAL === 'string' && colour === ABNORMAL) || (typeof SUBNORMAL === 'string' && colour === SUBNORMAL)
  );
};

/**
 * Abnormal is tested before normal, so it wins if both share a colour. A colour that matches none
 * of them gives the empty text.
 */
export function getObservableStatus(
  observable: ObservableRecord | null | undefined,
  config: LabTrackerConfig | null | undefined,
): string {
  if (!observable || !config) return '';
  const colour = latestColour(observable, config);
  if (isAbnormalColour(colour, config)) return abnormalTextOf(config);
  return sameColour(colour, config.colorsPA?.NORMAL) ? normalTextOf(config) : '';
}

export function getPanelStatus(
  observables: ObservableRecord[] | null | undefined,
  config: LabTrackerConfig | null | undefined,
): string {
  if (!Array.isArray(observables) || observables.length === 0) return '';
  const settings = config ?? {};
  // Observables without observations are removed first; their empty colour could otherwise match a
  // status colour that is not configured.
  const colours = getValidObservables(observables).map((one) => latestColour(one, settings));
  if (colours.some((colour) => isAbnormalColour(colour, settings))) return abnormalTextOf(settings);
  // Reached only when nothing is abnormal. One normal observable is then enough: normal plus an
  // unlisted colour is normal, unlisted colours alone give the empty text.
  return colours.some((colour) => sameColour(colour, settings.colorsPA?.NORMAL)) ? normalTextOf(settings) : '';
}

/**
 * Finds the states by the observation's own id and compares colours exactly, so a colour differing
 * in letter case is not abnormal here although `getObservableStatus` says it is.
 */
export function isAbnormalObservation(
  observation: ObservationRecord | null | undefined,
  config: LabTrackerConfig | null | undefined,
): boolean {
  if (!observation?.observationId) return false;
  const entry = getObservableStateText(config?.observables?.[observation.observationId], observation.state);
  return isExactlyAbnormalColour(entry?.color, config);
}

/**
 * Uses `||`, so an empty display name also falls back to the observable's name.
 */
const nameOf = (observable: ObservableRecord) => lastOf(observable.data)?.displayName || observable.name || '';

export function getAbnormalObservables(
  observables: ObservableRecord[] | null | undefined,
  config: LabTrackerConfig | null | undefined,
): AbnormalObservable[] {
  if (!Array.isArray(observables) || observables.length === 0) return [];
  const settings = config ?? {};
  return getValidObservables(observables)
    .filter((one) => isExactlyAbnormalColour(latestColour(one, settings), settings))
    .map((one) => {
      const last = lastOf(one.data);
      return { displayName: nameOf(one), value: last?.value, unit: last?.unit || '' };
    });
}

/** Whether a panel has the abnormal status ("Abnormal" when the configuration names none). */
export function isAtleastOnePanelAbnormal(
  panels: LabPanelRecord[] | null | undefined,
  config: LabTrackerConfig | null | undefined,
): boolean {
  // Taken from the same helper that `getPanelStatus` uses, so both sides agree when `panelStatus`
  // is absent. An empty status does not equal the default text.
  const abnormal = abnormalTextOf(config);
  return (panels ?? []).some((panel) => getPanelStatus(panel?.observableData, config) === abnormal);
}

// Derived values

export function getDate(observation: ObservationRecord | null | undefined): string {
  if (!observation?.timestamp) return '';
  const at = dayjs(observation.timestamp);
  // For example, 4 March 2025 reads "Mar 04 / 25"; an unreadable timestamp gives the empty text.
  return at.isValid() ? at.format('MMM DD / YY') : '';
}

const ago = (count: number, unit: string) => `${count} ${unit}${count > 1 ? 's' : ''} ago`;

/** "Today", then days, weeks, months and years ago. */
export function getTimeInWeeks(date: unknown): string {
  const at = dayjs(date as string | number | Date);
  // The check for `undefined` is needed because dayjs reads it as the current moment, which would
  // come out as "Today".
  if (date === null || date === undefined || !at.isValid()) return '';
  // Calendar days: a day of 23 or 25 hours still counts as one.
  const days = Math.round(dayjs().startOf('day').diff(at.startOf('day')) / DAY_MS);
  if (days === 0) return 'Today';
  if (days < 7) return ago(days, 'Day');
  // Weeks round up, so 7 days are 1 week and 8 days already 2. At 22 days the count reaches 4 and
  // the text changes to months.
  const weeks = Math.ceil(days / 7);
  if (weeks < 4) return ago(weeks, 'Week');
  // A month is four weeks here and rounds up as well: 29 days are 5 weeks and read "2 Months ago".
  const months = Math.ceil(weeks / 4);
  if (months < 12) return ago(months, 'Month');
  // Years round down, unlike weeks and months. 309 days give 45 weeks, then 12 months, then "1
  // Year ago".
  return ago(Math.floor(months / 12), 'Year');
}

export const getObservablesNames = (observables: ObservableRecord[] | null | undefined): string =>
  getValidObservables(observables).map(nameOf).join(', ');

/**
 * Returns a new list in the received order, with a single item when there is only one.
 */
export function getLastTwoObservations(observations: unknown): ObservationRecord[] {
  if (!Array.isArray(observations) || observations.length === 0) return [];
  return observations.slice(-2) as ObservationRecord[];
}

/**
 * Texts are read from their leading part because `Number` would give NaN for a value followed by
 * its unit.
 */
const asNumber = (value: unknown): number => (typeof value === 'string' ? leadingNumber(value) : Number(value));

/** The trend from the first value to the second. */
export function compareRecordings(first: unknown, second: unknown): 'increased' | 'decreased' | false {
  // A zero counts as no reading, so it gives no trend on either side.
  const unset = (value: unknown) => value === undefined || value === null || value === '' || value === 0;
  if (unset(first) || unset(second)) return false;
  if (!['number', 'string'].includes(typeof first) || !['number', 'string'].includes(typeof second)) return false;
  const [a, b] = [asNumber(first), asNumber(second)];
  // Equal values and unreadable texts both mean no trend, so `false` does not tell them apart.
  if (Number.isNaN(a) || Number.isNaN(b) || a === b) return false;
  return a < b ? 'increased' : 'decreased';
}

/** The icon's white variant on a selected tab, its red variant for an abnormal panel, else the icon. */
export function getLabPanelImageURL(image: unknown, abnormal: boolean, selected = false): string {
  if (typeof image !== 'string' || image === '') return '';
  const [first, second] = image.split('.');
  // A name without a dot has no place for the suffix and is returned unchanged.
  // "/icons/kidney.png" splits into "/icons/kidney" and "png", which gives
  // "/icons/kidney-red.png".
  if (second === undefined) return image;
  // Comes before the abnormal case, so a selected abnormal panel gets the white icon.
  if (selected) return `${first}-white.${second}`;
  return abnormal ? `${first}-red.${second}` : image;
}

interface AgedProfile {
  id?: string | null;
  dob?: string | number | null;
  approximateDob?: string | number | null;
}

export function getAge(profiles: readonly AgedProfile[] | null | undefined, profileId: unknown): number {
  if (!Array.isArray(profiles) || profiles.length === 0 || !profileId) return 0;
  const profile = profiles.find((one) => one?.id === profileId);
  // The approximate date serves only when the birth date is absent or empty. An unknown profile
  // has neither and ends as age 0.
  const born = profile?.dob || profile?.approximateDob;
  if (!born) return 0;
  const at = dayjs(born);
  // Counts completed years: the day before the 25th birthday still gives 24.
  return at.isValid() ? dayjs().diff(at, 'year') : 0;
}

/** Whether an observable's details have a title and every line a value. */
export function showObservableDetails(details: { metadata?: unknown; title?: unknown } | null | undefined): boolean {
  const metadata = details?.metadata;
  // Only an explicitly empty list is refused here. Absent metadata passes on to the last line,
  // where it counts as a list with nothing to fail.
  if (Array.isArray(metadata) && metadata.length === 0) return false;
  if (details?.title === '') return false;
  // The value is tested for truth, so 0 and the empty text count as missing, and one such line
  // hides the details.
  return (Array.isArray(metadata) ? metadata : []).every((entry) => Boolean((entry as AnyRecord | null)?.value));
}

// Graph data

export function getDataForGraph(
  observable: ObservableRecord | null | undefined,
  config: LabTrackerConfig | null | undefined,
): GraphData {
  if (!observable?.id || !Array.isArray(observable.data) || !config?.observables) {
    return { Xlabels: [], Ylabels: [], Values: [] };
  }
  // `Xlabels` and `Values` pair up by position, so an observation without a date or state keeps
  // its place. `Ylabels` lists the configured states, observed or not, in lower case like `Values`
  // so that the two can be matched.
  return {
    Xlabels: observable.data.map(getDate),
    Ylabels: Object.keys(config.observables[observable.id] ?? {}).map((key) => key.toLowerCase()),
    Values: observable.data.map(({ state }) => (state ? state.toLowerCase() : state)),
  };
}

/** Whether a graph's y axis starts at zero: as configured, else when all its values are the same. */
export function ifSameDataPoints(values: unknown, config?: LabTrackerConfig | null): boolean {
  // A configured `false` decides as well, which is why the type is tested and not the truth of the
  // value.
  if (config && typeof config.shouldYAxisStartWithZero === 'boolean') return config.shouldYAxisStartWithZero;
  // No values count as all the same, so an empty graph starts at zero.
  if (!Array.isArray(values) || values.length === 0) return true;
  return values.every((value) => value === values[0]);
}

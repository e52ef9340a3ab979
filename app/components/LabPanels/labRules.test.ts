/*
 * Checks the lab rules against small hand-built panels and one shared configuration. The factories
 * below build observations, observables and panels with sensible defaults, and each test overrides
 * only the fields it is about. Analytics is replaced by a spy around each test, so the reports
 * about refused observations can be read back and compared. Ages and "ago" texts are tested with
 * dates counted from the current moment, the formatted dates with fixed ones.
 */
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AppAnalytics } from 'app/commonlib/analytics';
import {
  compareRecordings,
  getAbnormalObservables,
  getAge,
  getColorCodeKey,
  getDataForGraph,
  getDate,
  getLabPanelImageURL,
  getLastTwoObservations,
  getObservableConfigProperty,
  getObservableStatus,
  getObservablesNames,
  getPanelStatus,
  getParameterCaseInsensitive,
  getRecordingColor,
  getTimeInWeeks,
  getValidObservablesforReport,
  getValidRecordings,
  getValidTrackers,
  ifSameDataPoints,
  isAbnormalObservation,
  isAtleastOnePanelAbnormal,
  showObservableDetails,
} from './labRules';
import type { LabPanelRecord, LabTrackerConfig, ObservableRecord, ObservationRecord } from './labTypes';

/**
 * The same constants serve as `colorsPA` entries and as state colours, since a state gets its
 * status only through equal colours.
 */
const RED = '#E5484D';
const AMBER = '#F5A524';
const GREEN = '#2BA89C';

/**
 * In this base `hb` low and `ldl` high are ABNORMAL, `tsh` high is SUBNORMAL, and `odd` has a
 * colour that no `colorsPA` entry lists. Only `hb` is a line graph, so only its values are read as
 * numbers. `extra` replaces whole top-level fields: a test passing `observables` loses `hb`, `tsh`
 * and `ldl`.
 */
const config = (extra: Partial<LabTrackerConfig> = {}): LabTrackerConfig => ({
  colorsPA: { ABNORMAL: RED, SUBNORMAL: AMBER, NORMAL: GREEN, ABNORMAL_LIGHT: '#FDECEC', NORMAL_LIGHT: '#E6F6F4' },
  panelStatus: ['Abnormal', 'Normal'],
  observables: {
    hb: { low: { color: RED, displayName: 'Low' }, normal: { color: GREEN, displayName: 'Normal' } },
    tsh: { high: { color: AMBER }, normal: { color: GREEN }, odd: { color: '#123456' } },
    ldl: { high: { color: RED }, normal: { color: GREEN } },
  },
  observablesGraphType: { hb: 'lineGraph' },
  ...extra,
});

/**
 * Counted back from now, so the expected "ago" texts hold on whatever day the tests run.
 */
const at = (daysAgo: number) => dayjs().subtract(daysAgo, 'day').toISOString();
/**
 * `fields` is spread last and wins over the defaults, even with an explicit `undefined`, which is
 * how a test removes the unit.
 */
const obs = (
  observationId: string,
  state: string,
  value: ObservationRecord['value'],
  fields = {},
): ObservationRecord => ({
  observationId,
  state,
  value,
  displayName: observationId.toUpperCase(),
  unit: 'g/dL',
  timestamp: at(1),
  ...fields,
});
/**
 * `fields` can replace the `id` that selects the configured states, while `name` still tells two
 * observables of the same `id` apart.
 */
const observable = (id: string, data: ObservationRecord[], fields = {}): ObservableRecord => ({
  id,
  name: id,
  data,
  ...fields,
});
const panel = (id: string, observableData: ObservableRecord[]): LabPanelRecord => ({ id, name: id, observableData });

/**
 * Set up anew for each test, so the recorded calls start from none, and the empty implementation
 * keeps the real reporting from running.
 */
let report: jest.SpyInstance;
beforeEach(() => {
  report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => report.mockRestore());

/**
 * Reduces each reported event to the parts the tests compare, in the order of the calls.
 */
const reportedErrors = () =>
  report.mock.calls.map(([event]) => ({
    type: event.typeOfError,
    error: event.context.error,
    id: event.context.observationId,
  }));

describe('getValidTrackers', () => {
  // The input runs newest first (C, B, A) and comes back reversed. C is then last and its state
  // `low` has the red colour, so the status is abnormal although A and B are normal.
  it('keeps the valid observations oldest first, so the newest is the current one', () => {
    const [hb] =
      getValidTrackers(
        [
          panel('cbc', [
            observable('hb', [
              obs('hb', 'low', '9.1', { id: 'C' }),
              obs('hb', 'normal', 12, { id: 'B' }),
              obs('hb', 'normal', 13, { id: 'A' }),
            ]),
          ]),
        ],
        config(),
      )[0]?.observableData ?? [];
    expect(hb?.data?.map((one) => one.id)).toEqual(['A', 'B', 'C']);
    expect(hb?.status).toBe('Abnormal');
  });

  // `vitd` is not in the configuration, so both its observations are refused and reported one by
  // one. That leaves `lipids` without observables, and the panel goes as well.
  it('drops an observable without a configured state map, one event per observation, and an emptied panel', () => {
    const result = getValidTrackers(
      [
        panel('lipids', [observable('vitd', [obs('vitd', 'low', 9), obs('vitd', 'low', 10)])]),
        panel('cbc', [observable('ldl', [obs('ldl', 'high', 180)])]),
      ],
      config(),
    );
    expect(result.map((one) => one.id)).toEqual(['cbc']);
    expect(reportedErrors()).toEqual([
      { type: 'INVALID_OBSERVATION', error: 'invalid state', id: 'vitd' },
      { type: 'INVALID_OBSERVATION', error: 'invalid state', id: 'vitd' },
    ]);
  });

  // The panels differ only in the state of their single `ldl` observation, so nothing but the
  // status can move them.
  it('orders abnormal panels first, keeping the received order in each group (2, 4, 1, 3)', () => {
    const normal = (id: string) => panel(id, [observable('ldl', [obs('ldl', 'normal', 90)])]);
    const abnormal = (id: string) => panel(id, [observable('ldl', [obs('ldl', 'high', 190)])]);
    const result = getValidTrackers([normal('1'), abnormal('2'), normal('3'), abnormal('4')], config());
    expect(result.map((one) => one.id)).toEqual(['2', '4', '1', '3']);
  });

  // Names differ from ids here so that `hb` can appear twice, normal as `c` and low as `d`. `b`
  // counts as abnormal through the SUBNORMAL colour, and since it was received before `d` it stays
  // before it.
  it('orders abnormal observables first within a panel', () => {
    const [only] = getValidTrackers(
      [
        panel('p', [
          observable('a', [obs('ldl', 'normal', 90)], { id: 'ldl' }),
          observable('b', [obs('tsh', 'high', 9)], { id: 'tsh' }),
          observable('c', [obs('hb', 'normal', 13)], { id: 'hb' }),
          observable('d', [obs('hb', 'low', 8)], { id: 'hb' }),
        ]),
      ],
      config(),
    );
    expect(only?.observableData?.map((one) => one.name)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('passes every other panel field through', () => {
    const [only] = getValidTrackers(
      [{ ...panel('p', [observable('ldl', [obs('ldl', 'high', 1)])]), image: '/x.png', displayNamePA: 'Lipids' }],
      config(),
    );
    expect(only).toMatchObject({ image: '/x.png', displayNamePA: 'Lipids' });
  });

  it.each([
    ['no panels', undefined, config()],
    ['no configuration', [panel('p', [observable('ldl', [obs('ldl', 'high', 1)])])], undefined],
  ])('gives nothing for %s', (_name, panels, settings) => {
    expect(getValidTrackers(panels, settings)).toEqual([]);
  });
});

describe('getValidRecordings', () => {
  // The states `low` and `normal`, passed directly because `getValidRecordings` takes a state map
  // and not the whole configuration.
  const hbStates = config().observables?.hb;

  // Parsing skips the leading space and stops at the unit, so " 11.2 g/dL" gives 11.2. The two
  // infinity texts become 0 before any parsing, and a value that is already a number is left
  // alone.
  it.each([
    ['a decimal text', '12.5', 12.5],
    ['a number followed by a unit', ' 11.2 g/dL', 11.2],
    ['"Infinity"', 'Infinity', 0],
    ['"-Infinity"', '-Infinity', 0],
    ['a number', 13, 13],
  ])('reads %s as a line graph value', (_name, value, read) => {
    expect(getValidRecordings([obs('hb', 'normal', value)], hbStates, 'lineGraph')[0]?.value).toBe(read);
  });

  // The state `normal` is configured, yet the observation is refused: on a line graph the value is
  // judged before the state.
  it('drops a line graph value with no leading number as an invalid value', () => {
    expect(getValidRecordings([obs('hb', 'normal', 'high')], hbStates, 'lineGraph')).toEqual([]);
    expect(reportedErrors()).toEqual([{ type: 'INVALID_OBSERVATION', error: 'invalid value', id: 'hb' }]);
    expect(report.mock.calls[0]?.[0]).toMatchObject({ pageName: 'Lab Parameters' });
  });

  // `LOW` matches the key `low`, but the observation keeps its own spelling. "Infinity" turns into
  // 0 for scatter graphs too. An empty state and an unknown one are reported with the same error.
  it('keeps a scatter graph text as text and lets only the state decide', () => {
    expect(getValidRecordings([obs('hb', 'LOW', 'positive')], hbStates)).toMatchObject([
      { value: 'positive', state: 'LOW' },
    ]);
    expect(getValidRecordings([obs('hb', 'normal', 'Infinity')], hbStates)[0]?.value).toBe(0);
    expect(getValidRecordings([obs('hb', '', 1), obs('hb', 'weird', 1)], hbStates)).toEqual([]);
    expect(reportedErrors().map(({ error }) => error)).toEqual(['invalid state', 'invalid state']);
  });
});

describe('status', () => {
  // `odd` matches none of the three status colours and so adds nothing: next to a normal
  // observable the panel is normal, and alone it leaves the panel without a status.
  it.each([
    ['a NORMAL colour and an unlisted one', ['normal', 'odd'], 'Normal'],
    ['only unlisted colours', ['odd', 'odd'], ''],
    ['any SUBNORMAL colour', ['normal', 'high', 'odd'], 'Abnormal'],
  ])('a panel with %s', (_name, states, expected) => {
    const observables = states.map((state) => observable('tsh', [obs('tsh', state, 1)]));
    expect(getPanelStatus(observables, config())).toBe(expected);
    // The same observables in reverse order must give the same answer, because one abnormal
    // observable decides wherever it stands.
    expect(getPanelStatus([...observables].reverse(), config())).toBe(expected);
  });

  // The missing state colour and the missing SUBNORMAL both read as the empty text, so the status
  // rule finds them equal. The card rule needs a configured colour to match and finds none.
  it('a state without a colour is abnormal for the status texts when SUBNORMAL is not configured, but not for the cards', () => {
    const settings = config({ colorsPA: { ABNORMAL: RED, NORMAL: GREEN }, observables: { x: { plain: {} } } });
    const one = observable('x', [obs('x', 'plain', 1)]);
    expect(getObservableStatus(one, settings)).toBe('Abnormal');
    expect(isAbnormalObservation(one.data?.[0], settings)).toBe(false);
    expect(getAbnormalObservables([one], settings)).toEqual([]);
  });

  // The status texts and the colour key compare colours in lower case, while the card rules
  // compare them exactly, so one observable can be abnormal in the first and absent from the
  // second.
  it('colours differing only in letter case count for the texts and the key, not for the cards', () => {
    const settings = config({ observables: { ldl: { high: { color: RED.toLowerCase() } } } });
    const one = observable('ldl', [obs('ldl', 'high', 190)]);
    expect(getObservableStatus(one, settings)).toBe('Abnormal');
    expect(getColorCodeKey(RED.toLowerCase(), settings)).toBe('ABNORMAL');
    expect(isAbnormalObservation(one.data?.[0], settings)).toBe(false);
    expect(getAbnormalObservables([one], settings)).toEqual([]);
  });

  // The `ldl` list ends with `high`, so the earlier normal reading does not count. For `tsh` the
  // empty display name falls back to the observable's name and the missing unit to the empty text.
  it('lists the abnormal observables from their latest observation', () => {
    const observables = [
      observable('ldl', [obs('ldl', 'normal', 90), obs('ldl', 'high', 190, { unit: 'mg/dL', displayName: 'LDL' })]),
      observable('hb', [obs('hb', 'normal', 13)]),
      observable('tsh', [obs('tsh', 'high', 7, { displayName: '', unit: undefined })], { name: 'TSH' }),
    ];
    expect(getAbnormalObservables(observables, config())).toEqual([
      { displayName: 'LDL', value: 190, unit: 'mg/dL' },
      { displayName: 'TSH', value: 7, unit: '' },
    ]);
  });

  // Both sides of the comparison take the abnormal text from the same place, so the answer holds
  // with the default text and with "Needs care" alike. The `odd` panel has an empty status, which
  // equals neither.
  it('without panelStatus, a panel is abnormal by the default text, as the panel rule says', () => {
    const settings = config({ panelStatus: undefined });
    const abnormal = [panel('a', [observable('ldl', [obs('ldl', 'high', 1)])])];
    const empty = [panel('e', [observable('tsh', [obs('tsh', 'odd', 1)])])];
    expect(isAtleastOnePanelAbnormal(abnormal, settings)).toBe(true);
    expect(isAtleastOnePanelAbnormal(empty, settings)).toBe(false);
    expect(isAtleastOnePanelAbnormal(abnormal, config({ panelStatus: ['Needs care', 'Fine'] }))).toBe(true);
  });
});

describe('look-ups', () => {
  // A list under a matching key is not a record and gives the empty record, as does an empty name.
  // The last case has no `observationId`, so there is no state map to look in.
  it('finds records without regard to case, and nothing but records', () => {
    expect(getParameterCaseInsensitive({ High: { color: RED } }, 'hIGH')).toEqual({ color: RED });
    expect(getParameterCaseInsensitive({ High: ['x'] }, 'high')).toEqual({});
    expect(getParameterCaseInsensitive({ High: { color: RED } }, '')).toEqual({});
    expect(getObservableConfigProperty('LOW', 'displayName', 'hb', config())).toBe('Low');
    expect(getObservableConfigProperty('low', 'missing', 'hb', config())).toBe('');
    expect(getRecordingColor(obs('hb', 'LOW', 1), config().observables)).toBe(RED);
    expect(getRecordingColor({ state: 'low' }, config().observables)).toBe('');
  });

  // With A and B sharing red, the later key B wins. The empty colour is looked up like another
  // text, and as no entry is empty the default key comes back.
  it.each([
    ['an unknown colour', '#000000', { A: RED }, 'DEFAULT'],
    ['a shared colour', RED, { A: RED, B: RED }, 'B'],
    ['the empty colour with none empty', '', { A: RED }, 'DEFAULT'],
  ])('colour key of %s', (_name, colour, colorsPA, key) => {
    expect(getColorCodeKey(colour, { colorsPA })).toBe(key);
  });
});

describe('derived values', () => {
  // The rows sit on the steps between units. 22 days round up to 4 weeks, which is 1 month; 29
  // days make 5 weeks and so 2 months. 308 days are 44 weeks, 11 months; 309 days reach 45 weeks,
  // 12 months, and so the first year.
  it.each([
    [0, 'Today'],
    [1, '1 Day ago'],
    [6, '6 Days ago'],
    [7, '1 Week ago'],
    [8, '2 Weeks ago'],
    [22, '1 Month ago'],
    [29, '2 Months ago'],
    [308, '11 Months ago'],
    [309, '1 Year ago'],
  ])('%i days back reads %s', (days, text) => {
    expect(getTimeInWeeks(at(days))).toBe(text);
  });

  // Ten in the morning UTC falls on 4 March in time zones from UTC-10 to UTC+13, so the expected
  // text does not hang on UTC itself.
  it('reads no text for an unreadable date', () => {
    expect(getTimeInWeeks('not a date')).toBe('');
    expect(getDate({ timestamp: 'nope' })).toBe('');
    expect(getDate({ timestamp: '2025-03-04T10:00:00.000Z' })).toBe('Mar 04 / 25');
  });

  // When a tab is both abnormal and selected, the white variant wins. Without an image the path
  // stays empty whatever the flags are.
  it.each([
    ['/icons/kidney.png', true, false, '/icons/kidney-red.png'],
    ['/icons/kidney.png', false, true, '/icons/kidney-white.png'],
    ['/icons/kidney.png', true, true, '/icons/kidney-white.png'],
    ['/icons/kidney.png', false, false, '/icons/kidney.png'],
    [undefined, true, true, ''],
  ])('icon %s (abnormal %s, selected %s) is %s', (image, abnormal, selected, path) => {
    expect(getLabPanelImageURL(image, abnormal, selected)).toBe(path);
  });

  // A configured flag decides in both directions, against the values too: 5 and 6 give true, 5 and
  // 5 give false. An empty list counts as all the same.
  it.each([
    [[5, 5, 5], undefined, true],
    [[], undefined, true],
    [[5, 6], undefined, false],
    [[5, 6], { shouldYAxisStartWithZero: true }, true],
    [[5, 5], { shouldYAxisStartWithZero: false }, false],
  ])('same data points of %j', (values, settings, same) => {
    expect(ifSameDataPoints(values, settings)).toBe(same);
  });

  // Numbers and texts may be mixed. A zero counts as no value, so 0 to 7 has no trend, and neither
  // have equal values or a text without a number.
  it.each([
    ['5', '7', 'increased'],
    ['9', 2.5, 'decreased'],
    [0, 7, false],
    [4, 4, false],
    ['x', 4, false],
  ])('compares %j with %j', (first, second, trend) => {
    expect(compareRecordings(first, second)).toBe(trend);
  });

  // The first observable takes the name "C" from its last observation, `n` has no observations and
  // drops out, and `m` falls back to its own name because its observation has no display name.
  it('takes the last two observations and names the observables', () => {
    const list = [obs('a', 's', 1), obs('b', 's', 2), obs('c', 's', 3)];
    expect(getLastTwoObservations(list).map((one) => one.observationId)).toEqual(['b', 'c']);
    expect(getLastTwoObservations(list.slice(0, 1))).toHaveLength(1);
    expect(getLastTwoObservations('x')).toEqual([]);
    expect(
      getObservablesNames([observable('a', list), observable('n', [], {}), observable('m', [{ state: 's' }])]),
    ).toBe('C, m');
  });

  // The second profile turns 25 tomorrow and so is still 24. A profile without dates and an id
  // that is not in the list both give 0.
  it('counts a profile age in whole years from its birth date, else its approximate one', () => {
    const profiles = [
      { id: 'p1', dob: dayjs().subtract(25, 'year').toISOString() },
      { id: 'p2', approximateDob: dayjs().subtract(25, 'year').add(1, 'day').toISOString() },
      { id: 'p3' },
    ];
    expect([getAge(profiles, 'p1'), getAge(profiles, 'p2'), getAge(profiles, 'p3'), getAge(profiles, 'p9')]).toEqual([
      25, 24, 0, 0,
    ]);
  });

  // A value of 0 counts as missing. An absent title is accepted; only an empty one is refused.
  it('shows details only with a title and a value on every line', () => {
    expect(showObservableDetails({ metadata: [], title: 'T' })).toBe(false);
    expect(showObservableDetails({ metadata: [{ value: 'x' }], title: '' })).toBe(false);
    expect(showObservableDetails({ metadata: [{ value: 'x' }, { value: 0 }] })).toBe(false);
    expect(showObservableDetails({ metadata: [{ value: 'x' }] })).toBe(true);
  });
});

describe('graphs and reports', () => {
  // The y labels come from the configuration, so `normal` is there although no observation has it.
  // The second observation has neither date nor state but keeps its place as empty text, so dates
  // and states still pair up by position.
  it('gives the scatter graph one date and one lower-case state per observation and the configured states', () => {
    const one = observable('hb', [
      obs('hb', 'LOW', 8, { timestamp: '2025-03-04T10:00:00.000Z' }),
      obs('hb', '', 8, { timestamp: null }),
    ]);
    expect(getDataForGraph(one, config())).toEqual({
      Xlabels: ['Mar 04 / 25', ''],
      Ylabels: ['low', 'normal'],
      Values: ['low', ''],
    });
    expect(getDataForGraph({ data: [] }, config())).toEqual({ Xlabels: [], Ylabels: [], Values: [] });
  });

  // For `r1` only the first `ldl` observation remains. `hb` goes because its observation names no
  // source, and panel `b` because its only one belongs to `r2`.
  it('cuts the panels down to one report and gives nothing for no report', () => {
    const report = (url: string) => ({ dataSource: { documentURL: url } });
    const panels = [
      panel('a', [
        observable('ldl', [obs('ldl', 'high', 1, report('r1')), obs('ldl', 'high', 2, report('r2'))]),
        observable('hb', [obs('hb', 'low', 1)]),
      ]),
      panel('b', [observable('tsh', [obs('tsh', 'high', 1, report('r2'))])]),
    ];
    const cut = getValidObservablesforReport(panels, 'r1');
    expect(cut.map((one) => one.id)).toEqual(['a']);
    expect(cut[0]?.observableData?.map((one) => one.data?.map((d) => d.value))).toEqual([[1]]);
    expect(getValidObservablesforReport(panels, '')).toEqual([]);
  });
});

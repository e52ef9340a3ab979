/*
 * Drives the two finding cards through the real `ActionBoard`, with a fake HTTP server behind them
 * and a recording store that supplies login and case. A response is installed first, then the
 * board is rendered, buttons are pressed by their accessible names, and the response callback is
 * checked. The first group covers a card that loads a single occurrence, the second a card that
 * steps through several findings from one fetch. Some tests also check the request itself, since
 * language, wording and case data travel in it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Toast } from 'app/commonlib/services';
import { LOGIN_SUCCESS, SELECTED_CASE_DETAILS } from 'app/store';
import { recordingStore, setUpHttpRecorder, watchRequests, type RecordedRequest } from 'app/testing';
import { ActionBoard } from '../ActionBoard';

const server = setUpHttpRecorder();
/**
 * Only the fixed start of the path: the id, the language and a percent-encoded JSON wording follow
 * it, so requests are found by prefix.
 */
const OCCURRENCE_PATH = '/api/medcore/Findings/occurrences/';
const MASTERS_PATH = '/api/medcore/Findings/masters/metadata/';

const evidence = {
  evidenceRequired: true,
  evidenceOptions: [
    { text: 'Seen', state: 'OBSERVED' },
    { text: 'Not seen', state: 'NOT-OBSERVED' },
  ],
};
const sizeQuestion = (id: string, order = 1) => ({
  id,
  name: 'Size',
  enquiry: 'How big is it?',
  order,
  options: [{ size: { dataType: 'enum', enum: ['Small', 'Large'] } }],
});
/**
 * The questions stand in reverse `order`, and the single card does not ask existence checks, so
 * Size is the only question to appear.
 */
const RASH = {
  id: 'OCC1',
  findingMasterId: 'FM:RASH',
  text: 'rash',
  enquiry: 'Do you see a rash?',
  ...evidence,
  metadata: [sizeQuestion('size', 2), { id: 'exists', name: 'Exists', existenceCheck: true, order: 1 }],
  findingOccValue: [],
};
/**
 * One id serves as finding id and master id, and the question id is built from it, so the size
 * questions stay distinct: `FM:A-size` and `FM:B-size`.
 */
const master = (id: string, text: string, extra: Record<string, unknown> = {}) => ({
  id,
  findingMasterId: id,
  text,
  metadata: [sizeQuestion(`${id}-size`)],
  ...extra,
});

let toast: jest.SpyInstance;
// `afterEach` restores the spies, so they are set up again for each test.
beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Login and case must be in the store before the render: the cards read token and case when their
 * load effect runs, and that effect does not run again when either changes. `caseExtra` is spread
 * last, so it overrides the default case.
 */
function renderBoard(type: string, content: Record<string, unknown>, caseExtra: Record<string, unknown> = {}) {
  const { store, dispatch } = recordingStore();
  dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
  const openCase = { id: 'case-1', relationship: 'self', personProfile: { id: 'p1', gender: 'F' }, specialtyId: 'SP1' };
  dispatch({ type: SELECTED_CASE_DETAILS, payload: { ...openCase, ...caseExtra } } as never);
  const onActionBoardResp = jest.fn();
  render(
    <Provider store={store}>
      <ActionBoard
        type={type}
        content={content}
        context={{ replyToMsgId: 'm-1', caseId: 'case-1' }}
        chatRoomId="cr-1"
        onActionBoardResp={onActionBoardResp}
      />
    </Provider>,
  );
  return onActionBoardResp;
}

/**
 * `getByRole` throws when no such button exists, so a press also asserts that the button is on
 * screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the first call only, and gives undefined when the callback was never called.
 */
const sent = (spy: jest.Mock) => spy.mock.calls[0]?.[0] as { displayText: string; result: unknown } | undefined;
const requestTo = (prefix: string) => server.requests.find((req) => req.path.startsWith(prefix)) as RecordedRequest;

describe('one finding', () => {
  beforeEach(() => {
    server.respond((req) => (req.path.startsWith(OCCURRENCE_PATH) ? { body: RASH } : undefined));
  });

  it('loads the occurrence, asks its evidence, then its question, and sends the answer', async () => {
    const spy = renderBoard('FINDING_META_COLLECTION', { findingOccuranceId: 'OCC1' });
    expect(await screen.findByText('Do you see a rash?')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Rash' })).toBeTruthy();
    // The size question is held back until the evidence question has its answer.
    expect(screen.queryByText('How big is it?')).toBeNull();
    const asked = requestTo(OCCURRENCE_PATH);
    expect(decodeURIComponent(asked.path)).toBe(`${OCCURRENCE_PATH}OCC1/metadata/EN/{"pointOfView":"secondPerson"}`);
    expect(asked.query.get('conditionCheck')).toBe('true');
    expect(asked.headers['x-access-token']).toBe('tok');

    press('Seen');
    press('Small');
    press('Submit');
    const answer = sent(spy)!;
    expect(answer.displayText).toBe('Size: Small \n');
    // `toMatchObject` still compares array lengths, so the sent list must hold the size entry and
    // nothing else.
    expect(answer.result).toMatchObject({
      id: 'OCC1',
      state: 'OBSERVED',
      findingOccValue: [{ id: 'size', name: 'Size', value: { size: 'Small' }, dataType: 'enum' }],
    });
    expect(spy.mock.calls[0]?.[1]).toEqual({ replyToMsgId: 'm-1', caseId: 'case-1' });
  });

  // The state NOT-OBSERVED makes `buildFindingAnswer` return early with an empty answer list,
  // whatever the questions hold.
  it('sends a sign that is not seen at once, with no details', async () => {
    const spy = renderBoard('FINDING_META_COLLECTION', { findingOccuranceId: 'OCC1' });
    await screen.findByText('Not seen');
    press('Not seen');
    press('Submit');
    expect(sent(spy)).toMatchObject({ displayText: '', result: { state: 'NOT-OBSERVED', findingOccValue: [] } });
  });

  it('refuses a submit with nothing answered, and keeps the card', async () => {
    // Without required evidence the finding never gets a state, so with no answer either the card
    // has nothing to send.
    server.respond(() => ({ body: { ...RASH, evidenceRequired: false } }));
    const spy = renderBoard('FINDING_META_COLLECTION', { findingOccuranceId: 'OCC1' });
    await screen.findByText('How big is it?');
    press('Submit');
    expect(spy).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Please fill atleast one detail', expect.anything(), expect.anything());
    expect(screen.getByText('How big is it?')).toBeTruthy();
  });

  // Two case fields act here: the language removes the header and goes into the path, and the
  // relationship `son` turns the wording to the third person.
  it('hides the header for a case in HN-EN and asks in the third person for someone else', async () => {
    renderBoard('FINDING_META_COLLECTION', { findingOccuranceId: 'OCC1' }, { language: 'HN-EN', relationship: 'son' });
    await screen.findByText('Do you see a rash?');
    expect(screen.queryByRole('header')).toBeNull();
    expect(decodeURIComponent(requestTo(OCCURRENCE_PATH).path)).toContain('/HN-EN/{"pointOfView":"thirdPerson"}');
  });

  it('stays empty when the occurrence cannot be loaded', async () => {
    server.respond(() => ({ status: 500, body: { error: { message: 'down' } } }));
    // The watch starts before the render because the request leaves on mount, and nothing new
    // appears on screen that the test could wait for.
    const requests = watchRequests();
    const spy = renderBoard('FINDING_META_COLLECTION', { findingOccuranceId: 'OCC1' });
    await requests.settled();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('several findings', () => {
  // The enquiries are out of order, and the server below returns nothing for `FM:GONE`: it must be
  // requested but never become a step.
  const content = {
    enquiriesData: [
      { findingMasterId: 'FM:B', order: 2 },
      { findingMasterId: 'FM:A', order: 1 },
      { findingMasterId: 'FM:GONE', order: 3 },
    ],
  };
  beforeEach(() => {
    server.respond((req) =>
      req.path.startsWith(MASTERS_PATH)
        ? { body: [master('FM:B', 'Itching'), master('FM:A', 'Rash', { ...evidence, enquiry: 'Do you see a rash?' })] }
        : undefined,
    );
  });

  it('asks them in order, goes back with the earlier answers, and sends them together', async () => {
    const spy = renderBoard('FINDINGS_COLLECTION', content);
    expect(await screen.findByText('Do you see a rash?')).toBeTruthy();
    const asked = requestTo(MASTERS_PATH);
    // The ids follow `order` (1, 2, 3), not the order in which the content lists them.
    expect(asked.json).toEqual({
      ids: ['FM:A', 'FM:B', 'FM:GONE'],
      personProfile: { id: 'p1', gender: 'F' },
      specialtyId: 'SP1',
      caseId: 'case-1',
    });
    expect(decodeURIComponent(asked.path)).toBe(`${MASTERS_PATH}EN/{"pointOfView":"secondPerson","gender":"F"}`);

    press('Seen');
    press('Large');
    // The first of two steps offers Save; Submit appears on the last one.
    press('Save');
    expect(screen.getByRole('header', { name: 'Itching' })).toBeTruthy();
    press('Back');
    // Both the evidence state and the question's answer have to survive the way back.
    expect(screen.getByRole('button', { name: 'Seen' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Large' }).props.accessibilityState).toMatchObject({ selected: true });
    press('Save');
    press('Small');
    expect(spy).not.toHaveBeenCalled();
    press('Submit');

    const answer = sent(spy)!;
    // A finding with evidence puts the chosen option in its heading, `Rash - Seen`; one without
    // shows its name alone.
    expect(answer.displayText).toBe('Rash - Seen\nSize: Large \n\nItching\nSize: Small \n');
    const steps = answer.result as Record<string, unknown>[];
    expect(steps.map((step) => step.findingMasterId)).toEqual(['FM:A', 'FM:B']);
    expect(steps.every((step) => !('metadata' in step))).toBe(true);
  });

  // An empty reply gives an empty step list, which renders nothing, unlike the spinner shown while
  // the list is still unknown.
  it('shows nothing when no finding could be fetched', async () => {
    server.respond(() => ({ body: [] }));
    const requests = watchRequests();
    const spy = renderBoard('FINDINGS_COLLECTION', content);
    await requests.settled();
    expect(screen.queryByRole('button')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });
});

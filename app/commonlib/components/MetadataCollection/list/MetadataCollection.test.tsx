/*
 * Tests the question list through what a user sees and what reaches the caller, the event
 * listeners and analytics. Questions come from small factories and are mostly rendered inside
 * Caller, which stores answers and passes them back in, because the list draws what it is given.
 * Before each test the analytics call is stubbed and listeners start collecting announcements in
 * heard, which the checks then read. The groups run from paging and the mandatory check over
 * answers, uploads and permission prompts to the evidence gate, repeated saves, buttons and page
 * views.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { EventRegister } from 'app/commonlib/services';
import { Provider } from 'react-redux';
import { DeviceInfo, KeyValueStorage } from 'app/platform';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore, setUpHttpRecorder } from 'app/testing';
import type { AnswerHandler, MetaQuestionRecord } from '../types';
import {
  MetadataCollection,
  META_MISSING_LISTENER,
  META_SCROLL_LISTENER,
  type MetadataCollectionProps,
} from './MetadataCollection';
import { pageCount } from './paging';
import { documentPickerMock } from 'app/testing/libraryMocks/documentPicker';

const SYMPTOM = { name: 'Cough', symptomId: 'SYM:1', caseId: 'case-1' };

/**
 * The two ids differ so that a test can tell which one was handed over: 'SM:1' for a symptom,
 * 'F:1' in finding mode. The extra fields are spread last and replace whole fields, so given
 * options take the place of the default chips and their key.
 */
const chipQuestion = (n: number, extra: Partial<MetaQuestionRecord> = {}): MetaQuestionRecord => ({
  symptomMeta_Id: `SM:${n}`,
  id: `F:${n}`,
  name: `q${n}`,
  enquiry: `Question ${n}?`,
  options: [{ [`k${n}`]: { dataType: 'enum', enum: ['Yes', 'No'] } }],
  value: {},
  ...extra,
});
/**
 * Numbering starts at 1: questions(3) gives q1 to q3 with the keys k1 to k3, and extra receives
 * the same number.
 */
const questions = (count: number, extra: (n: number) => Partial<MetaQuestionRecord> = () => ({})) =>
  Array.from({ length: count }, (_, i) => chipQuestion(i + 1, extra(i + 1)));

let report: jest.SpyInstance;
let heard: [string, unknown][];
let handles: string[];
beforeEach(() => {
  report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  heard = [];
  // The handles must be kept for removal. A listener left behind would push into the current heard
  // as well, and the next test would count its announcements twice.
  handles = [META_SCROLL_LISTENER, META_MISSING_LISTENER].map((name) =>
    EventRegister.addEventListener(name, (data) => heard.push([name, data])),
  );
});
afterEach(() => {
  handles.forEach((handle) => EventRegister.removeEventListener(handle));
  jest.restoreAllMocks();
  // One test switches to fake timers; left on, the clock would stand still for the tests after it.
  jest.useRealTimers();
});

const reported = (type: string) =>
  report.mock.calls.map(([event]) => event as Record<string, unknown>).filter((event) => event.et === type);

type CallerProps = Omit<MetadataCollectionProps, 'metadataArray' | 'onValueUpdate'> & {
  initial: MetaQuestionRecord[];
  handed?: AnswerHandler;
};

/** Stores each answer on its question and passes the questions back in, as the real callers do. */
function Caller({ initial, handed = () => undefined, ...props }: CallerProps) {
  const [list, setList] = useState(initial);
  const onValueUpdate: AnswerHandler = (name, id, answer, display, v2) => {
    handed(name, id, answer, display, v2);
    // Questions are matched by name, so names must be unique within a test. The answer map
    // replaces the whole value, while valueV2 is left alone.
    setList((all) => all.map((q) => (q.name === name ? { ...q, value: answer } : q)));
  };
  return <MetadataCollection metadataArray={list} onValueUpdate={onValueUpdate} {...props} />;
}

/**
 * The given props come after the defaults, so a test can also switch submitBtn or editMode off.
 */
const renderSymptom = (initial: MetaQuestionRecord[], props: Partial<CallerProps> = {}) =>
  render(<Caller initial={initial} selectedSymptom={SYMPTOM} submitBtn editMode {...props} />);

/**
 * getByRole throws unless exactly one button has the name, so a press also proves that the button
 * is there and not doubled.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = (text: string) => screen.queryByText(text) !== null;

describe('paging', () => {
  // Seven questions at three a page need 3 pages. Nine would fill 3, but the picture block adds a
  // tenth row and so a fourth page. Evidence that is required and not observed leaves one page
  // whatever the count.
  it.each([
    ['seven questions, three a page', 7, false, false, false, 3],
    ['nine questions and the picture block', 9, false, false, true, 4],
    ['evidence required and not observed', 9, true, false, false, 1],
    ['evidence required and observed', 9, true, true, false, 3],
  ])('%s give %p pages', (_case, count, required, observed, content, pages) => {
    expect(pageCount(count, 3, required, observed, content)).toBe(pages);
  });

  it('walks the pages forward with Next and back with Back, submitting on the last', () => {
    const formatAndSubmit = jest.fn();
    // No maxRows is given, so the default of three applies: questions 1 to 3, then 4 to 6, then 7
    // alone.
    renderSymptom(questions(7), { formatAndSubmit });
    expect(['Question 1?', 'Question 3?'].every(shown)).toBe(true);
    expect(shown('Question 4?')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    press('Next');
    expect(['Question 4?', 'Question 6?'].every(shown)).toBe(true);
    expect(shown('Question 1?')).toBe(false);
    press('Next');
    expect(shown('Question 7?')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    // The Next presses have already announced their check results. Emptying the list here shows
    // that Back announces nothing of its own.
    heard = [];
    press('Back');
    expect(shown('Question 4?')).toBe(true);
    expect(heard).toEqual([]);
    press('Next');
    press('Submit');
    expect(formatAndSubmit).toHaveBeenCalledTimes(1);
  });

  it('counts the caller content as one more row', () => {
    // Three questions alone fit one page. The empty fragment draws nothing but still counts as
    // content, which makes four rows and brings up Next.
    render(
      <Caller initial={questions(3)} selectedSymptom={SYMPTOM} submitBtn editMode>
        <></>
      </Caller>,
    );
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });
});

describe('the mandatory check', () => {
  it('keeps the page and announces the first unanswered mandatory question, then clears once answered', () => {
    renderSymptom(
      questions(4, (n) => ({ mandatory: n === 2 })),
      { metaMainContainerHeight: 420 },
    );
    // The test renderer measures nothing, so the layout event is fired by hand. The announcement
    // checked below must repeat these numbers.
    const layout = { x: 0, y: 120, width: 300, height: 80 };
    fireEvent(screen.getAllByLabelText('Question 2?')[0]!, 'layout', { nativeEvent: { layout } });
    press('Next');
    expect(shown('Question 1?')).toBe(true);
    expect(heard.map(([name]) => name)).toEqual([META_SCROLL_LISTENER, META_MISSING_LISTENER]);
    // Both listeners get the very same object, not two equal copies.
    expect(heard[0]![1]).toBe(heard[1]![1]);
    expect(heard[1]![1]).toMatchObject({
      isQuestionFilled: false,
      metaHeight: 420,
      metaId: 'SM:2',
      symptomId: 'SYM:1',
      name: 'Cough',
      enquiry: 'Question 2?',
      ...layout,
      item: expect.objectContaining({ symptomMeta_Id: 'SM:2' }),
    });

    heard = [];
    // Three questions with a Yes chip each are on the page, so index 1 answers question 2.
    fireEvent.press(screen.getAllByRole('button', { name: 'Yes' })[1]!);
    press('Next');
    // A passed check is announced too, with null, which takes back the earlier marking.
    expect(heard).toEqual([[META_MISSING_LISTENER, null]]);
    expect(shown('Question 4?')).toBe(true);
  });

  // One row a page leaves question 1 alone to stop Next. The two-key case shows that a good answer
  // under k1 is not enough when another key stands beside it.
  it.each([
    ['false', { k1: false }],
    ['an empty text', { k1: '' }],
    ['a number', { k1: 5 }],
    ['two keys', { k1: 'Yes', other: 'No' }],
    ['nothing', {}],
  ])('counts an answer of %s as missing', (_case, value) => {
    renderSymptom([chipQuestion(1, { mandatory: true, value }), chipQuestion(2)], { maxRows: 1 });
    press('Next');
    expect(heard.map(([name]) => name)).toEqual([META_SCROLL_LISTENER, META_MISSING_LISTENER]);
    expect(shown('Question 1?')).toBe(true);
  });

  it('reads the new form when the question has one', () => {
    // The old value is empty and the new one is filled, so the check can pass only by reading
    // valueV2.
    renderSymptom([chipQuestion(1, { mandatory: true, value: {}, valueV2: { k1: { optionId: 'y', text: 'Yes' } } })], {
      formatAndSubmit: jest.fn(),
    });
    press('Submit');
    expect(heard).toEqual([[META_MISSING_LISTENER, null]]);
  });

  it('flags the question of a know-more button even when it is answered', () => {
    const knowMoreLabel = { label: 'Know more', icon: 'text' };
    // Neither question is mandatory and the second has an answer, so the announcement comes from
    // the know-more press alone; onlyMetaInfo marks it as such.
    renderSymptom([chipQuestion(1), chipQuestion(2, { value: { k2: 'No' }, knowMoreLabel, metaInfo: { id: 'MI:2' } })]);
    press('Know more');
    expect(heard.map(([name]) => name)).toEqual([META_SCROLL_LISTENER, META_MISSING_LISTENER]);
    expect(heard[1]![1]).toMatchObject({ onlyMetaInfo: true, metaId: 'SM:2', metaInfo: { id: 'MI:2' } });
  });

  it('does nothing when switched off, and the save step then never stops', () => {
    const formatAndSubmit = jest.fn();
    // The question is mandatory and unanswered, which would stop the save if the check were on.
    renderSymptom([chipQuestion(1, { mandatory: true, knowMoreLabel: { label: 'Know more' } })], {
      mandatoryMetaConfig: false,
      formatAndSubmit,
    });
    press('Know more');
    expect(heard).toEqual([]);
    press('Submit');
    expect(formatAndSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('text answers', () => {
  const textQuestion = (extra: Partial<MetaQuestionRecord> = {}) =>
    chipQuestion(1, {
      options: [{ note: { dataType: 'text', validDataType: 'number', regex: '^\\d+$', placeholderText: 'Digits' } }],
      ...extra,
    });

  it('stops the save while the typed text fails its rule, and lets it pass once corrected', () => {
    const formatAndSubmit = jest.fn();
    const handed = jest.fn();
    renderSymptom([textQuestion()], { formatAndSubmit, handed });
    // Text that breaks the rule is still handed to the caller and stored; it is the save that is
    // refused. 'abc' fails the digits pattern, '12' passes it.
    fireEvent.changeText(screen.getByPlaceholderText('Digits'), 'abc');
    expect(handed).toHaveBeenLastCalledWith('q1', 'SM:1', { note: 'abc' }, undefined, false);
    press('Submit');
    expect(formatAndSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Digits'), '12');
    press('Submit');
    expect(formatAndSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('answers handed to the caller', () => {
  it('hands a chip answer over with the question name and id, and reports it', () => {
    const handed = jest.fn();
    renderSymptom(questions(1), { handed, context: { caseId: 'case-1', source: 'test' } });
    press('No');
    // The undefined is the display value, which a chip answer comes without, and false says that
    // the answer is in the old form.
    expect(handed).toHaveBeenCalledWith('q1', 'SM:1', { k1: 'No' }, undefined, false);
    // The reported context keeps what the caller passed and adds the answer twice, as an object
    // and as JSON text.
    expect(reported('MetaValueUpdated')[0]).toMatchObject({
      name: 'q1',
      id: 'SM:1',
      caseId: 'case-1',
      isSymptom: true,
      pageName: 'Chat Room',
      source: 'metaKeyboard',
      context: expect.objectContaining({ objValue: { k1: 'No' }, obj: '{"k1":"No"}', source: 'test' }),
    });
  });

  it('uses the finding id in finding mode', () => {
    const handed = jest.fn();
    render(<Caller initial={questions(1)} isNotSymptom language headerText="Fever" handed={handed} />);
    press('Yes');
    expect(handed).toHaveBeenCalledWith('q1', 'F:1', { k1: 'Yes' }, undefined, false);
  });

  it('hands a picture option over and reports the press', () => {
    const handed = jest.fn();
    // The data type is enum, yet the option's type brings up the picture widget, whose options are
    // radios. The answer is the full option record, not its text.
    const option = { optionId: 'R1', text: 'Small spots', type: 'image', url: '/spots.png' };
    renderSymptom([chipQuestion(1, { options: [{ rash: { dataType: 'enum', enum: [option] } }] })], {
      handed,
      id: 'case-1',
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Small spots' }));
    expect(handed).toHaveBeenCalledWith('q1', 'SM:1', { rash: option }, undefined, false);
    expect(reported('PillClicked')[0]).toMatchObject({ caseId: 'case-1', pillname: 'image' });
  });

  it('neither forwards nor reports without a caller handler', () => {
    // Caller would supply a handler of its own, so the collection is rendered without it here.
    render(<MetadataCollection metadataArray={questions(1)} selectedSymptom={SYMPTOM} />);
    press('Yes');
    expect(reported('MetaValueUpdated')).toEqual([]);
  });
});

describe('answers shown again', () => {
  const server = setUpHttpRecorder();
  beforeEach(() => server.respond((req) => (req.path.endsWith('/ConditionCategories') ? { body: [] } : undefined)));

  it('draws the stored answers when a page comes back, and a discarded search keeps the stored conditions', async () => {
    const handed = jest.fn();
    // Two rows a page put the third question on a second page, so Next takes the checkbox and the
    // search off the screen and Back draws them anew from the stored answers.
    renderSymptom(
      [
        chipQuestion(1, { options: [{ k1: { dataType: 'checkbox', label: 'Share with my doctor' } }] }),
        chipQuestion(2, {
          options: [{ k2: { dataType: 'diagnosis', placeholderText: 'Search for a condition' } }],
          value: { k2: ['Hay fever'] },
        }),
        chipQuestion(3),
      ],
      { maxRows: 2, handed },
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Share with my doctor' }));
    expect(handed).toHaveBeenLastCalledWith('q1', 'SM:1', { k1: true }, undefined, false);
    press('Next');
    press('Back');
    expect(screen.getByRole('checkbox', { name: 'Share with my doctor' })).toBeChecked();

    const field = screen.getByRole('button', { name: 'Search for a condition: Hay fever' });
    expect(field.props.accessibilityValue).toEqual({ text: 'Hay fever' });
    fireEvent.press(field);
    // Closing the search hands its list over again. The condition was stored as plain text and
    // comes back as a record with the same text, so looking without choosing loses nothing.
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(handed).toHaveBeenLastCalledWith(
      'q2',
      'SM:2',
      { k2: [expect.objectContaining({ text: 'Hay fever' })] },
      undefined,
      false,
    );
  });
});

describe('date questions', () => {
  const wheel = (name: string) => screen.getByRole('adjustable', { name });
  it('open on the stored day and hand over the day the wheels show, whatever the phone’s zone', () => {
    const handed = jest.fn();
    // The wheels must read the stored text as day, month, year to open on 21 June 1990. One step
    // on the Day wheel then gives the 22nd, handed over in the same text form.
    const born = chipQuestion(1, { options: [{ born: { dataType: 'date' } }], value: { born: '21/06/1990' } });
    renderSymptom([born], { handed });
    expect(['Month', 'Day', 'Year'].map((name) => wheel(name).props['aria-valuetext'])).toEqual(['June', '21', '1990']);
    fireEvent(wheel('Day'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(handed).toHaveBeenLastCalledWith('q1', 'SM:1', { born: '22/06/1990' }, undefined, false);
  });
});

describe('attachment questions', () => {
  const server = setUpHttpRecorder();
  const attachmentQuestions = () => [
    chipQuestion(1, { options: [{ k1: { dataType: 'audio' } }] }),
    chipQuestion(2, { options: [{ k2: { dataType: 'attachment' } }] }),
  ];
  // The login is dispatched before rendering, so the widgets mount with a signed-in user and a
  // profile in the store.
  const renderSigned = (props: Partial<CallerProps>) => {
    const { store } = recordingStore();
    store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p-1' }] } });
    render(
      <Provider store={store}>
        <Caller initial={attachmentQuestions()} selectedSymptom={SYMPTOM} submitBtn editMode {...props} />
      </Provider>,
    );
  };
  beforeEach(() => KeyValueStorage.clear());
  afterEach(() => documentPickerMock.reset());

  it('records voice notes and attaches files through the media widgets, handing the uploaded list over', async () => {
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('ios');
    // The upload reply names the stored file; its url must turn up unchanged in the answer, still
    // percent-encoded.
    server.reply('/api/contentservice/attachments/upload', { body: { fileData: { url: 'CaseData%2Fr.pdf' } } });
    documentPickerMock.setNextPick({ uri: 'file:///d/r.pdf', type: 'application/pdf', name: 'r.pdf', size: 5 });
    const handed = jest.fn();
    const context = { caseId: 'case-1' };
    renderSigned({ handed, context });
    expect(screen.getByRole('button', { name: 'Tap here to record' })).toBeTruthy();
    press('Documents');
    // The file is uploaded to the local server before the list is handed over.
    await waitFor(() => expect(handed).toHaveBeenCalled());
    expect(handed).toHaveBeenCalledWith(
      'q2',
      'SM:2',
      { k2: [expect.objectContaining({ url: 'CaseData%2Fr.pdf', fileType: 'pdf' })] },
      undefined,
      false,
    );
    // The voice-note widget wrote its question into its own copy, not into the caller's context.
    expect(context).toEqual({ caseId: 'case-1' });
  });

  it('hides the buttons while one question shows its permission prompt, and shows them again when it closes', async () => {
    // Platform and API level are fixed so that Gallery leads to the permission prompt whatever
    // machine runs the test.
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
    jest.spyOn(DeviceInfo, 'getApiLevel').mockReturnValue(33);
    const permissionModalHandler = jest.fn();
    renderSigned({ permissionModalHandler });
    press('Gallery');
    expect(await screen.findByRole('button', { name: 'Give Permission' })).toBeTruthy();
    // Two attachment questions are on this page; a single prompt shows that just the question that
    // asked displays it.
    expect(screen.getAllByRole('button', { name: 'Give Permission' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    press('Not now');
    expect(permissionModalHandler.mock.calls).toEqual([['show'], ['hide']]);
    expect(screen.queryByRole('button', { name: 'Give Permission' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });
});

describe('the evidence gate', () => {
  // completeOptions translates a chip's text into a state: 'Present' is OBSERVED and opens the
  // gate, 'Absent' is not. The empty starting value means that the evidence has not been answered
  // yet.
  const evidence = (): MetaQuestionRecord => ({
    name: 'Evidence',
    id: 'evidence',
    enquiry: 'Do you have a fever?',
    indirectenquiry: 'Does the patient have a fever?',
    options: [{ evidence: { dataType: 'enum', enum: ['Present', 'Absent'] } }],
    completeOptions: [
      { text: 'Present', state: 'OBSERVED' },
      { text: 'Absent', state: 'NOT_OBSERVED' },
    ],
    value: { evidence: '' },
  });
  // Question 1 is mandatory and unanswered, so a check that looked at hidden questions would stop
  // the save of an absent finding.
  const renderFinding = (props: Partial<CallerProps> = {}) =>
    render(
      <Caller
        initial={questions(4, (n) => ({ mandatory: n === 1 }))}
        isNotSymptom
        evidenceRequired
        evidenceMeta={evidence()}
        submitBtn
        {...props}
      />,
    );

  it('asks only the evidence until it is observed, then shows the first page at once', () => {
    const updateOccurance = jest.fn();
    renderFinding({ updateOccurance });
    expect(shown('Does the patient have a fever?')).toBe(true);
    expect(shown('Question 1?')).toBe(false);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();

    press('Present');
    expect(updateOccurance).toHaveBeenCalledWith('Present');
    // Four questions at three a page do not fit on one, which is why Next now stands where Submit
    // was.
    expect(shown('Question 1?')).toBe(true);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('saves a finding whose evidence is absent, whatever its hidden questions ask', () => {
    const formatAndSubmit = jest.fn();
    renderFinding({ formatAndSubmit });
    press('Absent');
    press('Submit');
    expect(heard).toEqual([[META_MISSING_LISTENER, null]]);
    expect(formatAndSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('the final save', () => {
  it('submits once within 3000 ms, and again after that', () => {
    // The fake clock starts before the component does, so the test moves through the 3000 ms
    // instead of waiting for them.
    jest.useFakeTimers();
    const formatAndSubmit = jest.fn();
    renderSymptom([chipQuestion(1, { mandatory: true, value: { k1: 'Yes' } })], { formatAndSubmit });
    press('Submit');
    press('Submit');
    expect(formatAndSubmit).toHaveBeenCalledTimes(1);
    // Both presses are reported although one save ran: the time limit holds back the save, not the
    // analytics.
    expect(reported('ButtonClicked')).toHaveLength(2);
    expect(reported('ButtonClicked')[0]).toMatchObject({
      buttonName: 'FilledMandatoryMetaQuestion',
      context: expect.objectContaining({ isQuestionFilled: true, caseId: 'case-1', symptomMeta_Id: 'SM:1' }),
    });

    act(() => jest.advanceTimersByTime(3000));
    press('Submit');
    expect(formatAndSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('buttons and header', () => {
  // The last entry of a row names the callback that must run. Two questions fit one page, so the
  // first page is also the last and shows Back and Submit together.
  it.each([
    ['a finding with a previous one', { isNotSymptom: true, prevBtn: true }, 'prevBtnPress'],
    ['a first page with its back button', { showBackButtonOnFirstPage: true }, 'closeBtnPressed'],
  ] as const)('the back button of %s runs its caller', (_case, props, callback) => {
    const calls = { prevBtnPress: jest.fn(), closeBtnPressed: jest.fn() };
    renderSymptom(questions(2), { ...props, ...calls });
    press('Back');
    expect(calls[callback]).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('shows a header in capitals with only its first letter in capitals, and the cross closes', () => {
    const closeBtnPressed = jest.fn();
    // The message takes the place of the questions, although the list holds one.
    render(
      <Caller
        initial={questions(1)}
        selectedSymptom={{ ...SYMPTOM, name: 'SORE THROAT' }}
        noMetadataMsg="Nothing more to specify, click Send"
        closeBtnPressed={closeBtnPressed}
      />,
    );
    expect(screen.getByRole('header', { name: 'Sore throat' })).toBeTruthy();
    press('Close');
    expect(closeBtnPressed).toHaveBeenCalledTimes(1);
    expect(shown('Question 1?')).toBe(false);
    expect(shown('Nothing more to specify, click Send')).toBe(true);
  });

  it('shows no finding header text in an assessment case', () => {
    render(<Caller initial={questions(1)} isNotSymptom language headerText="Fever" caseType="ASSESSMENT" />);
    expect(shown('Fever')).toBe(false);
  });
});

describe('page views', () => {
  it('reports a page view when the number of questions changes, not for a new list of the same length', () => {
    // The second list is a new array of the same length, so a report tied to the array's identity
    // would show up here. Going from 2 to 3 questions gives the one report; the first render gives
    // none.
    const view = render(<MetadataCollection metadataArray={questions(2)} selectedSymptom={SYMPTOM} />);
    view.rerender(<MetadataCollection metadataArray={questions(2)} selectedSymptom={SYMPTOM} />);
    expect(reported('PageViewed')).toEqual([]);
    view.rerender(<MetadataCollection metadataArray={questions(3)} selectedSymptom={SYMPTOM} />);
    expect(reported('PageViewed')).toHaveLength(1);
    expect(reported('PageViewed')[0]).toMatchObject({ pageName: 'MetaKeyboard', referrer: 'Chat Room' });
    const [first] = (reported('PageViewed')[0]!.context as { metadata: Record<string, unknown>[] }).metadata;
    // Options and answers are stripped from the reported questions, so what a user answered does
    // not go out with a page view.
    expect(first).not.toHaveProperty('options');
    expect(first).not.toHaveProperty('value');
  });
});

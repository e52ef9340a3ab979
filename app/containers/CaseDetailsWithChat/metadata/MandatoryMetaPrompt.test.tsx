/*
 * Tests the mask arithmetic directly, then the whole prompt as a user meets it. The prompt tests
 * render it with a real store, send a record over the event bus, play the layout events by hand
 * and check both the screen and the collected analytics events. The order render, announce, layOut
 * matters: the listener must exist before the record is sent, and the mask must be on screen
 * before it can be measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { META_MISSING_LISTENER } from 'app/commonlib/components/MetadataCollection';
import { EventBus } from 'app/commonlib/services';
import { FileSystem } from 'app/platform';
import { LOGIN_SUCCESS, rootReducer } from 'app/store';
import { MandatoryMetaPrompt } from './MandatoryMetaPrompt';
import { maskLayers, type MandatoryMetaRecord } from './metaPrompt';

type Reported = AppEvent & { popupName?: string; pageName?: string; context?: Record<string, unknown> };
let reported: Reported[];

beforeEach(() => {
  // A fresh array for each test lets the tests address events by position, as in reported[0] for
  // the opening.
  reported = [];
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event as Reported));
  // Downloads resolve at once without touching the network; the audio tests only count the calls.
  jest.spyOn(FileSystem, 'download').mockResolvedValue({ statusCode: 200, bytesWritten: 1 });
});
// Puts the real reportEvent and download back, so each test starts from spies newly set in
// beforeEach.
afterEach(() => jest.restoreAllMocks());

/**
 * A complete missed-question record; tests override just the fields they are about, and the mask
 * test relies on the numbers given here.
 */
const record = (fields: Partial<MandatoryMetaRecord> = {}): MandatoryMetaRecord => ({
  isQuestionFilled: false,
  y: 40,
  height: 30,
  metaHeight: 300,
  headerHeight: 50,
  metaId: 'SYMPMETA:1',
  symptomId: 'SYM-RASH',
  name: 'Skin rash',
  enquiry: 'How long have you had it?',
  metaInfo: { data: { header: 'Why we ask', info: [{ text: 'Duration tells the doctor a lot.' }] } },
  ...fields,
});

/**
 * An empty config makes the prompt fall back to its built-in label and to an empty default
 * explanation.
 */
function renderPrompt(chatPageConfig: Record<string, unknown> = {}) {
  const store = createStore(rootReducer);
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [] } });
  const view = render(
    <Provider store={store}>
      <MandatoryMetaPrompt caseId="case-1" chatPageConfig={chatPageConfig} />
    </Provider>,
  );
  return view;
}

// Layout events do not run in Jest: give the mask and its layers their heights.
function layOut(maskHeight: number) {
  // The mask's height has to come first: the two layers mount only once it is above 0, and
  // getByTestId would throw before that.
  fireEvent(screen.getByLabelText('Close the explanation'), 'layout', {
    nativeEvent: { layout: { height: maskHeight, width: 390, x: 0, y: 0 } },
  });
  // Each layer event also passes on the mask height, which lets the card appear. With 200 above
  // and 400 below, the card is placed in the lower layer.
  fireEvent(screen.getByTestId('metaMaskUpper'), 'layout', { nativeEvent: { layout: { height: 200 } } });
  fireEvent(screen.getByTestId('metaMaskLower'), 'layout', { nativeEvent: { layout: { height: 400 } } });
}

/**
 * The bus calls the listener outside React's own event handling, so act is needed to apply the
 * state updates before the next query. The void keeps the callback from returning a value to act.
 */
const announce = (value: MandatoryMetaRecord | null) => act(() => void EventBus.emit(META_MISSING_LISTENER, value));

describe('the mask', () => {
  it('leaves a window of the row height plus 12, counted up from the list at the bottom', () => {
    // The sum gives 599. The list height of 300 is below the cap of 0.9 * 844 = 759.6, so it is
    // used as it is.
    expect(maskLayers(record(), 800, 844)).toEqual({ upper: 800 - 300 + 9 + 50 + 40, window: 42 });
  });

  it.each([
    ['absent values count as 0', {}, 800 + 9],
    ['a list taller than 90% of the screen counts as that cap', { metaHeight: 2000 }, 800 - 0.9 * 844 + 9],
  ])('%s', (_name, fields, upper) => {
    // In the first case 809 exceeds the mask and is clamped to 800; in the second the list counts
    // as 759.6 instead of 2000, which leaves 49.4. Neither record has a row height, so the window
    // is the bare padding of 12.
    const layers = maskLayers({ ...fields }, 800, 844);
    expect(layers.upper).toBeCloseTo(Math.min(upper, 800));
    expect(layers.window).toBe(12);
  });
});

describe('MandatoryMetaPrompt', () => {
  it('shows a missed question with its label, reports it, and closes on the cross', () => {
    renderPrompt();
    announce(record());
    layOut(800);
    expect(screen.getByText('You have missed this question!')).toBeTruthy();
    expect(screen.getByText('Why we ask')).toBeTruthy();
    expect(screen.getByText('Duration tells the doctor a lot.')).toBeTruthy();
    expect(reported[0]).toMatchObject({
      et: 'PopupOpened',
      pageName: 'Chat',
      popupName: 'MandatoryMetaQuestion',
      context: { caseId: 'case-1', metaId: 'SYMPMETA:1', isQuestionFilled: false },
    });
    // Closing must both remove the card and report the same popup name as the opening, since both
    // events are built from the remembered record.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Why we ask')).toBeNull();
    expect(reported[1]).toMatchObject({ et: 'PopupClosed', popupName: 'MandatoryMetaQuestion' });
  });

  it('shows an explanation without the label, reports MetaInfo, and closes on a tap on the mask', () => {
    renderPrompt({ missedQuestion: 'Please answer this' });
    announce(record({ onlyMetaInfo: true }));
    layOut(800);
    expect(screen.queryByText('Please answer this')).toBeNull();
    expect(reported[0]).toMatchObject({ popupName: 'MetaInfo' });
    // The flag is added to the context only for missed questions, after the branch for
    // explanations has returned.
    expect(reported[0]?.context).not.toHaveProperty('isQuestionFilled');
    fireEvent.press(screen.getByLabelText('Close the explanation'));
    expect(screen.queryByText('Why we ask')).toBeNull();
  });

  it('opens without a name but reports nothing, and a null record clears it', () => {
    renderPrompt({ missedQuestion: 'Please answer this' });
    // The empty name stops the analytics report but not the display. With metaInfo null the card
    // uses the default explanation, which has no items here, so the label is what proves it is
    // open.
    announce(record({ name: '', metaInfo: null }));
    layOut(800);
    expect(screen.getByText('Please answer this')).toBeTruthy();
    expect(reported).toEqual([]);
    announce(null);
    expect(screen.queryByText('Please answer this')).toBeNull();
  });

  it.each([
    ['starts by itself when autoPlay is absent', undefined, 1],
    ['waits when autoPlay is false', false, 0],
  ])('an audio item %s', async (_name, autoPlay, downloads) => {
    renderPrompt();
    announce(record({ metaInfo: { data: { info: [{ type: 'audio', url: '/why.mp3', autoPlay }] } } }));
    layOut(800);
    // Lets pending effects and promises settle before the calls are counted; otherwise the case
    // expecting 0 could pass merely because nothing had run yet.
    await act(async () => undefined);
    expect(jest.mocked(FileSystem.download).mock.calls).toHaveLength(downloads);
  });
});

/*
 * Drives the star modal through presses and typing, and checks both the host callbacks and the
 * analytics events. Reporting and the rating request are replaced by spies, and fake timers stand
 * in for the delay after a star press. A typical test presses a star, lets the message pass, acts
 * on the form, and then awaits an empty act so that the promise chain of the submit can finish.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { InAppReview } from 'app/platform';
import { recordingStore } from 'app/testing';
import { AllStarRatingModal, type AllStarRatingModalProps } from './AllStarRatingModal';
import { RATING_RECORD } from './testRecord';

const user = { id: 'tok', userId: 'u1' };

/**
 * Extra props are spread last and can replace any default, including a handler. The returned mocks
 * are the defaults, so a handler overridden through props has to be checked by the test itself.
 */
function renderModal(props: Partial<AllStarRatingModalProps> = {}) {
  const { store } = recordingStore();
  const handlers = {
    onSubmit: jest.fn(),
    onHighRating: jest.fn(),
    onLowRating: jest.fn(),
    onClose: jest.fn(),
    checkRating: jest.fn(),
  };
  render(
    <Provider store={store}>
      <AllStarRatingModal
        data={RATING_RECORD}
        user={user}
        context={{ Page: 'Chat' }}
        showFull
        {...handlers}
        {...props}
      />
    </Provider>,
  );
  return handlers;
}

const events = (spy: jest.SpyInstance) => spy.mock.calls.map(([event]) => event as Record<string, unknown>);
/**
 * Events are picked by their name field, so unrelated reports made in between do not disturb the
 * indexes.
 */
const named = (spy: jest.SpyInstance, name: string) => events(spy).filter((event) => event.name === name);
/**
 * Runs past the 800 ms message animation, whose end callback opens the reasons or submits the top
 * star.
 */
const passMessage = () => act(() => jest.advanceTimersByTime(900));

let report: jest.SpyInstance;
let submit: jest.SpyInstance;
// Fake timers are in place before anything renders, because mounting already starts an animation.
// The request succeeds by default; the failure test overrides it for one call.
beforeEach(() => {
  jest.useFakeTimers();
  report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  submit = jest.spyOn(caseAPI, 'submitCaseRating').mockResolvedValue({ data: {} } as never);
});
// Restoring the spies stops replaced behaviour, such as an available review prompt, from reaching
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the reasons for the fourth star and reports the picks crossed, as the reports read them', () => {
  const { checkRating } = renderModal();
  expect(named(report, 'Rate Card Shown')[0]?.context).toMatchObject({
    source: 'Chat',
    RatingSystemId: 'rs-1',
    caseId: 'case-1',
  });
  fireEvent.press(screen.getByRole('button', { name: /^4 stars?/ }));
  expect(checkRating).toHaveBeenCalledWith(true);
  expect(named(report, 'Star_Pressed')[0]?.context).toMatchObject({
    score: 4,
    ratingSystemId: 'rs-1',
    scaleId: 'sc-1',
  });
  passMessage();
  // Two picks and one withdrawal: the selection grows to 1, then 2, and falls back to 1 when the
  // first reason is pressed again.
  fireEvent.press(screen.getByRole('button', { name: 'Waiting time' }));
  fireEvent.press(screen.getByRole('button', { name: 'Doctor was rushed' }));
  fireEvent.press(screen.getByRole('button', { name: 'Waiting time' }));
  const added = named(report, 'Rating_option_selected').map((event) => event.context as Record<string, unknown>);
  const removed = named(report, 'Rating_option_unselected').map((event) => event.context as Record<string, unknown>);
  expect(added.map((context) => (context.allSelectedOptions as unknown[]).length)).toEqual([1, 2]);
  // An added reason is expected under option_unselected and a removed one under option_selected,
  // so the crossing is part of what this test fixes.
  expect(added[0]?.option_unselected).toEqual({ id: 'o1', option: 'Waiting time' });
  expect(removed[0]).toMatchObject({ option_selected: { id: 'o1', option: 'Waiting time' } });
  expect((removed[0]?.allSelectedOptions as unknown[]).length).toBe(1);
  expect(submit).not.toHaveBeenCalled();
});

it('submits the top star at once and, with no store prompt on the device, hands on to the host', async () => {
  const { onHighRating, onSubmit } = renderModal();
  fireEvent.press(screen.getByRole('button', { name: /^5 stars?/ }));
  passMessage();
  // The submit is awaited inside the modal, so the callbacks checked below run only after pending
  // promises have been flushed.
  await act(async () => undefined);
  expect(submit).toHaveBeenCalledWith(user, expect.objectContaining({ score: 5, ratingSystemId: 'rs-1', options: [] }));
  expect(onHighRating).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

it('a poor score sends the reasons and the comment, then thanks through the host', async () => {
  const { onLowRating, onHighRating } = renderModal();
  fireEvent.press(screen.getByRole('button', { name: /^2 stars?/ }));
  passMessage();
  fireEvent.press(screen.getByRole('button', { name: 'Doctor was rushed' }));
  // The surrounding spaces are deliberate: the request is expected to carry the trimmed comment.
  fireEvent.changeText(screen.getByPlaceholderText('Tell us more (optional)'), '  Too quick  ');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(async () => undefined);
  expect(submit).toHaveBeenCalledWith(
    user,
    expect.objectContaining({ score: 2, comment: 'Too quick', options: [{ id: 'o2', option: 'Doctor was rushed' }] }),
  );
  expect(onLowRating).toHaveBeenCalledTimes(1);
  expect(onHighRating).not.toHaveBeenCalled();
});

it('a failed submit keeps the comment for another try', async () => {
  submit.mockRejectedValueOnce(new Error('offline'));
  const { onSubmit } = renderModal();
  fireEvent.press(screen.getByRole('button', { name: /^3 stars?/ }));
  passMessage();
  fireEvent.changeText(screen.getByPlaceholderText('Tell us more (optional)'), 'Slow');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(async () => undefined);
  // A failed save ends the handler before any callback or change of view, which is why the typed
  // text is still on screen.
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('Slow')).toBeTruthy();
});

it('opening with a preset score acts as that star', () => {
  renderModal({ rating: 4 });
  // No star is pressed here; the event comes from the mount effect.
  expect(named(report, 'Star_Pressed')[0]?.context).toMatchObject({ score: 4 });
  passMessage();
  expect(screen.getByRole('button', { name: 'Waiting time' })).toBeTruthy();
});

// With closeBtn the cross is pressed, and without it the backdrop, which is labelled 'Close
// rating'.
it.each([
  [true, 'Close', 'Close button pressed'],
  [false, 'Close rating', 'Pressed outside the modal'],
])('with closeBtn %s a close reports %s', (closeBtn, button, details) => {
  const { onClose } = renderModal({ closeBtn });
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(named(report, 'Rating_modal_close')[0]).toMatchObject({ pageName: 'Rating Modal', referrer: 'Chat' });
  expect(named(report, 'Rating_modal_close')[0]?.context).toMatchObject({ details });
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('offers the store sheet after a good score where the phone has a review prompt', async () => {
  // An available prompt opens the store sheet in place of calling onHighRating, the reverse of the
  // earlier top-star test.
  jest.spyOn(InAppReview, 'isAvailable').mockReturnValue(true);
  const { onHighRating } = renderModal();
  fireEvent.press(screen.getByRole('button', { name: /^5 stars?/ }));
  passMessage();
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Rate us' })).toBeTruthy();
  expect(onHighRating).not.toHaveBeenCalled();
});

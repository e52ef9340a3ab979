/*
 * Renders the case rate card inside a recording store and drives it by role, label and text, as a
 * user would. `renderCard` supplies a default record, a user and mock handlers, and returns the
 * handlers for the tests to check. Tests that submit replace `caseAPI.submitCaseRating` with a
 * resolved mock, then let pending promises settle before they look at the handlers.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { recordingStore } from 'app/testing';
import type { CaseRatingDetail } from './ratingRecord';
import { StarRatingModal, type StarRatingModalProps } from './StarRatingModal';
import { RATING_RECORD } from './testRecord';

const user = { id: 'tok', userId: 'u1' };
const TIPS = ['Bad', 'Poor', 'Okay', 'Good', 'Great'];

/**
 * `props` is spread last, so a test can override the user, the context or a handler; an overridden
 * handler is no longer the mock that is returned.
 */
function renderCard(props: Partial<StarRatingModalProps> = {}, data: CaseRatingDetail = RATING_RECORD) {
  const { store } = recordingStore();
  const handlers = { onSubmit: jest.fn(), onHighRating: jest.fn(), onLowRating: jest.fn(), onClose: jest.fn() };
  const view = render(
    <Provider store={store}>
      <StarRatingModal data={data} user={user} context={{ Page: 'Case Detail' }} {...handlers} {...props} />
    </Provider>,
  );
  return { ...handlers, view, store };
}

// Puts back the real analytics and API methods, so a stub from one test does not carry into the
// next.
afterEach(() => jest.restoreAllMocks());

it('opens on the preset score with its reasons and sends what was picked', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  const submit = jest.spyOn(caseAPI, 'submitCaseRating').mockResolvedValue({ data: {} } as never);
  const { onSubmit, onLowRating } = renderCard({ rating: 3 });
  // The first report has to be the one the card sends on mounting, before any tap.
  expect(report.mock.calls[0]?.[0]).toMatchObject({
    name: 'Case Rate Card Shown',
    context: expect.objectContaining({ CaseId: 'case-1', RatingSystemId: 'rs-1' }),
  });
  expect(screen.getByText('Anything else to tell us?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Waiting time' }));
  // The spaces around the text are deliberate: the assertion below expects the comment to be sent
  // trimmed.
  fireEvent.changeText(screen.getByPlaceholderText('Write your feedback (optional)'), ' Long queue ');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // An empty async `act` lets the mocked request resolve and the card's code after its `await`
  // run.
  await act(async () => undefined);
  expect(submit).toHaveBeenCalledWith(
    user,
    expect.objectContaining({ score: 3, comment: 'Long queue', options: [{ id: 'o1', option: 'Waiting time' }] }),
  );
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onLowRating).toHaveBeenCalledTimes(1);
});

it('takes a later score from its host', () => {
  const { view, store } = renderCard({ rating: 2 });
  // Rendering the same tree position keeps the card mounted with its score of 2, so a selected
  // fifth star shows that the new prop was taken over, not that a fresh card started at 5.
  view.rerender(
    <Provider store={store}>
      <StarRatingModal data={RATING_RECORD} user={user} rating={5} />
    </Provider>,
  );
  expect(screen.getByRole('button', { name: /^5 stars?/ }).props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.queryByRole('button', { name: 'Waiting time' })).toBeNull();
});

it.each([
  [5, true],
  [4, false],
])('with %d tooltips shows them: %s', (count, shown) => {
  // The card shows tooltips only for exactly five texts, so a list of four hides them all.
  renderCard(
    {},
    { ...RATING_RECORD, scale: { ...RATING_RECORD.scale, showTooltips: true, toolTips: TIPS.slice(0, count) } },
  );
  expect(Boolean(screen.queryByText('Bad'))).toBe(shown);
});

it('a good score goes on to the host, and the cross closes', async () => {
  jest.spyOn(caseAPI, 'submitCaseRating').mockResolvedValue({ data: {} } as never);
  const { onHighRating, onClose } = renderCard();
  // Anchored only at the start, so the label matches with or without a tooltip after the star
  // count.
  fireEvent.press(screen.getByRole('button', { name: /^4 stars?/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(async () => undefined);
  expect(onHighRating).toHaveBeenCalledTimes(1);
  // The card is still on screen after a successful submit, because removing it is the host's job.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

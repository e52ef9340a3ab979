/*
 * Drives the star modal through its two outcomes with a mocked submit call, a mocked analytics
 * reporter and fake timers. Each test renders a new prompt, presses a star, moves the clock on by
 * 900 ms and lets pending promises settle, then checks which handlers ran. A call of onClose with
 * true is the sign that the prompt ended after a rating.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { RATING_RECORD } from 'app/components/Ratings/testRecord';
import { recordingStore } from 'app/testing';
import { DashboardStarModal } from './DashboardStarModal';

function renderPrompt() {
  const { store } = recordingStore();
  // New mocks for each render keep the call counts of one test out of the next.
  const handlers = { onClose: jest.fn(), onLowRating: jest.fn(), checkRating: jest.fn() };
  render(
    <Provider store={store}>
      <DashboardStarModal
        rating={0}
        showFull
        context={{ Page: 'Dashboard' }}
        data={RATING_RECORD as never}
        user={{ id: 'tok', userId: 'u1' }}
        staticText={undefined}
        {...handlers}
      />
    </Provider>,
  );
  return handlers;
}

// The fake clock is in place before a test renders, so timers the modal starts are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(caseAPI, 'submitCaseRating').mockResolvedValue({ data: {} } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a good score marks the prompt rated and asks for a store rating before the prompt closes', async () => {
  const { onClose, checkRating } = renderPrompt();
  fireEvent.press(screen.getByRole('button', { name: /^5 stars?/ }));
  expect(checkRating).toHaveBeenCalledWith(true);
  act(() => jest.advanceTimersByTime(900));
  // An empty async act lets the mocked submit's promise callbacks run and flushes their state
  // updates before the next check.
  await act(async () => undefined);
  expect(screen.getByText('Rate kurvo App')).toBeTruthy();
  // The submit must not close the prompt here, because the store dialog has taken the modal's
  // place; only closing that dialog reports true.
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledWith(true);
});

it('a poor score thanks through the dashboard and closes the prompt', async () => {
  const { onClose, onLowRating } = renderPrompt();
  fireEvent.press(screen.getByRole('button', { name: /^2 stars?/ }));
  act(() => jest.advanceTimersByTime(900));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(async () => undefined);
  expect(onLowRating).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledWith(true);
  expect(screen.queryByText('Rate kurvo App')).toBeNull();
});

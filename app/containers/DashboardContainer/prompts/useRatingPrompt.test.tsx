/*
 * Exercises the rating prompt hook through a small component wired to the real dashboard reducer:
 * a case-to-rate record dispatched into the store leads, after a delay, to a visible card, an
 * analytics event and a count request. One test walks that path on real timers, through the
 * low-rating toast to the close. The other steps fake timers to show that a record with an
 * incomplete pair of icons brings neither the card nor a request.
 */
import { useReducer } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { Toast } from 'app/commonlib/services';
import { CASE_RATE_DASHBOARD } from 'app/store';
import { fakeTimeouts, setUpHttpRecorder, watchRequests } from 'app/testing';
import { RATING_PROMPT_DELAY_MS } from './promptScheduler';
import { renderSignedIn } from '../testKit';
import { dashboardReducer, initialDashboardState } from '../screen/dashboardState';
import { FEEDBACK_TOAST, useRatingPrompt } from './useRatingPrompt';

const server = setUpHttpRecorder();
const HA_RATING = { feature_name: 'haRating', config: { title: 'Rate us' } };
/**
 * Only the first scale entry's `url` differs between the tests; the id 'rs-1' comes back at the
 * end of the count request's path.
 */
const record = (url: Record<string, unknown>) => ({
  id: 'rs-1',
  showRating: true,
  context: { caseId: 'c-1' },
  scale: [{ url }],
});

function Harness() {
  const [state, send] = useReducer(dashboardReducer, initialDashboardState);
  // The getter closes over this render's state; the hook picks up the new getter after each
  // render, so a close sees the current values.
  const rating = useRatingPrompt({ state: () => state, patch: (patch) => send({ type: 'patch', patch }) });
  if (!state.promptRateCard) return null;
  return (
    <>
      <Text>rate prompt</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close prompt"
        onPress={() => rating.hideRatePromptCard()}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="low" onPress={rating.showRatingToast} />
    </>
  );
}

let reported: { popupName?: unknown; buttonName?: unknown }[];
beforeEach(() => {
  reported = [];
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event as never));
  server.respond(() => ({ body: { count: 1 } }));
});
afterEach(() => jest.restoreAllMocks());

function showRecord(found: unknown) {
  const view = renderSignedIn(<Harness />, { features: [HA_RATING] });
  act(() => void view.store.dispatch({ type: CASE_RATE_DASHBOARD, payload: found }));
  return view;
}

describe('rating prompt', () => {
  it('opens after a qualifying record, counts it, reports its close and thanks for a low rating', async () => {
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    showRecord(record({ starFilled: 'f.png', starEmpty: 'e.png' }));
    // The card opens only when the hook's timer fires, so it must still be absent right after the
    // dispatch.
    expect(screen.queryByText('rate prompt')).toBeNull();
    await screen.findByText('rate prompt');
    expect(reported.map((event) => event.popupName)).toContain('Case Rate Card Prompt');
    await waitFor(() =>
      expect(server.requests.some((request) => request.path.endsWith('/Prompts/count/rs-1'))).toBe(true),
    );
    fireEvent.press(screen.getByRole('button', { name: 'low' }));
    expect(toast).toHaveBeenCalledWith(FEEDBACK_TOAST, expect.anything(), expect.anything(), expect.anything());
    fireEvent.press(screen.getByRole('button', { name: 'close prompt' }));
    expect(screen.queryByText('rate prompt')).toBeNull();
    expect(reported.map((event) => event.buttonName)).toContain('Case Rate Card Closed');
  });

  it('a record whose first icon lacks its empty star gives no prompt and no count', async () => {
    const requests = watchRequests();
    // The prompt's delay is the test's to step.
    fakeTimeouts();
    try {
      showRecord(record({ starFilled: 'f.png' }));
      // Twice the delay is well past the moment a card would open, so its absence is not a matter
      // of waiting too little.
      act(() => jest.advanceTimersByTime(RATING_PROMPT_DELAY_MS * 2));
    } finally {
      // Restored even when a step throws, so the fake clock does not leak into later waits.
      jest.useRealTimers();
    }
    await requests.settled();
    expect(screen.queryByText('rate prompt')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});

/*
 * Drives the coach mark hook through the real dashboard reducer, with fake timers in place of real
 * waiting. The harness feeds each committed state back to the hook through a ref and records it in
 * a shared list, so the tests read what was rendered last. Time has to move in small steps,
 * because the hook's timers read state that is only refreshed by a render.
 */
import { useEffect, useReducer, useRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { dashboardReducer, initialDashboardState, type DashboardState } from '../screen/dashboardState';
import { COACHMARK_START_MS, useCoachmark } from './useCoachmark';

const seen: DashboardState[] = [];
let controls: ReturnType<typeof useCoachmark> | null = null;

function Harness({ eligible }: { eligible: boolean }) {
  const [state, send] = useReducer(dashboardReducer, {
    ...initialDashboardState,
    showActivityLoader: false,
    dataSource: [{ id: 'c-1' }],
  });
  // The hook reads state from inside timers, so it gets a ref refreshed after every render, not
  // the state captured by one render.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
    seen.push(state);
  });
  const coach = useCoachmark({
    state: () => latest.current,
    patch: (patch) => send({ type: 'patch', patch }),
    eligible: () => eligible,
  });
  useEffect(() => {
    controls = coach;
  });
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the harness pushes into this same array.
  seen.length = 0;
});
afterEach(() => jest.useRealTimers());

const last = () => seen[seen.length - 1]!;

describe('coach mark', () => {
  it('starts 3 s after it is asked for, grows, then steps up to 4 and stops', () => {
    render(<Harness eligible />);
    act(() => controls!.showCoachmark());
    expect(last().showCoachmark).toBe(true);
    expect(last().coachmarkHeight).toBe(0);
    act(() => void jest.advanceTimersByTime(COACHMARK_START_MS));
    // Each step renders before the next timer, as on the device.
    for (let tick = 0; tick < 400; tick += 1) act(() => void jest.advanceTimersByTime(10));
    for (let tick = 0; tick < 6; tick += 1) act(() => void jest.advanceTimersByTime(400));
    expect(last().coachmarkHeight).toBeGreaterThan(0);
    expect(last().coachmarkDisplay).toBe(4);
    act(() => controls!.closeCoachmark());
    expect(last()).toMatchObject({ showCoachmark: false, coachmarkHeight: 0, coachmarkDisplay: 0 });
    // 2000 ms would cover five 400 ms steps, so an interval that survived closing would show up as
    // a display above 0.
    act(() => void jest.advanceTimersByTime(2000));
    expect(last().coachmarkDisplay).toBe(0);
  });

  it('is not shown to a user it is not meant for', () => {
    render(<Harness eligible={false} />);
    act(() => controls!.showCoachmark());
    act(() => void jest.advanceTimersByTime(COACHMARK_START_MS + 1000));
    expect(last().showCoachmark).toBe(false);
  });
});

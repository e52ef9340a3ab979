import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useNowAt } from './useNowAt';

const HOUR = 3_600_000;
const START = Date.UTC(2027, 0, 2, 18, 0);
const nextHour = (at: number = Date.now()) => (Math.floor(at / HOUR) + 1) * HOUR;

// The instant is read off the clock at each drawing, as a view that waits for the next hour does.
function Clock({ tick }: { tick: number }) {
  const now = useNowAt([nextHour()]);
  return <Text>{`${new Date(now).getUTCHours()}:${tick}`}</Text>;
}

beforeEach(() =>
  jest.useFakeTimers({ now: START + HOUR - 60_000, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());

it('draws again when the instant comes', async () => {
  render(<Clock tick={0} />);
  expect(screen.getByText('18:0')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(61_000));
  expect(screen.getByText('19:0')).toBeTruthy();
});

it('takes the time when the view drew again after the instant but before its timer ran', async () => {
  const view = render(<Clock tick={0} />);
  // The clock jumps past the hour without running the timer; something else draws the view first.
  jest.setSystemTime(START + HOUR + 30_000);
  await act(async () => view.rerender(<Clock tick={1} />));
  expect(screen.getByText('19:1')).toBeTruthy();
});

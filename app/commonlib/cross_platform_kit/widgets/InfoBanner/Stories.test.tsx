/*
 * Renders the story pager under fake timers with FlatList's scrolling replaced by a spy, so page
 * turns show up as the offsets asked for. Data comes from `pictures`, and `stories` mounts it with
 * pages 300 wide. The timing tests move the clock with `elapse` and read `offsets`, where page n
 * is expected at 300 × n.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SteppedProgressIndicator } from './SteppedProgressIndicator';
import { Stories, type StoriesProps } from './Stories';
import type { Story } from './storySteps';

let scrolls: jest.SpyInstance;
// Fake timers must be in place before a render, because the pager arms its first timeout on mount.
beforeEach(() => {
  jest.useFakeTimers();
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pictures = (count: number): Story[] =>
  Array.from({ length: count }, (_unused, i) => ({
    video: null,
    image: { url: `s${i}.png` },
    action: { targeturl: `/S${i}` },
  }));

const stories = (data: Story[], props: Partial<StoriesProps> = {}) => (
  <Stories
    data={data}
    ITEM_WIDTH={300}
    HEIGHT={170}
    isComponentVisible
    dimensions={{ width: 320, height: 600, device: 'MOBILE' }}
    {...props}
  />
);
/**
 * Runs inside act, so the state updates a timeout makes are rendered before the next expectation.
 */
const elapse = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const offsets = () => scrolls.mock.calls.map(([{ offset }]) => offset);

it.each([
  [1, 0],
  [3, 3],
])('%s stories draw %s step bars', (count, bars) => {
  render(stories(pictures(count)));
  expect(screen.UNSAFE_queryAllByType(SteppedProgressIndicator)).toHaveLength(bars);
});

it('turns the page when a story’s time is up, and stops after the last', () => {
  // The first story has its own 2 seconds, so the turn comes at 2000 ms; the second has no
  // duration and takes the default 5, and the third arms no timer.
  render(stories([{ ...pictures(1)[0]!, duration: 2 }, ...pictures(2)]));
  elapse(1900);
  expect(offsets()).toEqual([]);
  elapse(100);
  expect(offsets()).toEqual([300]);
  elapse(5000);
  expect(offsets()).toEqual([300, 600]);
  elapse(20000);
  expect(offsets()).toEqual([300, 600]);
});

it('keeps what falls due off screen and carries it out when the banner shows again', () => {
  const view = render(stories(pictures(3)));
  // Hiding stops the running timeout, and showing again starts page 0 afresh, so the turn needs a
  // full 5000 ms more.
  view.rerender(stories(pictures(3), { isComponentVisible: false }));
  elapse(20000);
  expect(offsets()).toEqual([]);
  view.rerender(stories(pictures(3), { isComponentVisible: true }));
  elapse(5000);
  expect(offsets()).toEqual([300]);
});

it('hands a tapped story to the widget, and toggles the sound of a video story', () => {
  const onComponentClick = jest.fn();
  const data: Story[] = [{ video: { url: 'v.mp4' }, action: { targeturl: '/V' } }, ...pictures(1)];
  render(stories(data, { onComponentClick }));
  fireEvent.press(screen.getByRole('button', { name: 'Story 1' }));
  expect(onComponentClick).toHaveBeenCalledWith({ targeturl: '/V' }, 0, data[0]);
  // Sound starts off, so the button first offers Unmute.
  fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
  expect(screen.getByRole('button', { name: 'Mute' })).toBeTruthy();
});

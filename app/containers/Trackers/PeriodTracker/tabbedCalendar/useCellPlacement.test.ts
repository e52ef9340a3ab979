/*
 * Checks that the hook turns a registered cell's measurements into a tooltip place, and that it
 * still settles when the day has no cell. Fake cells stand in for native views.
 */
import type { View } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useCellPlacement } from './useCellPlacement';

/** A cell that the page finds at this place. */
const cellAt = (x: number, y: number, width: number, height: number) =>
  ({
    // Answers at once with the fixed numbers, ignoring which page it is measured against.
    measureLayout: (_page: unknown, done: (x: number, y: number, w: number, h: number) => void) =>
      done(x, y, width, height),
  }) as unknown as View;

function placing(day: string) {
  const hook = renderHook(({ shown }: { shown: boolean }) => useCellPlacement(shown, day), {
    initialProps: { shown: false },
  });
  // No view is mounted here, so the page ref is filled by hand; left null, measuring would be
  // skipped.
  (hook.result.current.page as { current: unknown }).current = {};
  return hook;
}

it('points the question at the day asked about, wherever the list has put its cell', async () => {
  const hook = placing('2026-08-29');
  hook.result.current.register('2026-08-01', cellAt(6, 140, 52, 96));
  hook.result.current.register('2026-08-29', cellAt(336, 600.6, 52, 96));
  expect(hook.result.current).toMatchObject({ placed: false, placement: null });
  hook.rerender({ shown: true });
  await waitFor(() => expect(hook.result.current.placed).toBe(true));
  // From 600.6 floored to 600: 600 + 96 - 40 = 656, 336 + 52 / 2 = 362, 600 + 96 - 50 = 646.
  expect(hook.result.current.placement).toEqual({ top: 656, triangleX: 362, triangleY: 646 });
  hook.rerender({ shown: false });
  expect(hook.result.current).toMatchObject({ placed: false, placement: null });
});

it('is placed without a place of its own when its day has no cell drawn', async () => {
  const hook = placing('2026-08-29');
  hook.rerender({ shown: true });
  // Lets the promise that settles the missing cell run.
  await act(() => Promise.resolve());
  expect(hook.result.current).toMatchObject({ placed: true, placement: null });
});

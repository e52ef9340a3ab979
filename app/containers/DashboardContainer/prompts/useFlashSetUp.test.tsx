/*
 * Counts how often the hook sets the nudge checks up as its configuration is handed over, stored,
 * repeated, changed and disabled. The spy calls through to the real scheduler.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as scheduler from './promptScheduler';
import { useFlashSetUp } from './useFlashSetUp';

const checks = { checkOverlayPermission: jest.fn(), checkForUpdates: jest.fn() };
/**
 * Builds a new object on each call, so equal configurations differ by reference and only a
 * comparison by value can match them.
 */
const config = (delay: number) => ({ enabled: true, genericFlashMessage: { inAppUpdateIOS: true, delay } });

afterEach(() => jest.restoreAllMocks());

it('sets the nudges up once for the start-up read, and again only when the configuration changes', () => {
  const setUps = jest.spyOn(scheduler, 'checkNudgePermissions');
  const view = renderHook(({ value }: { value?: unknown }) => useFlashSetUp(value, checks), {
    initialProps: {} as { value?: unknown },
  });
  // The read hands its answer over and stores it: one set-up.
  act(() => view.result.current(config(2000)));
  view.rerender({ value: config(2000) });
  expect(setUps).toHaveBeenCalledTimes(1);
  view.rerender({ value: config(2000) });
  expect(setUps).toHaveBeenCalledTimes(1);
  view.rerender({ value: config(3000) });
  expect(setUps).toHaveBeenCalledTimes(2);
  // The value does change here, but a disabled configuration sets nothing up.
  view.rerender({ value: { enabled: false } });
  expect(setUps).toHaveBeenCalledTimes(2);
});

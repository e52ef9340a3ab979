import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { isEnabled, recordOf, type AnyRecord } from '../records';
import { checkNudgePermissions, type NudgeChecks } from './promptScheduler';

/**
 * The flash message's nudge checks. The start-up feature read sets them up with the configuration it
 * brings (the returned function); afterwards a configuration that changes by value to an enabled one
 * sets them up again. The read's own arrival in the store is no change, so one read sets up once.
 */
export function useFlashSetUp(config: unknown, checks: NudgeChecks): (config: AnyRecord) => void {
  const pending = useRef<(() => void) | null>(null);
  const setUp = useCallback(
    (next: AnyRecord) => {
      pending.current?.();
      pending.current = checkNudgePermissions(next, Platform.OS, checks);
    },
    [checks],
  );
  const text = JSON.stringify(config ?? null);
  const seen = useRef<string | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = text;
    if (before === null || before === 'null' || before === text) return;
    const next = recordOf(JSON.parse(text));
    if (isEnabled(next)) setUp(next);
  }, [text, setUp]);
  useEffect(() => () => pending.current?.(), []);
  return setUp;
}

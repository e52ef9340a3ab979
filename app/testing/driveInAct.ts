import * as React from 'react';

type Internals = { actQueue: unknown[] | null };
const internals = (React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: Internals })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Runs `work` inside act() when the test is in act's environment and not already inside an act scope
 * (an act opened within another's flush would end that flush's queue early), else as it is: updates
 * that land on the machine's timing (a reply, a list's batch) are drawn as a driven frame would be.
 */
export function driveInAct<T>(work: () => T): T {
  const inActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (!inActEnvironment || internals.actQueue !== null) return work();
  let result: T | undefined;
  void React.act(() => {
    result = work();
  });
  return result as T;
}

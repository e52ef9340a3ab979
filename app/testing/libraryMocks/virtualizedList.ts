/**
 * React Native's list as it is, but the rows it draws in batches on its own timer (50 ms after new data
 * or a scroll) are drawn inside act(), as a driven frame would be. The batch is the list's pacing, not
 * the screen's behaviour; left alone it lands wherever the test happens to be, on a loaded machine after
 * its last check, and React's act() warning fails whichever test that was.
 */
import { driveInAct } from '../driveInAct';

type Lists = { default: { prototype: { _scheduleCellsToRenderUpdate(): void } } };
const lists: Lists = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
const { prototype } = lists.default;
const schedule = prototype._scheduleCellsToRenderUpdate;

prototype._scheduleCellsToRenderUpdate = function scheduleInAct(this: unknown) {
  const setTimer = globalThis.setTimeout;
  // The list's only timer is its batch; it reads the global when it schedules one.
  globalThis.setTimeout = ((batch: () => void, ms?: number) =>
    setTimer(() => driveInAct(batch), ms)) as typeof setTimeout;
  try {
    schedule.call(this);
  } finally {
    globalThis.setTimeout = setTimer;
  }
};

export default lists.default;

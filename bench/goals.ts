/** A figure against its goal, as every bench line prints it: `<what>: <value> (goal <= <limit>)`. */
export const goalLine = (what: string, value: number, goal: number, unit = '', digits = 2): string =>
  `${what}: ${value.toFixed(digits)}${unit} (goal <= ${goal}${unit})`;

// A value, an optional unit, then its goal in the same unit.
const GOAL = /(-?\d+(?:\.\d+)?)\s*([a-zA-Z%]*) \(goal <= (-?\d+(?:\.\d+)?)\s*([a-zA-Z%]*)\)/;

export interface GoalReading {
  line: string;
  value: number;
  goal: number;
  met: boolean;
}

/** Every goal a figure's text names, read from its lines, whichever module printed them. */
export function readGoals(text: string): GoalReading[] {
  return text.split('\n').flatMap((line) => {
    const found = GOAL.exec(line);
    if (!found) return [];
    const value = Number(found[1]);
    const goal = Number(found[3]);
    // A figure printed in another unit than its goal is an error of the figure, never a pass.
    const met = Number.isFinite(value) && found[2] === found[4] && value <= goal;
    return [{ line, value, goal, met }];
  });
}

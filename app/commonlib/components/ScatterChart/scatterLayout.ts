/** The chart's input: x labels and one state per dot, and the states of the y axis. */
export interface ScatterData {
  Xlabels?: string[];
  Ylabels?: string[];
  Values?: (string | null | undefined)[];
}

export interface ScatterPoint {
  position: number;
  state: string;
  x: number;
  y: number;
}

export interface ScatterLayout {
  rows: { label: string; y: number }[];
  points: ScatterPoint[];
  step: number;
  plotWidth: number;
  plotHeight: number;
  contentWidth: number;
}

/**
 * Where each state's row and each dot go: the first y label at the bottom, one column per value at
 * least `step` wide, spread over the plot's width when there is room. A value whose state has no row
 * keeps its column but draws no dot.
 */
export function scatterLayout(
  data: ScatterData | undefined,
  { plotWidth, plotHeight, step }: { plotWidth: number; plotHeight: number; step: number },
): ScatterLayout {
  const labels = data?.Ylabels ?? [];
  const values = data?.Values ?? [];
  const rowHeight = plotHeight / Math.max(labels.length, 1);
  const rows = labels.map((label, index) => ({ label, y: plotHeight - (index + 0.5) * rowHeight }));
  const column = values.length > 0 ? Math.max(step, plotWidth / values.length) : step;
  const points: ScatterPoint[] = [];
  values.forEach((state, position) => {
    const row = rows.find((one) => one.label === state);
    if (row && typeof state === 'string') points.push({ position, state, x: (position + 0.5) * column, y: row.y });
  });
  return {
    rows,
    points,
    step: column,
    plotWidth,
    plotHeight,
    contentWidth: Math.max(column * values.length, plotWidth),
  };
}

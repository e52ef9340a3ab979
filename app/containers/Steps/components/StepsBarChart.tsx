/*
 * Draws a range of step counts as an SVG bar chart with four axis values, a label per slot and, in
 * the 7-day view, a goal line with a flag. Input is typed loosely and narrowed on the way in, so
 * malformed lists become empty and malformed values count as 0. scaleTop then fixes the value at
 * the top of the chart, and the bars, goal line and axis labels are all placed from it, which
 * keeps them in step. Without labels a short text replaces the chart.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText, TSpan } from 'react-native-svg';
import { Fonts, Metrics, StepsPalette, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { scaleTop, xLabels, yLabels } from './chartScale';
import { GoalMarker } from './stepsIcons';

export interface StepsChartData {
  /**
   * An empty list, or something other than a list, shows the "No data available" text. In the
   * month view the strings themselves are not drawn, since xLabels builds week ranges from today's
   * date.
   */
  labels: unknown;
  /**
   * Just the first dataset is read. Its values must run oldest to newest, because the last bar is
   * coloured as the current one.
   */
  datasets: { data: unknown }[];
}

export interface StepsBarChartProps {
  chartData?: StepsChartData;
  timeFilter?: string;
  goal?: number;
}

// Fixed once from the window's width when the screen's code loads.
const WIDTH = Metrics.FULL_WIDTH - 32;
const HEIGHT = 172;
/**
 * Scale of the horizontal margins against a 345-point-wide drawing; vertical positions stay fixed.
 */
const K = WIDTH / 345;
// Room for a label of five characters ("22.5k") at the smallest text size.
const X0 = 48 * K;
// The goal flag stands in the right margin, clear of the axis labels.
const RIGHT = WIDTH - 21 * K;
/**
 * Spaced 40 apart down to BASE, at the full, two-thirds and one-third marks. yLabels returns its
 * four values in this same order, so the two must change together.
 */
const LINES = [18, 58, 98];
const BASE = 138;
/**
 * Equals BASE minus the first grid line (138 − 18), so a bar as high as the scale's top ends
 * exactly on that line.
 */
const BAR_ROOM = 120;
const FONT = Fonts.POPPINS.FONT_FAMILY_REGULAR.fontFamily;
const EMPTY: StepsChartData = { labels: [], datasets: [{ data: [0] }] };

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const valueOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Steps of the chosen range as bars, today's (or this week's, this month's) the dark one. */
export const StepsBarChart = memo(function StepsBarChart({
  chartData = EMPTY,
  timeFilter = '7Days',
  goal = 8000,
}: StepsBarChartProps) {
  const labels = listOf(chartData?.labels);
  if (labels.length === 0) {
    return (
      <View style={styles.empty}>
        <CustomText style={styles.emptyText}>No data available</CustomText>
      </View>
    );
  }
  const first = listOf(chartData?.datasets)[0];
  const data = listOf(typeof first === 'object' && first !== null ? (first as { data?: unknown }).data : undefined);
  const bars = data.length > 0 ? data : [0];
  const top = scaleTop(bars, timeFilter, goal);
  // With WIDTH 345 and seven bars, a slot is (324 − 48) / 7 ≈ 39.4 wide and its bar about 11.
  const slot = (RIGHT - X0) / bars.length;
  const barWidth = 0.28 * slot;
  const corner = Math.max(1, 0.12 * barWidth);
  const weekView = timeFilter === '7Days';
  const target = typeof goal === 'number' && Number.isFinite(goal) ? goal : 0;
  // With goal 8000 and no day above 12000, the top is 12000 and the goal line falls at 138 − 80 =
  // 58, on the middle grid line, which the week view therefore leaves out. A day of 16000 raises
  // the top and moves the goal line to 78. The division is sound because scaleTop never returns
  // less than 1.
  const goalY = target > 0 ? BASE - (target / top) * BAR_ROOM : 58;
  // The month view yields at most four names, so further bars would stand unlabelled and be
  // missing from the spoken summary.
  const names = xLabels(labels, bars.length, timeFilter);
  const summary = names.map((name, i) => `${name} ${Math.round(valueOf(bars[i])).toLocaleString()}`).join(', ');
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={`Steps chart: ${summary}`} style={styles.box}>
      <Svg width={WIDTH} height={HEIGHT}>
        {LINES.map((y) =>
          weekView && y === 58 ? null : (
            <Line
              key={y}
              x1={X0}
              x2={RIGHT}
              y1={y}
              y2={y}
              stroke={StepsPalette.GRID}
              strokeWidth={1}
              strokeDasharray="3 3"
              strokeLinecap="round"
            />
          ),
        )}
        <Line x1={X0} x2={RIGHT} y1={BASE} y2={BASE} stroke={StepsPalette.GRID} strokeWidth={1} />
        {weekView ? (
          <G>
            <Line
              x1={X0}
              x2={RIGHT}
              y1={goalY}
              y2={goalY}
              stroke={StepsPalette.GOAL_LINE}
              strokeWidth={1}
              strokeDasharray="3 3"
            />
            <GoalMarker x={RIGHT + 4} y={goalY - 6} />
          </G>
        ) : null}
        {yLabels(top).map((label, i) => (
          <SvgText
            key={`y${i}`}
            x={X0 - 8}
            y={[...LINES, BASE][i]! + 4}
            fill={StepsPalette.AXIS_TEXT}
            fontSize={Fonts.SIZE.CAPTION}
            fontFamily={FONT}
            textAnchor="end"
          >
            {label}
          </SvgText>
        ))}
        {bars.map((value, i) => {
          const height = (valueOf(value) / top) * BAR_ROOM;
          // Zero and negative values draw no bar but keep their slot, so the others stay above
          // their labels.
          if (height <= 0) return null;
          return (
            <Rect
              key={`b${i}`}
              x={X0 + i * slot + (slot - barWidth) / 2}
              y={BASE - height}
              width={barWidth}
              height={height}
              rx={corner}
              fill={i === bars.length - 1 ? StepsPalette.BAR_CURRENT : StepsPalette.BAR}
            />
          );
        })}
        {names.map((name, i) => {
          const x = X0 + i * slot + slot / 2;
          // A week that runs into the next month is too wide for its slot: its end goes on a second line.
          const [from, to] = /^\S+ \d+-\S+ \d+$/.test(name) ? name.split('-') : [name];
          // "Nov 29-Dec 5" becomes "Nov 29-" with "Dec 5" 14 points below, at 168, still inside
          // HEIGHT. "Nov 22-28" does not match the pattern and stays on one line.
          return (
            <SvgText
              key={`x${i}`}
              x={x}
              y={154}
              fill={StepsPalette.DAY_TEXT}
              fontSize={Fonts.SIZE.CAPTION}
              fontFamily={FONT}
              textAnchor="middle"
            >
              {to === undefined ? (
                name
              ) : (
                <>
                  <TSpan x={x} dy={0}>{`${from}-`}</TSpan>
                  <TSpan x={x} dy={14}>
                    {to}
                  </TSpan>
                </>
              )}
            </SvgText>
          );
        })}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: WIDTH, alignSelf: 'center' },
  empty: { height: 180, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7 },
});

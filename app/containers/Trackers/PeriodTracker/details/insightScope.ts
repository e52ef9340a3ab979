import { Metrics } from 'app/commonlib/styles';
import { hasFields, type CycleInsightRecord, type SymptomSummaryRecord } from '../summary';

type AnyRecord = Record<string, unknown>;

const SCOPES: Record<string, string> = {
  period_duration: 'periodLengthSummary',
  period_flow: 'periodFlowSummary',
  cycle_length: 'cycleLengthSummary',
};

/** The widget scope of the insight shown; none when the screen shows neither kind. */
export function getScopeId(summary: Partial<CycleInsightRecord>, symptomSummary: SymptomSummaryRecord) {
  if (summary._id) return SCOPES[summary._id];
  return hasFields(symptomSummary) ? 'symptomSummary' : undefined;
}

export const summaryIdOf = (summary: Partial<CycleInsightRecord>, symptomSummary: SymptomSummaryRecord) =>
  summary._id ?? (hasFields(symptomSummary) ? 'Symptoms' : '');

/** Widgets by `order`, on a copy; unknown types left out. */
export const WIDGET_TYPES = new Set(['label', 'list', 'personCard', 'fullWidthButton', 'grid', 'gridSlider', 'banner']);
export const shownWidgets = (widgets: readonly AnyRecord[]) =>
  [...widgets]
    .filter((widget) => WIDGET_TYPES.has(widget.widgetType as string))
    .sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0));

/** A grid cell's image size: the usable width shared by the columns, halved for a half cell. */
export function getImageWidthHeightByColumn(widget: AnyRecord, half: boolean, screenWidth: number, inset: number) {
  const column = Number(widget.column) || 0;
  if (!column) return undefined;
  const base = (screenWidth - 2 * inset - Metrics.MARGINS_FOR_NEW_UI) / column;
  const side = half ? base / 2 : base;
  return { width: side, height: side };
}

export { SummaryCard, type SummaryCardProps } from './SummaryCard';
export { SummaryItem, type SummaryItemProps } from './SummaryItem';
export { SummaryItem as PeriodFlowSummaryItem } from './flow/SummaryItem';
export { SymptomsSummaryItem, type SymptomsSummaryItemProps } from './SymptomsSummaryItem';
export { getCardBackgroundColor, getCardIcon } from './insightLooks';
export * from './summaryRecord';

export { MyCases } from './MyCases';
export type { MyCasesProps } from './MyCases';
export { SingleCase } from './SingleCase';
export type { SchedulerSlotProps, SingleCaseProps } from './SingleCase';
export { SingleCard } from './SingleCard';
export type { SingleCardProps } from './SingleCard';
export { caseBlockWidth, cardWidth, itemWidth, sliderWidth } from './caseWidths';

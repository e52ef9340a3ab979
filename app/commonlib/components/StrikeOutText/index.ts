export { StrikeOutText } from './StrikeOutText';
export type { StrikeOutTextProps } from './StrikeOutText';

export { CTCard } from './CTCard';
export type { CTCardProps } from './CTCard';
export { Pills } from './Pills';
export type { PillsProps } from './Pills';
export { _getExp, _getSpecialization, consultButtonText } from './ctCardTexts';
export type { CTData, DynamicSpecialityConfig, LanguageConfig } from './types';

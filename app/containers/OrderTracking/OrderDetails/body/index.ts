export { OrderDetailBodyV2 } from './OrderDetailBodyV2';
export type { OrderDetailBodyV2Props } from './OrderDetailBodyV2';
export { InfoPanel } from './InfoPanel';
export type { InfoPanelProps } from './InfoPanel';
export { concatPrepData, getPreprationData, docTypeOf, findSmartReportAction, isD2CItem } from './bodyRules';

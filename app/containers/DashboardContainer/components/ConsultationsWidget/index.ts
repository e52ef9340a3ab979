export { ConsultationsWidget } from './ConsultationsWidget';
export type { ConsultationsWidgetProps } from './ConsultationsWidget';
export { ConnectedConsultationsWidget } from './ConnectedConsultationsWidget';
export { MyCaseV2, SingleCaseV2 } from './CaseList';
export type { MyCaseV2Props, SingleCaseV2Props } from './CaseList';

export { LabPanelDescription } from './LabPanelDescription';
export type { LabPanelDescriptionProps } from './LabPanelDescription';
export { LabPanelSheet } from './LabPanelSheet';
export type { LabPanelSheetProps } from './LabPanelSheet';
export type { LabPanelRecord, LabTestNode } from './labPanelTree';

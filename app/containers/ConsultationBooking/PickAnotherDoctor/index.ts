export { PickAnotherDoctor } from './PickAnotherDoctor';
export type { PickAnotherDoctorProps } from './PickAnotherDoctor';
export { DoctorSlotStrip } from './DoctorSlotStrip';
export type { DoctorSlotStripProps } from './DoctorSlotStrip';
export { listTitle, readPickDoctorTexts } from './pickDoctorTexts';
export { initialPickAnotherDoctor, pickAnotherDoctorFace, pickAnotherDoctorReducer } from './pickAnotherDoctorState';

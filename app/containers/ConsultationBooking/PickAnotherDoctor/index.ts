export { PickAnotherDoctor } from './PickAnotherDoctor';
export type { PickAnotherDoctorProps } from './PickAnotherDoctor';
export { listTitle, readPickDoctorTexts } from './pickDoctorTexts';
export { initialPickAnotherDoctor, pickAnotherDoctorFace, pickAnotherDoctorReducer } from './pickAnotherDoctorState';

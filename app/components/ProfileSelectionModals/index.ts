export { registerProfileSelectionModals } from './registerProfileSelectionModals';
export { SelfCareProfileSelectionModal } from './SelfCareProfileSelectionModal';
export type { SelfCareProfileSelectionModalProps } from './SelfCareProfileSelectionModal';
export { HabitProfileSelectionModal } from './HabitProfileSelectionModal';
export type { HabitProfileSelectionModalProps } from './HabitProfileSelectionModal';
export { ProfileList, tileWidth } from './ProfileList';
export type { ProfileListProps } from './ProfileList';

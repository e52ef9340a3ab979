export { GenericProfilePicker } from './GenericProfilePicker';
export type { GenericProfilePickerProps, ProfileSheetHandle } from './GenericProfilePicker';

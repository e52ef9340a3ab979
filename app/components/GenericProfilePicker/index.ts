export { GenericProfilePicker } from './GenericProfilePicker';
export type { CustomProfileEntry, GenericProfilePickerProps, ProfileSheetHandle } from './GenericProfilePicker';
export { ProfileCard, TouchableComponent } from './ProfileCard';
export type { ProfileCardProps, TouchableComponentProps } from './ProfileCard';
export { AddProfileHeader } from './AddProfileHeader';
export type { AddProfileHeaderProps } from './AddProfileHeader';
export { ProfileGateway } from './ProfileGateway';
export type { ProfileGatewayProps } from './ProfileGateway';

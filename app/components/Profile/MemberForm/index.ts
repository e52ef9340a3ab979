export { MemberForm } from './MemberForm';
export type { MemberFormProps } from './MemberForm';
export { UserImageCard } from './UserImageCard';
export type { UserImageCardProps } from './UserImageCard';
export { GenderGroup } from './GenderGroup';
export type { GenderGroupProps } from './GenderGroup';
export { OutlineButton } from './OutlineButton';
export type { OutlineButtonProps } from './OutlineButton';
export { profileAgeYears, yearsSince, GENDERS } from './memberFormRules';

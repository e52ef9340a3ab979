export { MissingProfileCard } from './MissingProfileCard';
export type { MissingProfileCardProps } from './MissingProfileCard';
export { UpdateMissingData } from './UpdateMissingData';
export type { UpdateMissingDataProps } from './UpdateMissingData';
export { CtaButton } from './CtaButton';
export type { CtaButtonProps } from './CtaButton';
export { CalendarGlyph } from './CalendarGlyph';
export type { IncompleteProfilesRecord } from './missingProfiles';

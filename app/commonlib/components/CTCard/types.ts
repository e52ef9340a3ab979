/** The care-team record of the doctor listing, as the card reads it. */
export interface CTData {
  id?: string | null;
  name?: string | null;
  program?: {
    id?: string | null;
    price?: { value?: number | string | null; discount?: number | null; isSubscribed?: boolean | null } | null;
  } | null;
  availability?: { isAvailable?: boolean | null; message?: string | null } | null;
  teamLeadProfile?: {
    id?: string | null;
    docUserId?: string | null;
    name?: string | null;
    title?: string | null;
    surname?: string | null;
    image?: string | null;
    expdate?: string | null;
    primarySpecialization?: { label?: string | null } | null;
    supportedLanguages?: string[] | null;
  } | null;
  clinic?: { name?: string | null } | null;
  [field: string]: unknown;
}

/** Texts around the specialisation line. */
export interface DynamicSpecialityConfig {
  dynamicSplPreText?: string;
  dynamicSplPostText?: string;
}

/** How the languages line reads: off, how many names before "+N", and its lead-in. */
export interface LanguageConfig {
  isEnabled?: boolean;
  visibleCount?: number;
  preText?: string;
}

/** The care-team record of the doctor listings, as the card reads it. */
export interface CTData {
  id?: string | null;
  name?: string | null;
  program?: {
    id?: string | null;
    price?: {
      /** A number or a numeric text. */
      value?: number | string | null;
      discount?: number | string | null;
      curSymbol?: string | null;
      isSubscribed?: boolean | null;
      creditCoins?: number | null;
    } | null;
  } | null;
  /** Absent: the doctor cannot be consulted and the card is dimmed. */
  availability?: { isAvailable?: boolean | null; message?: string | null; [field: string]: unknown } | null;
  teamLeadProfile?: {
    id?: string | null;
    docUserId?: string | null;
    name?: string | null;
    title?: string | null;
    surname?: string | null;
    qualification?: string | null;
    image?: string | null;
    /** Practice start date. */
    expdate?: string | Date | null;
    /** Language names in English. */
    languages?: string[] | null;
    supportedLanguages?: string[] | null;
    primarySpecialization?: { label?: string | null } | null;
    [field: string]: unknown;
  } | null;
  clinic?: { id?: string | null; name?: string | null; image?: string | null; [field: string]: unknown } | null;
  /** Asset path of the free-tag picture. */
  freeTagImage?: string | null;
  /** Asset path of the mark at the card's corner. */
  markImg?: string | null;
  /** The corporate benefit badge the server offers for this doctor. */
  corporateTag?: CorporateTagRecord | null;
  /** What the corporate wallet covers of this consultation. */
  walletApplicableAmount?: number | null;
  [field: string]: unknown;
}

export interface CorporateTagRecord {
  /** Free for the corporate member; otherwise payable from the corporate wallet. */
  isFree?: boolean | null;
  heading?: string | null;
  primarySubtext?: string | null;
  secondarySubtext?: string | null;
}

/** Texts around the specialisation line. */
export interface DynamicSpecialityConfig {
  dynamicSplPreText?: string;
  dynamicSplPostText?: string;
}

/** The languages line: which list, the tooltip of the rest, and how long the tooltip stays. */
export interface LanguageConfig {
  showLangInEng?: boolean;
  /** Seconds. */
  animationTime?: number;
  enableNewToolTip?: boolean;
}

/** The next-slot line under the doctor. */
export interface SlotVisibilityConfig {
  enabled?: boolean;
  preText?: string;
}

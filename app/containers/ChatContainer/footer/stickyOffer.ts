/** One service of the medicine-and-lab offer. */
export interface OfferService {
  exists?: boolean;
  qualified?: boolean;
  buttonText?: string;
  info?: unknown;
  knowMore?: { title?: string; body?: SectionStep[] } | null;
}

export interface SectionStep {
  img?: string;
  text?: string;
}

export interface StickyOffer {
  showData: boolean;
  title: string;
  titleReplace: unknown[];
  moreButtonText: string;
  medicine: boolean;
  labTest: boolean;
  medicineButtonText: string;
  labButtonText: string;
  dataDrugWorks?: unknown;
  dataLabTestWorks?: unknown;
  medicineInfoData?: SectionStep[];
  labInfoData?: SectionStep[];
  /**
   * The knowMore of each qualifying service, in the order in which stickyOfferOf met them.
   */
  data: unknown[];
  bgImage?: unknown;
  colors?: unknown;
  start?: unknown;
  end?: unknown;
  imageWidthSize?: unknown;
  imageHeightSize?: unknown;
}

export const INITIAL_STICKY_OFFER: StickyOffer = {
  showData: false,
  title: '',
  titleReplace: [],
  moreButtonText: '',
  medicine: false,
  labTest: false,
  medicineButtonText: 'Order Medicines',
  labButtonText: 'Order Lab Tests',
  data: [],
};

type AnyRecord = Record<string, unknown>;

/**
 * The card's state from an offer answer: the looks as sent and, for an offer on, each service that
 * exists and for which the user qualifies, in the order of `services`.
 */
export function stickyOfferOf(answer: AnyRecord, held: StickyOffer): StickyOffer {
  // Fields not named below, such as the button texts, carry over from `held`; the looks are
  // overwritten, so a title that is no string becomes ''.
  const next: StickyOffer = {
    ...held,
    showData: answer.status === true,
    title: typeof answer.title === 'string' ? answer.title : '',
    titleReplace: Array.isArray(answer.titleReplace) ? answer.titleReplace : [],
    moreButtonText: typeof answer.moreButtonText === 'string' ? answer.moreButtonText : '',
    bgImage: answer.bgImage,
    colors: answer.colors,
    start: answer.start,
    end: answer.end,
    imageWidthSize: answer.imageWidthSize,
    imageHeightSize: answer.imageHeightSize,
  };
  const services = answer.services;
  // The falsy check covers null, whose typeof is also 'object'. Returning here leaves `data` as it
  // was in `held`.
  if (answer.status !== true || !services || typeof services !== 'object') return next;
  const data: unknown[] = [];
  for (const [key, raw] of Object.entries(services as Record<string, OfferService>)) {
    // A null service becomes {}, so reading `exists` cannot throw and the entry is skipped.
    const service = raw ?? {};
    if (!service.exists || !service.qualified) continue;
    // This runs before the key is looked at, so a qualifying service under another key still adds
    // an entry, and an absent knowMore adds undefined.
    data.push(service.knowMore);
    if (key === 'labTest') {
      // With `??` only a null or missing buttonText keeps the label already held; an empty string
      // replaces it.
      Object.assign(next, {
        labButtonText: service.buttonText ?? next.labButtonText,
        labTest: true,
        dataLabTestWorks: service.info,
        labInfoData: service.knowMore?.body,
      });
    } else if (key === 'medicine') {
      Object.assign(next, {
        medicineButtonText: service.buttonText ?? next.medicineButtonText,
        medicine: true,
        dataDrugWorks: service.info,
        medicineInfoData: service.knowMore?.body,
      });
    }
  }
  // The list is rebuilt for this answer and replaces the held one whole.
  return { ...next, data };
}

/** The card's title with its "{n}" places filled from `titleReplace`. */
export const offerTitle = (title: string, replacements: unknown[]) =>
  title.replace(/\{(\d+)\}/g, (whole, at: string) => {
    const value = replacements[Number(at)];
    return value === undefined || value === null ? '' : String(value);
  });

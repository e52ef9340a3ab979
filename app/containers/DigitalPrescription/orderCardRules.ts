import { LETTER, LOWER_CASE_LETTER, UNICODE_FLAGS, UPPER_CASE_LETTER } from 'app/commonlib/utils/unicodeClasses';
import {
  DRUG,
  LAB_TEST,
  MEDICAL_PROCEDURE,
  type CaseDetail,
  type DrugMapping,
  type OrderCardConfig,
  type OrderSection,
  type PrescriptionItem,
  type SectionData,
  type SectionKind,
} from './prescriptionTypes';

export const DEFAULT_LAB_SUBTITLE =
  'These tests will help Dr. ${dr} diagnose your health conditions better and suggest further treatment';
const CLICKABLE = /^(KVPRD|DRUG)/;

const asSection = (data: SectionData | null | undefined): OrderSection => (data && !Array.isArray(data) ? data : {});

/** The card's items: the medicines, the tests, or the list itself for the other kinds. */
export function itemsOf(data: SectionData | null | undefined, type: SectionKind): PrescriptionItem[] {
  if (type === DRUG) return asSection(data).drugs ?? [];
  if (type === LAB_TEST) return asSection(data).tests ?? [];
  return Array.isArray(data) ? data : [];
}

/** A card shows with items; tests and medicines only when the server says they exist. Lists carry no flag. */
export const showsCard = (data: SectionData | null | undefined, type: SectionKind): boolean =>
  itemsOf(data, type).length > 0 &&
  (Array.isArray(data) || type === MEDICAL_PROCEDURE || Boolean(asSection(data).exists));

export const isQualified = (data: SectionData | null | undefined): boolean => Boolean(asSection(data).qualified);

const HAS_LOWER = new RegExp(LOWER_CASE_LETTER, UNICODE_FLAGS);
const HAS_UPPER = new RegExp(UPPER_CASE_LETTER, UNICODE_FLAGS);
// A letter at a word's start or after an opening bracket, a slash or a hyphen.
const LETTER_STARTS = new RegExp(`(^|[(/-])(${LETTER})`, `g${UNICODE_FLAGS}`);
const BRACKETED = /^\(.*\)\W*$/;
const AMOUNT = /^\d+(?:[.,]\d+)?$/;
// An amount with its unit in one word ("500MG", "60000IU").
const AMOUNT_AND_LETTERS = new RegExp(`^(\\d+(?:[.,]\\d+)?)((?:${LETTER})+)$`, UNICODE_FLAGS);
// How a unit reads after its amount.
const UNITS = new Map([
  ['mg', 'mg'],
  ['mcg', 'mcg'],
  ['g', 'g'],
  ['gm', 'gm'],
  ['kg', 'kg'],
  ['ml', 'ml'],
  ['l', 'l'],
  ['iu', 'IU'],
]);

const LETTER_OR_DIGIT = new RegExp(`^(?:${LETTER}|\\d)$`, UNICODE_FLAGS);
const LETTERS = new RegExp(LETTER, `g${UNICODE_FLAGS}`);
const STARTS_UPPER = new RegExp(`^(?:${UPPER_CASE_LETTER})`, UNICODE_FLAGS);

/** The word's letters and digits, without the punctuation around them ("(T3," is "T3"). */
function coreOf(word: string): string {
  const chars = Array.from(word);
  let start = 0;
  let end = chars.length;
  while (start < end && !LETTER_OR_DIGIT.test(chars[start] ?? '')) start += 1;
  while (end > start && !LETTER_OR_DIGIT.test(chars[end - 1] ?? '')) end -= 1;
  return chars.slice(start, end).join('');
}

/** A unit after its amount ("10 MG", "60000IU") as it reads, or null for any other word. */
function withUnit(word: string, before: string | undefined): string | null {
  const core = coreOf(word);
  const [, amount = '', letters = core] = AMOUNT_AND_LETTERS.exec(core) ?? [];
  const unit = UNITS.get(letters.toLowerCase());
  const afterAmount = amount !== '' || (before !== undefined && AMOUNT.test(coreOf(before)));
  return unit !== undefined && afterAmount ? word.replace(core, amount + unit) : null;
}

/**
 * Written in capitals as an abbreviation: letters with digits ("T3", "HBA1C", "COVID-19"), or letters no
 * word is made of, without a vowel ("TSH", "RT-PCR"). An amount ("500MG") is none.
 */
function isAbbreviation(word: string): boolean {
  const core = coreOf(word);
  if (HAS_LOWER.test(core) || !STARTS_UPPER.test(core)) return false;
  return /\d/.test(core) ? (core.match(LETTERS) ?? []).join('').length <= 6 : !/[AEIOUY]/.test(core);
}

/** One word in its display form, given the word before it. */
function displayWord(word: string, before: string | undefined): string {
  // Written in mixed case on purpose ("IgE", "pH"), or an abbreviation in brackets ("(IGE)"): kept as it is.
  if (HAS_LOWER.test(word) && HAS_UPPER.test(word)) return word;
  if (BRACKETED.test(word) && !HAS_LOWER.test(word)) return word;
  const unit = withUnit(word, before);
  if (unit !== null) return unit;
  if (isAbbreviation(word)) return word;
  return word
    .toLowerCase()
    .replace(LETTER_STARTS, (_match, lead: string, letter: string) => `${lead}${letter.toUpperCase()}`);
}

/**
 * Words in their display form: "MOMETASONE CREAM 0.1%" reads "Mometasone Cream 0.1%", "cetirizine 10 mg"
 * reads "Cetirizine 10 mg", "Allergy panel (IgE)" keeps its "IgE", "ALLERGY PANEL (IGE)" its "(IGE)" and
 * "THYROID PROFILE (T3, T4, TSH)" its abbreviations.
 */
export function convertCamelCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  const words = text.trim().split(/(\s+)/);
  return words.map((word, at) => (at % 2 === 1 ? word : displayWord(word, words[at - 2]))).join('');
}

export const itemName = (item: PrescriptionItem, type: SectionKind): string =>
  convertCamelCase(type === DRUG ? item.name : item.procedurename);

export const itemDetail = (item: PrescriptionItem, type: SectionKind): string | undefined =>
  type === DRUG ? item.agentOccText : item.procedureOccText;

export const isClickable = (item: PrescriptionItem): boolean => CLICKABLE.test(item.agentEntryId ?? '');

const doctorOf = (caseDetail: CaseDetail | null | undefined): string =>
  caseDetail?.forwardedTo?.name || caseDetail?.doctorProfile?.name || '';

export function titleOf(type: SectionKind, config: OrderCardConfig, caseDetail: CaseDetail | null | undefined): string {
  if (type === LAB_TEST) return config.LabTestTitle ?? 'Lab tests prescribed by doctor';
  if (type === DRUG) {
    const label = caseDetail?.caseLabel;
    return config.MedicineTitle ?? (label ? `Medicines for your ${label}` : 'Medicines');
  }
  return config.MedicalProcedureTitle ?? 'Surgical Procedures';
}

export function subtitleOf(
  type: SectionKind,
  config: OrderCardConfig,
  caseDetail: CaseDetail | null | undefined,
): string | undefined {
  if (type === LAB_TEST) {
    const doctor = doctorOf(caseDetail);
    if ((config.ShowLabSubtitle ?? true) === false || !doctor) return undefined;
    return (config.LabSubtitle ?? DEFAULT_LAB_SUBTITLE).replace('${dr}', doctor);
  }
  if (type === DRUG && (config.ShowMedicineSubtitle ?? true)) {
    return config.MedicineSubtitle ?? 'Start your medicines today for effective recovery';
  }
  return undefined;
}

/** How many of a medicine may be ordered; 0 stands for no limit. */
export interface QuantityLimits {
  upper: number;
  lower: number;
}

export function limitsOf(item: PrescriptionItem, mapping: DrugMapping, config: OrderCardConfig): QuantityLimits {
  const selling = mapping[item.agentEntryId ?? ''];
  return {
    upper: selling?.maximumSellingQuantity ?? config.medicines?.maxQuantity ?? 10,
    lower: selling?.minimumSellingQuantity ?? config.medicines?.minQuantity ?? 1,
  };
}

/** The prescribed quantity (1 without one), brought within the limits. */
export function startQuantity(item: PrescriptionItem, { upper, lower }: QuantityLimits): number {
  const quantity = item.quantity || 1;
  if (lower && quantity < lower) return lower;
  return upper && quantity > upper ? upper : quantity;
}

/** The section with every medicine's quantity brought within its limits. */
export function withStartQuantities(data: SectionData, mapping: DrugMapping, config: OrderCardConfig): SectionData {
  if (Array.isArray(data) || !data.drugs) return data;
  return {
    ...data,
    drugs: data.drugs.map((drug) => ({ ...drug, quantity: startQuantity(drug, limitsOf(drug, mapping, config)) })),
  };
}

export const entryIdsOf = (data: SectionData | null | undefined): string[] =>
  (asSection(data).drugs ?? []).map((drug) => drug.agentEntryId).filter((id): id is string => Boolean(id));

/** With medicines, the button waits until at least one has a quantity. */
export function noQuantityChosen(held: SectionData | null | undefined): boolean {
  const drugs = asSection(held).drugs ?? [];
  return drugs.length > 0 && drugs.every((drug) => (drug.quantity ?? 0) < 1);
}

/** What the order button hands on: where it comes from, the case and the medicines' entries. */
export function pressContext(
  held: SectionData | null | undefined,
  caseDetail: CaseDetail | null | undefined,
  quickCheckout: boolean,
): Record<string, unknown> {
  const drugs = asSection(held).drugs ?? [];
  return {
    source: 'DigitalPrescription',
    caseId: caseDetail?.id ?? undefined,
    isQuickCheckoutEnabled: quickCheckout,
    ...(drugs.length > 0 ? { drugIds: drugs.map((drug) => drug.agentEntryId).join(',') } : {}),
  };
}

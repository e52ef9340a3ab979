import type { CaseRecord } from 'app/commonlib/cases';

/** One way on after a missed interaction, from the "t8config" feature configuration. */
export interface BreachOption {
  type: string;
  /** The answer's text in the chat. */
  title?: string;
  /** The button text on the card. */
  titleV2?: string;
  label?: string;
  image?: string;
  imageV2?: string;
  isMainOption?: boolean;
  order?: number;
  isActive?: boolean;
  [field: string]: unknown;
}

export interface RefundTexts {
  headerText: string;
  bodyText: string;
  boldText: string[];
  noText: string;
  yesText: string;
}

export interface BreachConfig {
  options?: BreachOption[];
  headerTextV2?: string;
  noDrText?: string;
  noDrSubText?: string;
  refund?: Partial<RefundTexts>;
  [key: string]: unknown;
}

const ICONS = '/api/contentservice/attachments/downloadFromDb?fileName=Icons/';
export const REFUND_ICON = `${ICONS}Refund.png`;

export const DEFAULT_BREACH_OPTIONS: readonly BreachOption[] = [
  {
    title: 'reschedule consult',
    label: 'reschedule',
    type: 'reschedule',
    image: `${ICONS}Reschedule.png`,
    isMainOption: true,
    order: 1,
  },
  {
    title: 'Pick another doctor',
    label: 'pick another doctor',
    type: 'pad',
    image: `${ICONS}Doctor.png`,
    isMainOption: true,
    order: 2,
  },
  { title: 'get a refund', label: 'Refund', type: 'refund', image: REFUND_ICON, isMainOption: true, order: 3 },
];

/** The card's own refund, offered when the board names no options. */
export const FALLBACK_REFUND_OPTION: BreachOption = {
  titleV2: 'Opt for a Refund',
  label: 'Refund',
  type: 'refund',
  image: REFUND_ICON,
  isMainOption: true,
  order: 3,
};

export const BREACH_TEXT_DEFAULTS = {
  headerTextV2: 'Here are some other options',
  noDrText: 'Sorry! All our Doctors are busy',
  noDrSubText: '',
};

export const REFUND_TEXT_DEFAULTS: RefundTexts = {
  headerText: 'We will be closing your case now',
  bodyText: 'You will be getting refund in 5-7 days in your registered account',
  boldText: [],
  noText: 'No, I change my mind',
  yesText: 'Yes, I continue',
};

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

export function refundTexts(config: BreachConfig | null | undefined): RefundTexts {
  const refund = config?.refund ?? {};
  return {
    headerText: textOr(refund.headerText, REFUND_TEXT_DEFAULTS.headerText),
    bodyText: textOr(refund.bodyText, REFUND_TEXT_DEFAULTS.bodyText),
    boldText: Array.isArray(refund.boldText) ? refund.boldText.filter((t) => typeof t === 'string') : [],
    noText: textOr(refund.noText, REFUND_TEXT_DEFAULTS.noText),
    yesText: textOr(refund.yesText, REFUND_TEXT_DEFAULTS.yesText),
  };
}

const configuredOptions = (config: BreachConfig | null | undefined): BreachOption[] =>
  Array.isArray(config?.options)
    ? config.options.filter((o) => Boolean(o) && typeof o.type === 'string')
    : [...DEFAULT_BREACH_OPTIONS];

/** A list as the chat delivers it: the realtime store may hand an array back as a record keyed by index. */
function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value)
    .filter(([key]) => /^\d+$/.test(key))
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, entry]) => entry);
}

const byOrder = (a: BreachOption, b: BreachOption) => (a.order ?? 0) - (b.order ?? 0);

export interface BreachOptionSet {
  /** The options the board activated; absent when the card offers only its own refund. */
  allOptions?: BreachOption[];
  options: BreachOption[];
  footerOptions: BreachOption[];
  /** The footer row may show from the start. */
  enableFooter: boolean;
}

/** The options the card offers: the configured ones that the board's context activates. */
export function readBreachOptions(
  config: BreachConfig | null | undefined,
  context: Record<string, unknown>,
): BreachOptionSet {
  const active = listOf(context.options);
  const configured = configuredOptions(config);
  if (active.length === 0 || configured.length === 0) {
    return { options: [], footerOptions: [FALLBACK_REFUND_OPTION], enableFooter: true };
  }
  const allOptions = configured
    .filter((option) => {
      const entry = active.find(
        (e): e is { type?: unknown; isActive?: unknown } =>
          Boolean(e) && typeof e === 'object' && (e as { type?: unknown }).type === option.type,
      );
      return entry?.isActive === true;
    })
    .map((option) => ({ ...option, isActive: true }));
  const options = allOptions
    .filter((o) => o.isMainOption && (o.type !== 'reschedule' || Boolean(context.IrID)))
    .sort(byOrder);
  const footerOptions = allOptions.filter((o) => !o.isMainOption).sort(byOrder);
  return { allOptions, options, footerOptions, enableFooter: false };
}

type Lead = NonNullable<NonNullable<CaseRecord['careTeam']>['teamLead']>;
const part = (value: unknown) => (typeof value === 'string' ? value : '');

/** The header's doctor: title, a full stop, name, a blank and surname. */
export function headerDoctorName(lead: Lead | null | undefined): string {
  const title = part(lead?.title);
  // A title that already ends in a full stop ("Dr.") gets no second one.
  return `${title.endsWith('.') ? title : `${title}.`}${part(lead?.name)} ${part(lead?.surname)}`;
}

export interface HeaderInput {
  patientMissed: boolean;
  noDoctor: boolean;
  context: Record<string, unknown>;
  config: BreachConfig | null | undefined;
  lead: Lead | null | undefined;
}

export function breachHeader({ patientMissed, noDoctor, context, config, lead }: HeaderInput): string {
  const template = patientMissed
    ? part(context.optionsMsg)
    : noDoctor
      ? textOr(config?.noDrText, BREACH_TEXT_DEFAULTS.noDrText)
      : textOr(config?.headerTextV2, BREACH_TEXT_DEFAULTS.headerTextV2);
  return template.split('{doctorName}').join(headerDoctorName(lead));
}

/** The reschedule button: its own text, else "Reschedule with" the lead's title and name. */
export function rescheduleText(option: BreachOption, lead: Lead | null | undefined): string {
  if (option.titleV2) return option.titleV2;
  const name = `${part(lead?.title)}${part(lead?.name)}`.trim();
  return `Reschedule with ${name || 'the doctor'}`;
}

/** The options of the reschedule modal's row. */
export function modalFooterOptions(
  allOptions: BreachOption[] | undefined,
  noDoctor: boolean,
): BreachOption[] | undefined {
  if (!allOptions) return undefined;
  if (noDoctor) return [];
  return allOptions.filter((o) => o.type !== 'contactSupport' && o.type !== 'reschedule');
}

/**
 * The option a confirmed refund answers with. The board's own refund option when it named one, else
 * the card's refund, so a confirmed refund always reaches the chat as a refund and never as a cancel.
 */
export const confirmedRefund = (allOptions: BreachOption[] | undefined): BreachOption =>
  allOptions?.find((o) => o.type === 'refund' && o.isActive) ?? FALLBACK_REFUND_OPTION;

/** What the board posts for a chosen option. */
export const breachAnswer = (option: BreachOption) => ({
  displayText: option.title || option.label || '',
  result: option.type,
});

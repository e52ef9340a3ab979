import { AT_CENTER, AT_HOME } from './labSlot';
import type { CheckoutStep } from './firstStep';

/** A quick-edit label as typed anywhere: no quotes, trimmed, lower case, single blanks. */
export const normaliseEditLabel = (label: string): string =>
  label.replace(/['"]/g, '').trim().toLowerCase().replace(/\s+/g, ' ');

/** The fulfilment type a quick-edit label names, if any. */
export function fulfilmentOfEditLabel(label: unknown): string | undefined {
  if (typeof label !== 'string') return undefined;
  const text = normaliseEditLabel(label);
  if (text === 'at home') return AT_HOME;
  if (text === 'at center') return AT_CENTER;
  return undefined;
}

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface EditRequest {
  type: string | undefined;
  fulfillmentType: string | undefined;
  /** Which hybrid pick the review page asks to change, if it asks for one. */
  hybridType: string | undefined;
  step: CheckoutStep;
}

const STEP_OF_EDIT: Record<string, CheckoutStep> = {
  EDIT_LAB_OPTION: 1,
  EDIT_SLOT_OPTION: 1,
  EDIT_PROFILE_OPTION: 2,
  EDIT_ADDRESS_OPTION: 3,
};

/** What an edit option of the payment review page asks for. */
export function editRequestOf(option: unknown): EditRequest {
  const record = isRecord(option) ? option : {};
  const type = typeof option === 'string' ? option : typeof record.type === 'string' ? record.type : undefined;
  const payload = isRecord(record.payload) ? record.payload : {};
  const fulfillmentType = (record.fulfillmentType ?? payload.fulfillmentType) as string | undefined;
  const named = (word: string) => type === word || record.data === word;
  const hybridType = named('EDIT_AT_CENTRE') ? AT_CENTER : named('EDIT_AT_HOME') ? AT_HOME : undefined;
  const step = type !== undefined && Object.prototype.hasOwnProperty.call(STEP_OF_EDIT, type) ? STEP_OF_EDIT[type]! : 1;
  return { type, fulfillmentType: typeof fulfillmentType === 'string' ? fulfillmentType : undefined, hybridType, step };
}

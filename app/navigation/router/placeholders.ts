import { isRecord } from 'app/store/reducerKit';
import type { ActionObject, AnyRecord } from './types';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const placeholderOf = (field: string) => `{${field}}`;

// A reply value goes into a path segment: encoded, so it cannot add segments or a query.
const asTargetText = (value: unknown): string =>
  value === null || value === undefined ? '' : encodeURIComponent(String(value));

function filledContextValue(value: unknown): unknown {
  if (Array.isArray(value)) return [...value];
  if (isRecord(value)) return { ...value };
  return String(value);
}

/**
 * The follow-up's target text and context with every "{field}" of the reply body filled in, the
 * body's fields taken in its key order. A context entry is filled only when its whole value is one
 * placeholder; a reply value that is null or absent leaves such an entry as it was.
 */
export function fillPlaceholders(
  target: string,
  context: AnyRecord | null | undefined,
  body: unknown,
): { target: string; context: AnyRecord } {
  let filled = target;
  const filledContext: AnyRecord = { ...(isRecord(context) ? context : {}) };
  if (!isRecord(body)) return { target: filled, context: filledContext };
  for (const [field, value] of Object.entries(body)) {
    const placeholder = placeholderOf(field);
    filled = filled.split(placeholder).join(asTargetText(value));
    if (value === null || value === undefined) continue;
    for (const [key, entry] of Object.entries(filledContext)) {
      if (entry === placeholder) filledContext[key] = filledContextValue(value);
    }
  }
  return { target: filled, context: filledContext };
}

/** The follow-up named by `onSuccess`: by `ActionName` first, then by `name`. */
export function findFollowUp(
  actions: readonly ActionObject[] | null | undefined,
  onSuccess: string,
): ActionObject | null {
  if (!Array.isArray(actions)) return null;
  const byActionName = actions.find((entry) => isRecord(entry) && entry.ActionName === onSuccess);
  if (byActionName && Object.keys(byActionName).length > 0) return byActionName;
  return actions.find((entry) => isRecord(entry) && entry.name === onSuccess) ?? null;
}

/** The follow-up action with its target and context filled from the reply, and where its target lives. */
export function filledFollowUp(followUp: ActionObject, body: unknown): { target: string; action: ActionObject } | null {
  const own = textOf(followUp.ActionUrl) || textOf(followUp.targeturl);
  if (own === '') return null;
  const { target, context } = fillPlaceholders(own, followUp.context, body);
  const targetField = Object.prototype.hasOwnProperty.call(followUp, 'targeturl') ? 'targeturl' : 'ActionUrl';
  return { target, action: { ...followUp, [targetField]: target, context } };
}

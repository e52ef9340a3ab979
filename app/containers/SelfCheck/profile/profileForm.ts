import { isRecord } from 'app/store/reducerKit';

/** What the new-profile form holds as it is typed. */
export interface ProfileDraft {
  name: string;
  gender: { id: string; label: string } | null;
  age: string;
  relation: string | null;
}

export const FORM_MESSAGES = {
  name: 'please enter name',
  gender: 'please select gender',
  age: 'please enter valid age',
  relation: 'please select relation',
} as const;

export const MAX_AGE = 120;

/** An age in whole years, from 0 to the oldest a person gets; anything else is not one. */
export function wholeAge(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,3}$/.test(trimmed)) return null;
  const years = Number(trimmed);
  return years <= MAX_AGE ? years : null;
}

/** The first rule the draft breaks, as the message to show; null when it is complete. */
export function firstFailure(draft: ProfileDraft, config: unknown): string | null {
  const configured = isRecord(config) && isRecord(config.consult) ? config.consult.failedToastMsg : undefined;
  const message = (rule: keyof typeof FORM_MESSAGES) =>
    typeof configured === 'string' && configured !== '' ? configured : FORM_MESSAGES[rule];
  if (draft.name.trim() === '') return message('name');
  if (!draft.gender) return message('gender');
  if (wholeAge(draft.age) === null) return message('age');
  if (!draft.relation) return message('relation');
  return null;
}

/** The person profile the back end creates for the draft, under the account holder's user id. */
export function newProfileRecord(draft: ProfileDraft, holderUserId: unknown) {
  return {
    name: draft.name,
    gender: draft.gender?.id ?? null,
    age: draft.age.trim(),
    userRelation: draft.relation,
    roleId: 0,
    userId: holderUserId ?? null,
  };
}

/** A server action of a case card, in its older form, with whether it is the one shown and its label. */
export interface CardAction {
  ActionUrl?: string;
  type?: number | string;
  ActionPayload?: Record<string, unknown>;
  ActionName?: string;
  onSuccess?: string;
  visible?: boolean;
  Action?: string;
  [field: string]: unknown;
}

export interface ConsultOption {
  action?: CardAction[];
}

export type CaseType = 'FOLLOWUP' | 'CONSULTATION';

/** The first visible action of the record, or an empty one. */
export const visibleAction = (option: ConsultOption | null | undefined): CardAction =>
  option?.action?.find((action) => action?.visible === true) ?? {};

/** The action as the router gets it: its payload copied with the chosen case type. */
export const withCaseType = (action: CardAction, caseType?: CaseType): CardAction => ({
  ...action,
  ActionPayload: { ...(action.ActionPayload ?? {}), caseType },
});

/** What the button tap reports. */
export const caseCardContext = (option: ConsultOption | null | undefined, caseId: unknown, caseType?: CaseType) => ({
  btnType: visibleAction(option).Action,
  caseId,
  action: option?.action,
  isSymptomAdded: Boolean(caseType) && caseType !== 'FOLLOWUP',
});

// A follow-up may be on the same problem or with new symptoms: the sheet asks which.
export const asksForSymptoms = (option: ConsultOption | null | undefined): boolean =>
  visibleAction(option).Action === 'Follow up';

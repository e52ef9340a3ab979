export interface CaseCardAction {
  /** "Join Now" when absent; an empty label hides the button. */
  ActionName?: string;
  /** Key matched against the availability buttons. */
  Action?: string;
  visible?: boolean;
  urgent?: boolean;
  primary?: boolean;
  /** "button" draws an outlined white button. */
  type?: string;
  icon?: string;
  subText?: string;
  [key: string]: unknown;
}

export interface PullNotificationData {
  context?: Record<string, unknown>;
  actions?: CaseCardAction[];
}

export interface AvailabilityButton {
  key?: string;
  icon?: string;
  subText?: string;
}

export interface CaseAvailability {
  caseId?: string;
  legoButton?: AvailabilityButton[];
}

export const DEFAULT_LABEL = 'Join Now';

/** The actions shown on the card: the visible ones with a label. */
export function shownActions(data: PullNotificationData | null | undefined, flow?: string): CaseCardAction[] {
  if (flow === 'order') return [];
  return (data?.actions ?? []).filter((action) => action.visible === true && action.ActionName !== '');
}

/** Every action laid over the notification's context, as the router receives them. */
export function mergedActions(data: PullNotificationData | null | undefined): Record<string, unknown>[] {
  return (data?.actions ?? []).map((action) => ({ ...(data?.context ?? {}), ...action }));
}

/** The availability entry for this case's action, for its icon and second line. */
export function availabilityFor(
  list: readonly CaseAvailability[] | null | undefined,
  caseId: string | undefined,
  action: CaseCardAction,
): AvailabilityButton | undefined {
  const entry = (list ?? []).find((item) => item.caseId === caseId);
  return entry?.legoButton?.find((button) => button.key === action.Action);
}

/** Widths: pairs at 47 %; with an odd count the last takes the whole row. */
export function widthOf(index: number, count: number): `${number}%` {
  return count % 2 === 1 && index === count - 1 ? '100%' : '47%';
}

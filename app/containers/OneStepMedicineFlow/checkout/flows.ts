import { MEDICINE_FLOW_STEPS } from 'app/navigation';

/** The checkout's steps; other screens open it at one by passing it as `activeFlow`. */
export const flows = Object.freeze({
  addressSelection: MEDICINE_FLOW_STEPS.ADDRESS,
  profileSelection: MEDICINE_FLOW_STEPS.PROFILE,
});

export type Flow = (typeof flows)[keyof typeof flows];

export const startingFlow = (activeFlow: unknown): Flow =>
  activeFlow === flows.profileSelection ? flows.profileSelection : flows.addressSelection;

/** The step a payment page's edit request asks for again: the person for a profile edit, else the address. */
export function stepOfEdit(request: unknown): Flow {
  const word = typeof request === 'string' ? request : (request as { type?: unknown } | null)?.type;
  return word === 'EDIT_PROFILE_OPTION' ? flows.profileSelection : flows.addressSelection;
}

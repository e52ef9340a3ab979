import { MEDICINE_FLOW_STEPS } from 'app/navigation';

/** The checkout's steps; other screens open it at one by passing it as `activeFlow`. */
export const flows = Object.freeze({
  addressSelection: MEDICINE_FLOW_STEPS.ADDRESS,
  profileSelection: MEDICINE_FLOW_STEPS.PROFILE,
});

export type Flow = (typeof flows)[keyof typeof flows];

export const startingFlow = (activeFlow: unknown): Flow =>
  activeFlow === flows.profileSelection ? flows.profileSelection : flows.addressSelection;

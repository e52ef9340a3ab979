import { plannedEvent } from './planReader';

/** On the phone every module is in the one bundle anyway: the plan is there from the start. */
export const loadPlan = (): Promise<typeof plannedEvent> => Promise.resolve(plannedEvent);

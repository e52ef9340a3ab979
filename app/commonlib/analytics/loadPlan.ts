import * as reader from './planReader';

export type PlanReader = typeof reader;

/** On the phone every module is in the one bundle anyway: the plan is there from the start. */
export const loadReader = (): Promise<PlanReader> => Promise.resolve(reader);

export const loadPlan = (): Promise<PlanReader['plannedEvent']> => loadReader().then((module) => module.plannedEvent);

import { AT_CENTER } from '../../Catalog/labCheckout';

/** The timeline's four items: the tests, the lab and slot, for whom, where. */
export type TimelineStep = 1 | 2 | 3 | 4;

export const TESTS_STEP: TimelineStep = 1;
export const LAB_STEP: TimelineStep = 2;
export const PROFILE_STEP: TimelineStep = 3;
export const ADDRESS_STEP: TimelineStep = 4;

export const DEFAULT_HEADERS: Record<TimelineStep, string> = {
  1: 'Selected Tests',
  2: 'Choose a Lab',
  3: 'Booking For',
  4: 'Select Address',
};

export const TIMELINE_NAMES: Record<TimelineStep, string> = {
  1: 'Selected Tests',
  2: 'Provider Listing',
  3: 'Profile Selection',
  4: 'Address Selection',
};

export interface StepFlow {
  postPdFlowActive?: boolean;
  fulfilmentType?: string;
}

/** A configured header list is used as it is: a missing entry leaves that item without a header. */
export function getHeaderText(step: TimelineStep, headers: unknown): string {
  if (Array.isArray(headers)) {
    const entry: unknown = headers[step - 1];
    return typeof entry === 'string' ? entry : '';
  }
  return DEFAULT_HEADERS[step];
}

/** Next opens payment here instead of moving on. */
export function isLastStep(step: TimelineStep, flow: StepFlow): boolean {
  if (step === ADDRESS_STEP) return true;
  const atCentre = flow.fulfilmentType === AT_CENTER;
  if (step === PROFILE_STEP && atCentre) return true;
  return step === LAB_STEP && atCentre && Boolean(flow.postPdFlowActive);
}

/** The post-consultation flow has no profile item, in either direction. */
export function stepAfter(step: TimelineStep, flow: StepFlow): TimelineStep {
  if (step === LAB_STEP && flow.postPdFlowActive) return ADDRESS_STEP;
  return Math.min(step + 1, ADDRESS_STEP) as TimelineStep;
}

export function stepBefore(step: TimelineStep, flow: StepFlow): TimelineStep {
  if (step === ADDRESS_STEP && flow.postPdFlowActive) return LAB_STEP;
  return Math.max(step - 1, TESTS_STEP) as TimelineStep;
}

export const isTimelineStep = (value: unknown): value is TimelineStep =>
  value === 1 || value === 2 || value === 3 || value === 4;

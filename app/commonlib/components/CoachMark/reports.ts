import { AppAnalytics, ButtonClicked, PageViewed } from '../../analytics';
import type { Step, StepEventContext } from './types';

/** The step's context as reported: a copy without the signed-in record. */
export function reportedContext(context: StepEventContext | undefined): Record<string, unknown> {
  if (!context) return {};
  const { currentUser: _left, ...rest } = context;
  return rest;
}

const collectionOf = (context: StepEventContext | undefined) => context?.trackerName ?? context?.collection ?? '';

/** Reports a tour control; the user and case come from the given context, else the current step's. */
export function reportControl(
  buttonName: 'CoachMarkNext' | 'CoachMarkPrev' | 'CoachMarkFinish' | 'CoachMarkSkip',
  given: StepEventContext | undefined,
  currentStep: Step | null,
  currentStepNumber: number,
): void {
  const stepContext = currentStep?.eventContext;
  const context = given ?? stepContext;
  const record = {
    currentStepNumber,
    context: reportedContext(stepContext),
    userId: given?.currentUser?.userId ?? stepContext?.currentUser?.userId ?? null,
    caseId: given ? (given.currentCaseId ?? null) : (stepContext?.currentCaseId ?? null),
  };
  AppAnalytics.reportEvent(
    new ButtonClicked(buttonName, record, context?.pagename ?? '', context?.referrer ?? '', collectionOf(context)),
  );
}

/** Reports that the overlay drew a step. */
export function reportStepShown(currentStep: Step | null, currentStepNumber: number): void {
  const context = currentStep?.eventContext;
  AppAnalytics.reportEvent(
    new PageViewed(
      'CoachmarkModal',
      context?.referrer ?? '',
      { currentStepNumber, context: reportedContext(context) },
      collectionOf(context),
    ),
  );
}

/** The onboarding's own texts, each overridable by the period tracker's configuration. */
export const ONBOARDING_TEXTS = Object.freeze({
  cancelOnboardingPopupHeader: 'Are you sure you want to quit ?',
  cancelOnboardingPopupDesc: 'Staying on top of your cycles help you keep a maintain better health.',
  cancelOnboardingBtnYes: 'Yes, I want to quit',
  cancelOnboardingBtnNo: 'No, I will stay',
  onboardingMultiSelectBtnDone: 'Confirm',
});

/**
 * Derived from the defaults, so asking for a key that has no default text fails to compile.
 */
export type OnboardingTextKey = keyof typeof ONBOARDING_TEXTS;

/**
 * These two messages are shown as they stand, without a lookup in the configuration.
 */
export const SAVE_FAILED = 'Your answers could not be saved. Please try again.';
export const LOAD_FAILED = 'The questions could not be loaded.';

/**
 * Holds the screen's default wording and the rule by which configuration overrides it. Callers
 * pass a configuration record, a key and a default to textOf, and maxSymptomsText builds on that
 * to put a number into the chosen text. The defaults are frozen, so an override is looked up at
 * each call and never written back.
 */
type AnyRecord = Record<string, unknown>;

/** The screen's built-in texts; configuration may replace each. */
export const SYMPTOM_TEXTS = Object.freeze({
  pageTitle: 'Add symptoms',
  addSymptom: 'Start typing, e.g: Fever',
  addMore: 'Add more, e.g: Cough',
  relatedSymptomHeaderText: 'Are you experience any of the following issues along with {primarySymptom} ?',
  relatedSymptomSubHeaderText: 'Add upto 2 more symptoms to help us show the best specialists for your condition ',
  searchText: 'Can not find the right symptoms?',
  noOtherIssuesText: 'No other issues',
  nextFromCareTeam: 'Next',
  nextFromSymptom: 'Choose Doctor',
  consultModalSubHeaderText: 'If you have more symptoms, you can mention them directly to the doctor in the chat',
  toastSuccessMsg: 'Symptom removed successfully!',
  followupTitle: 'Follow-up',
  followupSubTitle: 'You can now follow up on your previous cases. Click on start follow up to initiate',
  followUpBtnText: 'Follow-up',
  caseCreationErrMsg: "We couldn't initiate follow-up at this moment. Please try again later",
  commonSymptomsTitle: 'Common symptoms',
  showMore: 'Show more',
  commonListFailed: 'We could not load the common symptoms.',
  excludedSymptomsMsg: 'Some symptoms cannot be added together with the ones already chosen.',
  maxSymptomsMsg: 'You can add up to {max} symptoms. Remove one to add another.',
  pendingPaymentText: 'You have a pending payment. Please complete it to start a new consultation.',
  pendingPaymentButton: 'Pay now',
  choosePerson: 'Who is this consultation for?',
});

/** A text of a configuration record, or the built-in one when it lacks a usable text. */
export function textOf(record: AnyRecord | null | undefined, key: string, fallback: string): string {
  // A null record, a missing key, a number or '' gives the fallback; a string of spaces counts as
  // text and is kept.
  const value = record?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * With max 3 the default begins "You can add up to 3 symptoms." The first {max} is replaced, and a
 * configured text without it stays as it is.
 */
export const maxSymptomsText = (symptomConfig: AnyRecord, max: number): string =>
  textOf(symptomConfig, 'maxSymptomsMsg', SYMPTOM_TEXTS.maxSymptomsMsg).replace('{max}', String(max));

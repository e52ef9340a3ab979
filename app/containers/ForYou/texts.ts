/** The For You tab's own texts. */
export const FOR_YOU_TEXTS = {
  title: 'For You',
  newSteps: 'New Steps',
  exitPrompt: 'Press again to exit application.',
  nothingNew: 'No new cards here for now.',
  nothingNewHint: 'We will bring cards here as soon as there is something for this person.',
  refresh: 'Refresh',
  loadFailed: 'Your cards could not be loaded.',
  retry: 'Retry',
  addFirst: 'Add this family member to see cards picked for them.',
  onboarding: 'Cards picked for each person of your family show here. Tap a name to see theirs.',
  skip: 'Skip',
} as const;

/** The health-risk profile page's and its form's own texts. */
export const PROFILE_TEXTS = {
  pageTitle: 'CoronaVirus Assessment',
  loaderText: 'Starting Assessment...',
  whoFor: 'Who is this assessment for?',
  addNew: 'Add new profile',
  formTitle: 'New profile',
  name: 'Name',
  age: 'Age in years',
  gender: 'Gender',
  relation: 'Relation to you',
  submit: 'Start Assessment',
  back: 'Back',
  noRelations: 'No relations can be added for this account.',
} as const;

/**
 * Each has the id and label shape of a draft's gender, of which newProfileRecord keeps the id.
 * Others matches neither exclusion in isOfferedRelation, so that rule drops neither Husband nor
 * Wife.
 */
export const GENDER_OPTIONS = [
  { id: 'Male', label: 'Male' },
  { id: 'Female', label: 'Female' },
  { id: 'Others', label: 'Others' },
] as const;

/** Said where adding a dependent is no longer offered because the employer's limit is reached. */
export const DEPENDENT_LIMIT_REACHED_TEXT = 'You have added all the dependents your employer allows.';

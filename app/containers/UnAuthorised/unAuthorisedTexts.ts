/*
 * Resolves the four texts of the unauthorised screen one by one, so a page may configure some and
 * inherit the rest.
 */
import get from 'lodash/get';

export const UN_AUTHORISED_DEFAULTS = {
  title: 'Access not allowed',
  description: "You don't have access for this information. Please use a different account to access this information.",
  secondTitle: 'Logged in as',
  btnText: 'Switch',
};

export type UnAuthorisedTexts = typeof UN_AUTHORISED_DEFAULTS;

/** Each text from the calling page's configured screen entry, else from the inputs, else the default. */
export function unAuthorisedTexts(
  featureData: unknown,
  pageName: string,
  given: Partial<Record<keyof UnAuthorisedTexts, string | undefined>>,
): UnAuthorisedTexts {
  // The path is an array, so a page name containing a dot stays one key.
  const screen: unknown = get(featureData, ['FeatureConfig', 'unauthorisedAccess', 'screens', pageName]);
  // Copied because the loop writes into it and the defaults are shared.
  const texts = { ...UN_AUTHORISED_DEFAULTS };
  for (const key of Object.keys(texts) as (keyof UnAuthorisedTexts)[]) {
    const configured: unknown = get(screen, key);
    // An empty string counts as configured and hides the later choices.
    if (typeof configured === 'string') texts[key] = configured;
    else if (typeof given[key] === 'string') texts[key] = given[key] as string;
  }
  return texts;
}

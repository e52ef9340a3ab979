// Loaded from the route table in two steps, so the start-up script carries no list of these screens' chunks.
export const loadGenericWebView = () => import('./screen/GenericWebView').then((m) => m.GenericWebView);
export const loadRuzoVodView = () => import('./configured/RuzoVodView').then((m) => m.RuzoVodView);
export const loadTermsAndConditions = () => import('./terms/TermsAndConditions').then((m) => m.TermsAndConditions);

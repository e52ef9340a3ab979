/**
 * The app modules imported for what they do at import, not for an export. The browser build keeps them
 * (web/vite.config.ts leaves out any other app module none of whose exports is used) and ESLint lets an
 * app module import them, by their `app/…` name, for their effect alone (eslint.config.mjs).
 */
const SIDE_EFFECT_MODULES = ['app/carelib/careLibrary.ts', 'app/navigation/navigationSeams.ts'];

module.exports = { SIDE_EFFECT_MODULES };

/** App modules imported for their effect alone, by their path from the project root. */
export const SIDE_EFFECT_MODULES: readonly string[];

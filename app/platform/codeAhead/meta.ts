/** The meta element of the built page whose content is the address of the build's list of later code. */
export const CODE_AHEAD_META = 'code-ahead';

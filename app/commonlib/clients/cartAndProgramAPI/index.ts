export { cartAndProgramAPI } from './cartAndProgramAPI';
export type { CartUser, ProgramOptions, UpsellItem } from './cartAndProgramAPI';

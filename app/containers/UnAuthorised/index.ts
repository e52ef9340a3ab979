export { UnAuthorised } from './UnAuthorised';
export type { UnAuthorisedProps } from './UnAuthorised';

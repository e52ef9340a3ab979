export { RadioOption } from './RadioOption';
export type { RadioOptionProps } from './RadioOption';

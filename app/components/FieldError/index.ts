export { TextError } from './TextError';
export type { TextErrorProps } from './TextError';
export { InputFieldError } from './InputFieldError';
export type { InputFieldErrorProps } from './InputFieldError';

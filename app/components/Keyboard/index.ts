export { useKeyboardHeight } from './useKeyboardHeight';
export type { KeyboardHeightOptions } from './useKeyboardHeight';

export { ScrollableTextInput, fieldHeight, MAX_TEXT_LENGTH } from './ScrollableTextInput';
export type { ScrollableTextInputProps } from './ScrollableTextInput';

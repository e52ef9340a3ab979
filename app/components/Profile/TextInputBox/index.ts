export { TextInputBox, ReducedTextInputBox } from './TextInputBox';
export type { TextInputBoxProps } from './TextInputBox';
export { Title } from './Title';
export type { TitleProps } from './Title';
export { isEmailAddress } from './emailPattern';

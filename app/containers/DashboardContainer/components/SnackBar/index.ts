export { SnackBar } from './SnackBar';
export type { SnackBarProps } from './SnackBar';
export { parseActionText, stripActionText } from './snackBarAction';

/**
 * react-native-simple-toast at its module boundary, as on iOS (seconds, its own gravities): each notice is
 * noted as the snackbar it draws, with the look it was given.
 */
import { noticeLog } from './noticeLog';

export interface SimpleToastLook {
  textColor?: string;
  backgroundColor?: string;
}

const looks: { text: string; duration: number; gravity: number; look?: SimpleToastLook }[] = [];

export const simpleToastMock = {
  /** Every notice with what the library was given, oldest first. */
  looks,
  reset: () => void looks.splice(0),
};

const note = (text: string, duration: number, gravity: number, look?: SimpleToastLook) => {
  looks.push({ text, duration, gravity, look });
  noticeLog.push({ kind: 'snackbar', text });
};

const SimpleToast = {
  SHORT: 2,
  LONG: 3.5,
  TOP: 1,
  BOTTOM: 2,
  CENTER: 3,
  show: (text: string, duration: number, look?: SimpleToastLook) => note(text, duration, 2, look),
  showWithGravity: (text: string, duration: number, gravity: number, look?: SimpleToastLook) =>
    note(text, duration, gravity, look),
  showWithGravityAndOffset: (
    text: string,
    duration: number,
    gravity: number,
    _x: number,
    _y: number,
    look?: SimpleToastLook,
  ) => note(text, duration, gravity, look),
};

export default SimpleToast;

/** React Native's Android toast at its module boundary: each toast is noted with its duration and gravity. */
import { noticeLog } from './noticeLog';

const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 48,
  BOTTOM: 80,
  CENTER: 17,
  show: (text: string, duration: number) => void noticeLog.push({ kind: 'toast', text, duration }),
  showWithGravity: (text: string, duration: number, gravity: number) =>
    void noticeLog.push({ kind: 'toast', text, duration, gravity }),
  showWithGravityAndOffset: (text: string, duration: number, gravity: number) =>
    void noticeLog.push({ kind: 'toast', text, duration, gravity }),
};

export default ToastAndroid;

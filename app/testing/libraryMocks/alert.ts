/** React Native's system alert at its module boundary: each alert is noted by its title; nothing is pressed. */
import { noticeLog } from './noticeLog';

const Alert = {
  alert: (title: string) => void noticeLog.push({ kind: 'alert', text: title }),
  prompt: (title: string) => void noticeLog.push({ kind: 'alert', text: title }),
};

export default Alert;

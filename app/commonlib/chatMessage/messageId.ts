/**
 * A message id made on the device: the sender's first 5 characters, the clock in milliseconds and a
 * number from 100 to 998, so that ids of one sender stay apart within a millisecond.
 */
export function GetUniqueMsgId(sender: string): string {
  const salt = Math.floor(Math.random() * 899) + 100;
  return `${sender.slice(0, 5)}${Date.now()}${salt}`;
}

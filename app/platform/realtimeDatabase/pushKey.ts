const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';
const TAIL_LENGTH = 10;

let lastTime = -1;
let tail: number[] = [];

const randomTail = () => Array.from({ length: TAIL_LENGTH }, () => Math.floor(Math.random() * DIGITS.length));

// The next tail in digit order, so that keys made within one millisecond still sort in making order.
function nextTail(): void {
  for (let i = TAIL_LENGTH - 1; i >= 0; i -= 1) {
    tail[i] = ((tail[i] ?? 0) + 1) % DIGITS.length;
    if (tail[i] !== 0) return;
  }
}

/**
 * A new child key: the time first, so that later keys sort after earlier ones, then a random tail, so
 * that two writers (the page and the server) making a key in the same millisecond do not collide.
 */
export function pushKey(now: number = Date.now()): string {
  if (now > lastTime) {
    lastTime = now;
    tail = randomTail();
  } else {
    nextTail();
  }
  const time = lastTime.toString(36).padStart(9, '0');
  return `-${time}${tail.map((digit) => DIGITS[digit]).join('')}`;
}

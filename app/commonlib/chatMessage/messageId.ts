const SALT_LOW = 100;
const SALT_COUNT = 899;

// Salts already handed out in the current millisecond: the feed merges messages by id, so two photos
// picked together must never share one.
let saltsOf = { at: -1, used: new Set<number>() };

/**
 * A message id made on the device: the sender's first 5 characters, the clock in milliseconds and a
 * number from 100 to 998, never the same twice within a millisecond.
 */
export function GetUniqueMsgId(sender: string): string {
  let at = Date.now();
  // A millisecond whose salts ran out lent its ids the next one; stay there while the clock catches up.
  if (at < saltsOf.at && saltsOf.at - at < 1000) at = saltsOf.at;
  if (at !== saltsOf.at) saltsOf = { at, used: new Set() };
  if (saltsOf.used.size >= SALT_COUNT) {
    at += 1;
    saltsOf = { at, used: new Set() };
  }
  let salt = Math.floor(Math.random() * SALT_COUNT) + SALT_LOW;
  while (saltsOf.used.has(salt)) salt = salt + 1 >= SALT_LOW + SALT_COUNT ? SALT_LOW : salt + 1;
  saltsOf.used.add(salt);
  return `${sender.slice(0, 5)}${at}${salt}`;
}

import { afterFrame } from 'app/navigation';

// The login draws its number field in a pass after its header. What waits for the login to be drawn (the
// splash's configuration read, which brings the HTTP client's code) waits for that pass, not the first.
let drawn = false;
const waiting: (() => void)[] = [];

/** The login says its number field is drawn. */
export function loginDrawn(): void {
  drawn = true;
  for (const run of waiting.splice(0)) afterFrame(run);
}

/** Runs `run` once the login's number field is drawn and on screen. */
export function afterLoginDrawn(run: () => void): void {
  if (drawn) afterFrame(run);
  else waiting.push(run);
}

import { BuildConfig } from '../buildConfig';

/** Where the sandbox says that it stands in for the measuring module; a real back end serves nothing there. */
export const STAND_IN_PATH = '/camera-vitals/stand-in';

/** What the browser says where it has no measurement to take. */
export const MEASURING_UNAVAILABLE_TEXT =
  'Measuring with the camera is not available here. Please measure from the phone app.';

/**
 * Whether the back end the page is served with is the sandbox, whose scripted measurement stands in for the
 * native module's. Any other answer (a real back end's error or page, no answer at all) is no.
 */
export async function scriptedMeasurementServed(): Promise<boolean> {
  try {
    const answer = await fetch(`${BuildConfig.BASE_URL}${STAND_IN_PATH}`);
    if (!answer.ok) return false;
    const told: unknown = await answer.json();
    return typeof told === 'object' && told !== null && (told as { scripted?: unknown }).scripted === true;
  } catch {
    return false;
  }
}

import { BuildConfig } from 'app/platform';

let armed = false;

/** Makes the next draw of the app fail once, to show the error boundary; refused in production. */
export function armRenderFault(): boolean {
  if (BuildConfig.ENV === 'production') return false;
  armed = true;
  return true;
}

/** Draws nothing; fails every draw of the current task after `armRenderFault`. */
export function RenderFault() {
  if (armed) {
    // React draws a failed tree once more before it gives up: both draws must fail.
    setTimeout(() => {
      armed = false;
    }, 0);
    throw new Error('Render fault requested for testing');
  }
  return null;
}

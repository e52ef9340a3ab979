const SHOW_AFTER_MS = 3000;
const HIDE_AFTER_MS = 7000;

/**
 * The hint over the thumbnail that the microphone is off. One timer handle for the whole overlay,
 * so a new minimize replaces a pending show.
 */
export function createMuteHint(setShown: (shown: boolean) => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let shown = false;
  const show = (on: boolean) => {
    shown = on;
    setShown(on);
  };
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const hide = () => {
    cancel();
    show(false);
  };
  const run = (microphoneOn: boolean) => {
    cancel();
    if (microphoneOn) {
      show(false);
      return;
    }
    timer = setTimeout(() => {
      show(true);
      timer = setTimeout(() => {
        if (shown && timer) hide();
      }, HIDE_AFTER_MS);
    }, SHOW_AFTER_MS);
  };
  return { run, hide, cancel };
}

export type MuteHint = ReturnType<typeof createMuteHint>;

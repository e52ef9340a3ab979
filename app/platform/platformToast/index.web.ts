import { ANDROID_TOAST_CONSTANTS, type PlatformToastApi, type SnackBarLook } from './types';

export type { PlatformToastApi, SnackBarLook } from './types';

const NOTICE_ID = 'app-top-notice';
const NOTICE_MS = 5000;
// Just under a page header's row, so that the notice never hides the title or the back button.
const NOTICE_TOP = '52px';
const DEFAULT_TEXT_COLOR = '#000000';

let hideTimer: ReturnType<typeof setTimeout> | undefined;
// Reminders waiting for the notice on screen to have had its time.
let waiting: { text: string; look?: SnackBarLook }[] = [];

function noticeElement(): HTMLElement {
  const existing = document.getElementById(NOTICE_ID);
  if (existing) return existing;
  const el = document.createElement('div');
  el.id = NOTICE_ID;
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  Object.assign(el.style, {
    position: 'fixed',
    top: NOTICE_TOP,
    left: '0',
    right: '0',
    pointerEvents: 'none',
    zIndex: '2147483647',
    padding: '16px',
    textAlign: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
    fontFamily: 'sans-serif',
    fontSize: '14px',
  });
  document.body.appendChild(el);
  return el;
}

// A newer notice replaces the one on screen and gets the full time of its own.
function showTopNotice(text: string, look?: SnackBarLook): void {
  if (typeof document === 'undefined') return;
  const el = noticeElement();
  el.textContent = text;
  el.style.color = look?.textColor ?? DEFAULT_TEXT_COLOR;
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    el.remove();
    showNextWaiting();
  }, NOTICE_MS);
}

function showNextWaiting(): void {
  const next = waiting.shift();
  if (next) showTopNotice(next.text, next.look);
}

function showAfterCurrent(text: string, look?: SnackBarLook): void {
  if (typeof document === 'undefined') return;
  if (hideTimer === undefined) showTopNotice(text, look);
  else if (!waiting.some((entry) => entry.text === text)) waiting = [...waiting, { text, look }];
}

/** Browser notices: the browser has no native toast, so every notice is the top-of-screen one. */
export const PlatformToast: PlatformToastApi = {
  ...ANDROID_TOAST_CONSTANTS,
  show: (text) => showTopNotice(text),
  showWithGravity: (text) => showTopNotice(text),
  showSnackBar: (text, look) => showTopNotice(text, look),
  showAfterCurrent,
  alert: (title) => {
    if (typeof window !== 'undefined') window.alert(title);
  },
  dismiss: (text) => {
    if (typeof document === 'undefined') return;
    const el = document.getElementById(NOTICE_ID);
    if (!el || el.textContent !== text) return;
    if (hideTimer !== undefined) clearTimeout(hideTimer);
    hideTimer = undefined;
    el.remove();
    showNextWaiting();
  },
};

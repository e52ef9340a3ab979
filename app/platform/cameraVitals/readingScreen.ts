/**
 * The browser's stand-in of the native measuring screen, for a measurement whose caller shows no result:
 * a dialog that says it is measuring, then shows the reading until the user closes it.
 */

const STYLE = {
  backdrop:
    'position:fixed;inset:0;background:rgba(0,0,0,0.55);display:flex;align-items:center;justify-content:center;z-index:10000;font-family:sans-serif',
  panel: 'background:#ffffff;color:#1f2937;border-radius:12px;padding:20px;width:300px;box-sizing:border-box',
  heading: 'margin:0 0 8px;font-size:18px',
  line: 'margin:4px 0;font-size:16px',
  done: 'display:block;width:100%;min-height:44px;margin-top:16px;border:0;border-radius:8px;background:#0b6e8a;color:#ffffff;font-size:16px',
};

const TITLE_ID = 'camera-vitals-reading-title';

export interface ReadingScreen {
  /** Replaces the measuring note with the reading's lines and a button that closes the screen. */
  show(lines: string[]): void;
  /** Replaces the measuring note with why nothing was measured, and a button that closes the screen. */
  fail(reason: string): void;
}

const element = (tag: string, style: string, text?: string) => {
  const made = document.createElement(tag);
  made.style.cssText = style;
  if (text !== undefined) made.textContent = text;
  return made;
};

/** Opens the screen in its measuring state; nothing where there is no page to draw on. */
export function openReadingScreen(): ReadingScreen {
  if (typeof document === 'undefined') return { show: () => undefined, fail: () => undefined };
  const backdrop = element('div', STYLE.backdrop);
  const panel = element('div', STYLE.panel);
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-labelledby', TITLE_ID);
  const heading = element('h2', STYLE.heading, 'Measuring…');
  heading.id = TITLE_ID;
  const body = element('div', '');
  body.setAttribute('role', 'status');
  body.appendChild(element('p', STYLE.line, 'Keep your fingertip on the camera.'));
  panel.append(heading, body);
  backdrop.appendChild(panel);
  document.body.appendChild(backdrop);
  const finish = (title: string, lines: string[]) => {
    heading.textContent = title;
    body.replaceChildren(...lines.map((line) => element('p', STYLE.line, line)));
    const done = element('button', STYLE.done, 'Done') as HTMLButtonElement;
    done.type = 'button';
    done.addEventListener('click', () => backdrop.remove());
    panel.appendChild(done);
    done.focus();
  };
  return {
    show: (lines) => finish('Your reading', lines),
    fail: (reason) => finish('No reading', [reason]),
  };
}

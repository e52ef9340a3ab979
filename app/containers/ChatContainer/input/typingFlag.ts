export const TYPING_IDLE_MS = 10_000;

/**
 * The patient's typing flag, handed on only when it changes: true at the first keystroke into an empty
 * field (or after a pause), false when the field empties or 10 s after the last keystroke.
 */
export class TypingFlag {
  private isTyping = false;
  private lastTypingTs = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private publish: (typing: boolean) => void = () => undefined,
    private readonly now: () => number = Date.now,
  ) {}

  /** Who hears the flag from now on (the host's handler of the latest draw). */
  setPublisher(publish: (typing: boolean) => void): void {
    this.publish = publish;
  }

  /** A change of the field's text. */
  changed(text: string): void {
    this.lastTypingTs = this.now();
    const typing = text !== '';
    if (typing === this.isTyping) return;
    if (typing) this.trackTypingActivity(TYPING_IDLE_MS);
    this.isTyping = typing;
    this.publish(typing);
  }

  /** Waits, then lets the flag fall when no keystroke came for the idle time; else waits for the rest. */
  trackTypingActivity(delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isTyping) return;
      const quiet = this.now() - this.lastTypingTs;
      if (quiet >= TYPING_IDLE_MS) {
        this.isTyping = false;
        this.publish(false);
      } else {
        this.trackTypingActivity(TYPING_IDLE_MS - quiet);
      }
    }, delay);
    this.timers.add(timer);
  }

  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

export const MIN_FIELD_HEIGHT = 48;
/** The composer's height on one line: its field and the box's padding above and below. */
export const COMPOSER_HEIGHT = MIN_FIELD_HEIGHT + 2 * 6;
export const MAX_FIELD_HEIGHT = 200;

/** The field's height for its content: at least 48; above 200 it keeps the height it had and scrolls. */
export function fieldHeight(contentHeight: number, held: number): number {
  if (contentHeight < MIN_FIELD_HEIGHT) return MIN_FIELD_HEIGHT;
  return contentHeight <= MAX_FIELD_HEIGHT ? contentHeight : held;
}

/** The recorder's duration as whole seconds (its digits up to the first other character). */
export const wholeSeconds = (duration: unknown) => {
  const digits = /^\d+/.exec(String(duration ?? ''))?.[0];
  return digits ? Number(digits) : 0;
};

/**
 * A page's document as far as the browser adapters use it: elements they build and put on the page, and the
 * scripts they add, which the test's host answers (the script runs and loads, fails, or never answers).
 */
type Listener = (event?: unknown) => void;

export class FakeElement {
  readonly children: FakeElement[] = [];
  readonly attributes: Record<string, string> = {};
  readonly style = { cssText: '' };
  parent: FakeElement | null = null;
  textContent = '';
  type = '';
  src = '';
  async = false;
  private readonly listeners: Record<string, Listener[]> = {};

  constructor(
    readonly tagName: string,
    private readonly onAdded: (child: FakeElement) => void = () => undefined,
  ) {}

  appendChild(child: FakeElement): FakeElement {
    child.parent = this;
    this.children.push(child);
    this.onAdded(child);
    return child;
  }

  setAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }

  addEventListener(type: string, listener: Listener): void {
    (this.listeners[type] ??= []).push(listener);
  }

  dispatch(type: string): void {
    this.listeners[type]?.forEach((listener) => listener({ type }));
  }

  remove(): void {
    if (!this.parent) return;
    this.parent.children.splice(this.parent.children.indexOf(this), 1);
    this.parent = null;
  }

  /** Every element under this one, this one first. */
  all(): FakeElement[] {
    return [this, ...this.children.flatMap((child) => child.all())];
  }
}

/** How the host answers a script: it runs (the function) and loads, it fails, or no answer comes. */
export type ScriptAnswer = (() => void) | 'error' | 'hang';

export function fakePage(answer: (src: string) => ScriptAnswer) {
  const requested: string[] = [];
  const serve = (element: FakeElement) => {
    if (element.tagName !== 'script') return;
    requested.push(element.src);
    const answered = answer(element.src);
    if (answered === 'hang') return;
    // A script loads after the call that added it has returned, as a browser's does.
    setTimeout(() => {
      if (answered === 'error') element.dispatch('error');
      else {
        answered();
        element.dispatch('load');
      }
    }, 0);
  };
  const head = new FakeElement('head', serve);
  const body = new FakeElement('body', serve);
  const document = { head, body, createElement: (tagName: string) => new FakeElement(tagName) };
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  return {
    /** The scripts the page was asked to load, in order. */
    requested,
    head,
    body,
    /** The page's own dialog of that name, when one is on the page. */
    dialog: (name: string) =>
      body.all().find((element) => element.attributes.role === 'dialog' && element.attributes['aria-label'] === name),
    remove: () => Reflect.deleteProperty(globalThis, 'document'),
  };
}

/*
 * Runs the article's own script, cut out of its HTML, in a separate VM context with hand-made
 * document and window objects, and checks which message origins it acts on. Each case starts a
 * fresh page, delivers one INITIAL message from the given origin and reads the greeting line. The
 * reader's name there means the message was taken; an empty line means it was dropped.
 */
import { runInNewContext } from 'node:vm';
import { ARTICLE_PAGE_HTML } from './articlePage';

const APP = 'http://127.0.0.1:8080';
const INITIAL = JSON.stringify({ type: 'INITIAL', payload: { currentUser: { user: { name: 'Asha Rao' } } } });

/** The article's own script on a document of plain elements, in a phone's web view or a browser frame. */
function articleIn(where: 'phone' | 'frame') {
  // The match needs a bare script tag without attributes: with none, the non-null assertions let a
  // null through and the lookup throws.
  const script = /<script>([\s\S]*)<\/script>/.exec(ARTICLE_PAGE_HTML)![1]!;
  const texts = new Map<string, { textContent: string; addEventListener: () => void }>([
    ['app-origin', { textContent: JSON.stringify(APP), addEventListener: () => undefined }],
  ]);
  const listeners: ((event: { origin: string; data: string }) => void)[] = [];
  const document = {
    // An element is made with empty text on its first lookup and kept, so a dropped message leaves
    // '' and not the HTML's 'Reading as a guest'.
    getElementById: (id: string) =>
      texts.get(id) ?? texts.set(id, { textContent: '', addEventListener: () => undefined }).get(id),
  };
  const window = {
    addEventListener: (_type: string, listener: (typeof listeners)[number]) => void listeners.push(listener),
    parent: { postMessage: () => undefined },
    ...(where === 'phone' ? { ReactNativeWebView: { postMessage: () => undefined } } : {}),
  };
  runInNewContext(script, { document, window });
  return {
    hear: (origin: string) => listeners.forEach((listener) => listener({ origin, data: INITIAL })),
    reader: () => document.getElementById('reader')!.textContent,
  };
}

describe('the article takes the app’s messages only', () => {
  it.each<[string, boolean, 'phone' | 'frame', string]>([
    ['the app’s page, in a browser frame', true, 'frame', APP],
    ['another origin, in a browser frame', false, 'frame', 'http://evil.example'],
    ['no origin, in a browser frame', false, 'frame', ''],
    // The phone's app dispatches its message inside the page: it names no origin.
    ['the app’s injected script, in the phone’s web view', true, 'phone', ''],
    ['another origin, in the phone’s web view', false, 'phone', 'http://evil.example'],
  ])('from %s: taken %s', (_from, taken, where, origin) => {
    const page = articleIn(where);
    page.hear(origin);
    expect(page.reader()).toBe(taken ? 'Reading as Asha Rao' : '');
  });
});

/**
 * The page's own launch screen and the late entry script, on small pages.
 * `node --import tsx --test web/launchScreen.test.ts`.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { deferEntry, withLaunchScreen } from './launchScreen';

/**
 * Each tag the page functions replace at, such as the end of the style or of the body, occurs once
 * here, so a second one in the result came from the replacement.
 */
const PAGE = '<html><head><style>\n    </style></head><body>\n    <div id="root"></div>\n  </body></html>';

describe('the launch screen in the page', () => {
  // As a plain replacement string, "$$" would shrink to "$" and "$&" would paste in the matched
  // tag; the second name comes through whole only if the replacement is a function.
  const names: Array<[string, string]> = [
    ['a plain name', 'Kurvo'],
    ['a name with replacement patterns', "Dr $& $' $` $$ Care"],
    ['a name with markup', 'Care <b>&</b> "Cure"'],
  ];
  for (const [what, name] of names) {
    it(`writes ${what} as text, once`, () => {
      const page = withLaunchScreen(PAGE, name);
      const shown = /<p>(.*?)<\/p>/.exec(page)?.[1] ?? '';
      // The page writes special characters as decimal references, "&" as "&#38;", so turning these
      // back must give the very name that went in.
      const text = shown.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));
      assert.equal(text, name);
      assert.doesNotMatch(shown, /[<>"']/);
      assert.equal(page.match(/<body>/g)?.length, 1);
      assert.ok(page.includes('<div id="root"></div>'));
    });
  }
});

describe('the entry script of a built page', () => {
  // The tag has the exact shape deferEntry searches for; with its attributes in another order the
  // page would come back unchanged.
  const built = (src: string) =>
    PAGE.replace('</head>', () => `<script type="module" crossorigin src="${src}"></script></head>`);

  it('is asked for by a starter at the end of the body, not by the head', () => {
    const page = deferEntry(built('/assets/index-Ab12.js'));
    assert.doesNotMatch(page, /<script type="module" crossorigin src=/);
    // The entry tag carries attributes, so the first bare script tag is the starter.
    const starter = page.slice(page.indexOf('<script>'), page.indexOf('</body>'));
    assert.match(starter, /script\.src = "\/assets\/index-Ab12\.js";/);
    assert.match(starter, /document\.visibilityState === 'hidden'/);
    assert.match(starter, /requestAnimationFrame\(function \(\) \{ setTimeout\(run\); \}\)/);
    assert.ok(page.indexOf('<script>') > page.indexOf('<div id="root">'));
  });

  it('keeps an address with replacement patterns as written', () => {
    const page = deferEntry(built("/assets/$&index-$'.js"));
    assert.match(page, /script\.src = "\/assets\/\$&index-\$'\.js";/);
    // An expanded "$&" would have repeated the closing body tag inside the address.
    assert.equal(page.match(/<\/body>/g)?.length, 1);
  });

  it('leaves a page without an entry script as it is', () => {
    assert.equal(deferEntry(PAGE), PAGE);
  });

  it('runs the starter in a page: at once when hidden, after a painted frame when shown', async () => {
    for (const visibility of ['hidden', 'visible']) {
      const added: string[] = [];
      const frames: Array<() => void> = [];
      const page = deferEntry(built('/assets/index-Ab12.js'));
      const code = page.slice(page.indexOf('<script>') + '<script>'.length, page.indexOf('</script>'));
      const document = {
        visibilityState: visibility,
        createElement: () => ({}) as { src?: string },
        head: { appendChild: (script: { src?: string }) => added.push(String(script.src)) },
      };
      // The parameters stand in for the browser's globals of the same names. Frames are only
      // collected, while a timeout runs at once, so the test decides when a frame is painted.
      new Function('document', 'requestAnimationFrame', 'setTimeout', code)(
        document,
        (frame: () => void) => frames.push(frame),
        (run: () => void) => run(),
      );
      // Hidden, the script is added during the call itself and no frame is requested.
      if (visibility === 'hidden') assert.deepEqual([added, frames.length], [['/assets/index-Ab12.js'], 0]);
      else {
        // Shown, nothing may be added until the collected frame has run.
        assert.deepEqual(added, []);
        frames.forEach((frame) => frame());
        assert.deepEqual(added, ['/assets/index-Ab12.js']);
      }
    }
  });
});

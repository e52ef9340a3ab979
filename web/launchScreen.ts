import type { Plugin } from 'vite';
import appJson from '../app.json';
import { Colors } from '../app/commonlib/styles/colors';
import { FONT_FACES } from '../app/commonlib/styles/fontFaces.web';
import { LAUNCH_SCREEN_ID } from '../app/platform/launchScreen/meta';

// The splash's first frame as the page itself draws it: the brand's gradient and the app's name,
// in the size and place the splash starts from, so the browser shows it before any script has come.
const LOGO_SIZE = 46;

// The name is text of the page, whatever characters it holds.
const asHtmlText = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page's own launch screen: the markup and its style, from the theme's tables. */
export function launchScreenHtml(name: string = appJson.displayName): { style: string; body: string } {
  const style = [
    `#${LAUNCH_SCREEN_ID}{position:fixed;inset:0;z-index:1;background:linear-gradient(${Colors.KURVO_BRAND_COLOR_PRIMARY},${Colors.KURVO_BRAND_COLOR_PRIMARY_DARK})}`,
    `#${LAUNCH_SCREEN_ID} p{position:absolute;left:0;right:0;top:calc(50% - ${LOGO_SIZE}px);margin:0;text-align:center;`,
    `font:${LOGO_SIZE}px ${FONT_FACES.BOLD};color:${Colors.WHITE}}`,
  ].join('');
  // Screen readers meet the splash's own heading; this copy of it is only a picture.
  const body = `<div id="${LAUNCH_SCREEN_ID}" aria-hidden="true"><p>${asHtmlText(name)}</p></div>`;
  return { style, body };
}

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The built page's entry script is asked for once the launch screen is painted, a frame after the page
 * came: a script that comes first runs first, and its evaluation, the page's longest task, would keep
 * the page blank until it ended. A hidden page, which draws no frames, asks for it at once.
 */
export function deferEntry(html: string): string {
  const entry = ENTRY_SCRIPT.exec(html)?.[1];
  if (!entry) return html;
  const starter = [
    '<script>',
    `      (function () {`,
    `        var run = function () {`,
    `          var script = document.createElement('script');`,
    `          script.type = 'module';`,
    `          script.crossOrigin = '';`,
    `          script.src = ${JSON.stringify(entry)};`,
    `          document.head.appendChild(script);`,
    `        };`,
    `        if (document.visibilityState === 'hidden') run();`,
    `        else requestAnimationFrame(function () { setTimeout(run); });`,
    `      })();`,
    '    </script>',
  ].join('\n');
  // Replaced by functions: a "$" in what goes in is text, never a replacement pattern.
  return html.replace(ENTRY_SCRIPT, '').replace('</body>', () => `  ${starter}\n  </body>`);
}

/** The page with the launch screen's style and markup in it. */
export function withLaunchScreen(html: string, name?: string): string {
  const { style, body } = launchScreenHtml(name);
  return html.replace('</style>', () => `${style}\n    </style>`).replace('<body>', () => `<body>\n    ${body}`);
}

/** Puts the launch screen into the page; in a build, the entry runs once it is painted. */
export function launchScreen(): Plugin {
  return {
    name: 'kurvo-launch-screen',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const drawn = withLaunchScreen(html);
        return context.bundle ? deferEntry(drawn) : drawn;
      },
    },
  };
}

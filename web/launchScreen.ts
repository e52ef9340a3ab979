import type { Plugin } from 'vite';
import appJson from '../app.json';
import { Colors } from '../app/commonlib/styles/colors';
import { FONT_FACES } from '../app/commonlib/styles/fontFaces.web';

/** The element the app's first frame takes away (`LaunchScreen.hide`). */
export const LAUNCH_SCREEN_ID = 'launch-screen';

// The splash's first frame as the page itself draws it: the brand's gradient and the app's name,
// in the size and place the splash starts from, so the browser shows it before any script has come.
const LOGO_SIZE = 46;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page's own launch screen: the markup and its style, from the theme's tables. */
export function launchScreenHtml(name: string = appJson.displayName): { style: string; body: string } {
  const style = [
    `#${LAUNCH_SCREEN_ID}{position:fixed;inset:0;z-index:1;background:linear-gradient(${Colors.KURVO_BRAND_COLOR_PRIMARY},${Colors.KURVO_BRAND_COLOR_PRIMARY_DARK})}`,
    `#${LAUNCH_SCREEN_ID} p{position:absolute;left:0;right:0;top:calc(50% - ${LOGO_SIZE}px);margin:0;text-align:center;`,
    `font:${LOGO_SIZE}px ${FONT_FACES.BOLD};color:${Colors.WHITE}}`,
  ].join('');
  // Screen readers meet the splash's own heading; this copy of it is only a picture.
  const body = `<div id="${LAUNCH_SCREEN_ID}" aria-hidden="true"><p>${escapeHtml(name)}</p></div>`;
  return { style, body };
}

/** Puts the launch screen into the built page. */
export function launchScreen(): Plugin {
  return {
    name: 'kurvo-launch-screen',
    transformIndexHtml(html) {
      const { style, body } = launchScreenHtml();
      return html.replace('</style>', `${style}\n    </style>`).replace('<body>', `<body>\n    ${body}`);
    },
  };
}

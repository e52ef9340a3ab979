import { Platform, Text, TextInput } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';

type Props = Record<string, unknown>;
interface Patchable {
  render?: (props: Props, ref: unknown) => unknown;
  defaultProps?: Props;
}

// The browser build ships no font files: there the face falls back to the system's sans-serif.
const REGULAR_FACE =
  Platform.OS === 'web'
    ? { fontFamily: `${Fonts.FONT_FAMILY_REGULAR}, system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif` }
    : Fonts.POPPINS.FONT_FAMILY_REGULAR;
const TEXT_DEFAULT = { ...REGULAR_FACE, backgroundColor: 'transparent' };

const withTextDefaults = (props: Props): Props => ({ ...props, style: [TEXT_DEFAULT, props.style] });

const withInputDefaults = (props: Props): Props => ({
  ...props,
  underlineColorAndroid: props.underlineColorAndroid ?? 'transparent',
  placeholderTextColor: props.placeholderTextColor ?? Theme.GREY_4,
  style: [REGULAR_FACE, props.style],
});

// The caller's own props and style always win over the defaults.
function patch(component: unknown, defaults: (props: Props) => Props, fallback: Props): void {
  const target = component as Patchable;
  if (typeof target.render === 'function') {
    const render = target.render;
    target.render = (props, ref) => render(defaults(props), ref);
  } else {
    // React 19 honours these only for class components and elements built with createElement.
    target.defaultProps = { ...target.defaultProps, ...fallback };
  }
}

let applied = false;

/** The app font on a transparent ground for every text, and the input defaults, once per process. */
export function applyTextDefaults(): void {
  if (applied) return;
  applied = true;
  patch(Text, withTextDefaults, { style: TEXT_DEFAULT });
  patch(TextInput, withInputDefaults, {
    underlineColorAndroid: 'transparent',
    placeholderTextColor: Theme.GREY_4,
    style: REGULAR_FACE,
  });
}

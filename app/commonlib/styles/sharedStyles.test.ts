/*
 * Builds the shared style sheet for made-up devices and checks the values that depend on platform,
 * screen size or type scale, then checks the identity of the tables gathered in the style index
 * and a few font constants. Device-dependent cases go through one helper that runs the globals
 * builder and the style builder on the same facts. The index and count checks use the tables
 * already built at import.
 */
import { Constants } from '../constants';
import { Colors } from './colors';
import type { DeviceFacts } from './deviceFacts';
import { Fonts } from './fonts';
import { Metrics } from './metrics';
import { buildSharedStyles, SharedStyles } from './sharedStyles';
import { Styles } from './styleIndex';
import { Theme } from './theme';
import { buildThemeGlobals } from './themeGlobals';

/**
 * Both builders get the same device, since the globals supply the sizes while the style builder
 * makes platform choices of its own; mixed devices would give a sheet that no real screen has.
 */
const build = (over: Partial<DeviceFacts>) => {
  // Overrides are spread last, so a case names only the facts it changes and is otherwise an
  // Android phone of 390 by 844.
  const device: DeviceFacts = { os: 'android', version: 33, isPad: false, width: 390, height: 844, ...over };
  return buildSharedStyles(buildThemeGlobals(device), device);
};

describe('per platform', () => {
  // Columns after the facts: header height, header top padding, header top margin, pop-up offset
  // and text weight. Android's 65 is the 50 point row plus 15 of status bar padding; iOS adds 0.
  it.each([
    ['android', { os: 'android' }, 65, 15, 5, 25, undefined],
    ['an iPhone with a home indicator', { os: 'ios', width: 390, height: 844 }, 50, 0, 20, 34, '600'],
    ['an iPhone with a home button', { os: 'ios', width: 375, height: 667 }, 50, 0, 20, 0, '600'],
    ['an iPad', { os: 'ios', isPad: true, width: 820, height: 1180 }, 50, 0, 20, 0, '600'],
    ['the browser, as android', { os: 'web' }, 65, 15, 5, 25, undefined],
  ])('%s', (_name, facts, headerHeight, headerTop, headerMargin, popupBottom, weight) => {
    const styles = build(facts);
    expect(styles.header).toMatchObject({ height: headerHeight, paddingTop: headerTop, marginTop: headerMargin });
    // The transparent header shares the height but keeps a margin of 5 everywhere, even where the
    // plain header has 20.
    expect(styles.transparentHeader).toMatchObject({ height: headerHeight, marginTop: 5 });
    expect(styles.modalPopup.bottom).toBe(popupBottom);
    // For Android and the browser the expected weight is undefined, so a weight beside the custom
    // face fails here.
    expect(styles.headerText.fontWeight).toBe(weight);
    expect(styles.cardRowMainText.fontWeight).toBe(weight);
  });
});

it('builds sizes from the type scale and the device width', () => {
  const styles = build({ width: 400 });
  expect(styles.basicPadding).toEqual({ paddingLeft: 20, paddingRight: 20 });
  expect(styles.header.paddingLeft).toBe(15);
  // 400 less a margin of 12 on both sides is 376, and half of 12 is 6.
  expect(styles.cardHeader).toMatchObject({ width: 376, marginBottom: 6 });
  expect(styles.modalPopup.width).toBe(400);
});

it('keeps the header border apart from the transparent header', () => {
  const styles = build({});
  expect(styles.header.borderBottomColor).toBe(Theme.KURVO_BRAND_COLOR_PRIMARY);
  // Guards against moving the border into the base that both headers spread.
  expect(styles.transparentHeader).not.toHaveProperty('borderBottomWidth');
  expect(styles.transparentHeader.justifyContent).toBe('space-between');
});

it('merges the medium face into the card header text', () => {
  expect(build({}).cardHeaderText).toMatchObject({ ...Fonts.POPPINS.FONT_FAMILY_MEDIUM, fontSize: 18, flex: 1 });
});

it('has the twenty-one shared styles', () => {
  // A style added or removed must change this number too.
  expect(Object.keys(SharedStyles)).toHaveLength(21);
});

describe('the style index', () => {
  it('holds the tables themselves, in order', () => {
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(Styles)).toEqual(['Colors', 'Fonts', 'Styles', 'Metrics', 'Constants', 'Theme']);
    // toBe compares identity, so an equal copy of a table would fail.
    expect(Styles.Colors).toBe(Colors);
    expect(Styles.Fonts).toBe(Fonts);
    expect(Styles.Styles).toBe(SharedStyles);
    expect(Styles.Metrics).toBe(Metrics);
    expect(Styles.Constants).toBe(Constants);
    expect(Styles.Theme).toBe(Theme);
  });
});

describe('Fonts', () => {
  it.each([
    ['FONT_FAMILY_REGULAR', 'Poppins-Regular'],
    ['FONT_FAMILY_NORMAL', 'Poppins-Regular'],
    ['FONT_WEIGHT_REGULAR', 'Poppins-Regular'],
    ['FONT_FAMILY_SEMI_BOLD', 'Poppins-SemiBold'],
    ['FONT_FAMILY_ITALIC', 'Poppins-Italic'],
  ] as const)('the %s fragment selects %s', (name, face) => {
    expect(Fonts.POPPINS[name].fontFamily).toBe(face);
  });

  it('aligns text with a text-alignment word', () => {
    expect(Fonts.TEXT_ALIGN_LEFT).toBe('left');
  });
});

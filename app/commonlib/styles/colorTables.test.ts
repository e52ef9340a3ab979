import { Colors } from './colors';
import { SecondaryTheme } from './secondaryTheme';
import { StepsPalette } from './stepsPalette';
import { Theme } from './theme';
import { THEME_GLOBAL_COLORS } from './themeGlobalColors';

const BYTE = '(25[0-5]|2[0-4]\\d|1\\d\\d|\\d{1,2})';
const ALPHA = '(0|1|0?\\.\\d+|1\\.0+)';
const COLOR_TEXT = new RegExp(
  [
    '^#[0-9a-fA-F]{6}$',
    '^#[0-9a-fA-F]{8}$',
    `^rgb\\(${BYTE}, ?${BYTE}, ?${BYTE}\\)$`,
    `^rgba\\(${BYTE}, ?${BYTE}, ?${BYTE}, ?${ALPHA}\\)$`,
    '^transparent$',
  ].join('|'),
);

describe.each([
  ['Colors', Colors],
  ['Theme', Theme],
  ['SecondaryTheme', SecondaryTheme],
  ['ThemeGlobals colours', THEME_GLOBAL_COLORS],
  ['StepsPalette', StepsPalette],
])('%s', (_name, table) => {
  it('holds only colour texts the toolkit takes as they are', () => {
    const invalid = Object.entries(table).filter(([, value]) => !COLOR_TEXT.test(value));
    expect(invalid).toEqual([]);
  });
});

describe('Colors', () => {
  it.each([
    ['KURVO_BRAND_COLOR_PRIMARY', '#007b96'],
    ['KURVO_BRAND_COLOR_PRIMARY_DARK', 'rgb(0,127,155)'],
    ['COLOR_PRIMARY', '#007f9b'],
    ['WHITE', 'rgb(255,255,255)'],
    ['BLACK', '#000000'],
    ['TEXT_COLOR', '#000000'],
    ['GENERIC_WHITE_BACKGROUND', '#ffffff'],
    ['PRIMARY_BUTTON_DARK', '#ff5e48'],
    ['PRIMARY_BUTTON_LIGHT', '#ff7458'],
    ['CARD_BORDER_COLOR', '#e5e3e2'],
    ['CALENDAR_DATE_PILL', '#0391B3'],
    ['COLOR_GREY_LIGHT', 'rgb(186,186,186)'],
    ['COLOR_GREY_LIGHTER', 'rgb(229,229,229)'],
    ['COLOR_TRANSPARENT', 'transparent'],
    ['TRANSPARENT_BACKGROUND', 'transparent'],
    ['POPUP_BACKGROUND', '#00000080'],
    ['ERROR_COLOR', 'rgba(255, 255, 255, 0.9)'],
    ['SLATE_GREY', '#b84082'],
    ['BUTTON_CLICK', 'rgba(0, 149, 182,0.3)'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  it('keeps the names as screens spell them', () => {
    const names = Object.keys(Colors);
    expect(names).toHaveLength(137);
    expect(names).toEqual(
      expect.arrayContaining(['SNNOZE', 'VIOLATE', 'BRICKS_RED', 'TRANSP', 'GREY_OVER_LAY', 'BORDER_WARNING_COLOUR']),
    );
  });

  it('has nothing for a name only other tables hold', () => {
    expect((Colors as Record<string, string | undefined>).STRONG_CYAN).toBeUndefined();
  });
});

describe('Theme', () => {
  // Read by components that convert rgb to hex for drawings that take hex only.
  it.each(['WHITE', 'GREY_6', 'EXPERT_BLUE_4'] as const)('%s is in the rgb form', (name) => {
    expect(Theme[name]).toMatch(/^rgb\(\d{1,3},\s?\d{1,3},\s?\d{1,3}\)$/);
  });

  it('holds the lower-case names and the graded scales that screens read', () => {
    expect(Theme).toEqual(
      expect.objectContaining({
        white: expect.any(String),
        transparent: 'transparent',
        inputColorPlaceholder: expect.any(String),
        KURVO_BLUE_10: expect.any(String),
        LOADER_COLOR_5: expect.any(String),
        YELLOW_10: expect.any(String),
        STRONG_CYAN: expect.any(String),
        COLOR_GRYE_LIGHT: expect.any(String),
      }),
    );
  });

  it('gives the carousel dots two different greys', () => {
    expect(SecondaryTheme.GREY_1).not.toBe(SecondaryTheme.GREY_7);
  });
});

// WCAG relative luminance of a "#rrggbb" colour.
const luminance = (hex: string) =>
  [1, 3, 5]
    .map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};

describe('text colours read at AA contrast (4.5:1) on the light grounds screens use', () => {
  const grounds = ['#ffffff', '#f9f9f9', '#f5f5f5'];
  it.each([
    ['Colors.KURVO_BRAND_COLOR_PRIMARY', Colors.KURVO_BRAND_COLOR_PRIMARY],
    ['Colors.POPUP_BUTTON_FILL', Colors.POPUP_BUTTON_FILL],
    ['Colors.CHAT_LOGGER_TIME', Colors.CHAT_LOGGER_TIME],
    ['Colors.FADED_TEXT', Colors.FADED_TEXT],
    ['Theme.KURVO_BRAND_COLOR_PRIMARY', Theme.KURVO_BRAND_COLOR_PRIMARY],
    ['Theme.COLOR_BLUE', Theme.COLOR_BLUE],
    ['Theme.GREY_7', Theme.GREY_7],
    ['Theme.HA_STRIKEOFF_PRICE_COLOR', Theme.HA_STRIKEOFF_PRICE_COLOR],
    ['Colors.COLOR_TIME', Colors.COLOR_TIME],
    ['Theme.DISCLAIMER', Theme.DISCLAIMER],
    ['Theme.WIDGET_HEADER_ACTION_LABEL_COLOR', Theme.WIDGET_HEADER_ACTION_LABEL_COLOR],
    ['ThemeGlobals.COLOR_BRAND', THEME_GLOBAL_COLORS.COLOR_BRAND],
    ['ThemeGlobals.FOOTER_TEXT_COLOR', THEME_GLOBAL_COLORS.FOOTER_TEXT_COLOR],
  ])('%s', (_name, colour) => {
    for (const ground of grounds) expect(contrast(colour, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it("the message time reads on the own messages' bubble", () => {
    expect(contrast(Colors.CHAT_LOGGER_TIME, Colors.COLOR_MY_CHAT)).toBeGreaterThanOrEqual(4.5);
  });

  it('white reads on the brand colour, as on its filled buttons', () => {
    expect(contrast('#ffffff', Colors.KURVO_BRAND_COLOR_PRIMARY)).toBeGreaterThanOrEqual(4.5);
  });
});

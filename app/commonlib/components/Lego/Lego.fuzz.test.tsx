/*
 * Feeds random markup to the converter and to the drawn component to show that neither breaks on
 * malformed input. Small generators for styles, attributes and text build up to a recursive one
 * for whole markup, which is then also cut short or replaced by noise. One property runs
 * markupRendrer alone and looks at its callback; the other draws Lego, walks the host tree for
 * loose strings and presses what can be pressed. A last test uses one fixed, very deep markup.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from 'app/store';
import { Lego } from './Lego';
import { markupRendrer } from './markupRendrer';
import type { LegoRendererOptions } from './types';

// Fixed, so a failure found here is found again on every machine.
const SEED = 1_304_2025;

// Names the renderer knows, names it does not, and names the object prototype has.
const NAMES = (
  'div p span b i u a h1 h3 ul ol li br hr img button option input gradient pdf updatecard agepicker datepicker ' +
  'heightpicker weightpicker table td script style iframe svg x-y constructor toString __proto__'
).split(' ');
const ATTRIBUTES = (
  'style href multiselect input content isnone hidden src width height secureimg name value colors onclick class ' +
  'resizemode borderwidth type constructor'
).split(' ');
/**
 * Besides plain names there is one with a leading space, an empty one and one that ordinary
 * objects inherit.
 */
const STYLE_KEYS = [
  'color',
  'width',
  'fontWeight',
  'flex',
  'borderWidth',
  'opacity',
  'transform',
  ' margin',
  '',
  'toString',
];
const STYLE_VALUES = ['#fff', 'red', '$DEVICE_WIDTH-20', '$DEVICE_WIDTH*0.5-x', '12', '', '50%', '1e999', 'url(x)'];
/**
 * Some values are hard on a parser: '%E0%A4%A' ends in a broken escape, on which
 * decodeURIComponent throws, and the lone quotes and brackets can end an attribute or tag early.
 */
const ATTRIBUTE_VALUES = [
  'https://example.com/a.png',
  'javascript:alert(1)',
  'true',
  'TRUE',
  '%7B%22a%22%3A1%7D',
  '%E0%A4%A',
  '#f00,#00f',
  '-5',
  '"',
  "'",
  '<',
  '>',
  '&amp;',
  '',
];

const style = fc
  .array(fc.tuple(fc.constantFrom(...STYLE_KEYS), fc.constantFrom(...STYLE_VALUES)), { maxLength: 4 })
  .map((pairs) => pairs.map(([key, value]) => `${key}:${value}`).join(';'));
const attribute = fc.oneof(
  fc.tuple(fc.constant('style'), style),
  fc.tuple(fc.constantFrom(...ATTRIBUTES), fc.oneof(fc.constantFrom(...ATTRIBUTE_VALUES), fc.string({ maxLength: 8 }))),
);
/**
 * With the empty quote a value is written bare, so a space or closing bracket inside it can end it
 * early.
 */
const quote = fc.constantFrom('"', "'", '');
const text = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('Hello', ' ', '\n  ', '&nbsp;', '&lt;', '&#x1F600;', '&bogus;', '<', '>', '</', '<!--', ']]>'),
);

/**
 * node and markup refer to each other, which gives nested elements. The small depth size keeps
 * deep nesting rare, and cross-shrinking lets a failing element be reduced to the plain text
 * listed first.
 */
const { markup } = fc.letrec<{ markup: string; node: string }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    text,
    fc
      .tuple(
        fc.constantFrom(...NAMES),
        fc.array(fc.tuple(attribute, quote), { maxLength: 3 }),
        tie('markup'),
        fc.boolean(),
      )
      .map(([name, attributes, inner, closed]) => {
        const written = attributes.map(([[key, value], q]) => ` ${key}=${q}${value}${q}`).join('');
        // Written without its closing tag when closed is false, so unbalanced markup comes up too.
        return `<${name}${written}>${inner}${closed ? `</${name}>` : ''}`;
      }),
    fc.constantFrom(
      '<br/>',
      '<img src="https://example.com/i.png"/>',
      '<option content="a">A</option>',
      '<agepicker/>',
    ),
  ),
  markup: fc.array(tie('node'), { maxLength: 4 }).map((nodes) => nodes.join('')),
}));

// Generated markup, the same cut anywhere, and plain noise.
const anyMarkup = fc.oneof(
  markup,
  fc.tuple(markup, fc.nat()).map(([written, cut]) => written.slice(0, cut % (written.length + 1))),
  fc.string({ unit: 'binary', maxLength: 60 }),
);

interface Host {
  type: string;
  children: (Host | string)[] | null;
}

/** Native views refuse a bare text outside a text view; every string must sit in one. */
function strayTexts(node: Host | Host[] | string | null, parent = 'root'): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return parent === 'Text' ? [] : [node];
  if (Array.isArray(node)) return node.flatMap((child) => strayTexts(child, parent));
  // Only the direct parent counts: a string in a View inside a Text is reported as well.
  return (node.children ?? []).flatMap((child) => strayTexts(child, node.type));
}

const options = (): LegoRendererOptions => ({
  linkHandler: () => undefined,
  stylesheet: {},
  onMultiSelect: () => undefined,
  selectedOptions: [],
  onChange: () => undefined,
});

// The stub never answers, so no size arrives while or after a view is drawn.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('converts any markup, whole, cut or noise, without throwing and ends with a tree', () => {
  fc.assert(
    fc.property(anyMarkup, fc.boolean(), (written, showHidden) => {
      const calls: [Error | null, unknown][] = [];
      markupRendrer(written, options(), (error, tree) => calls.push([error, tree]), showHidden);
      // The callback may be called twice, and the last call is the one that must hold the tree
      // without an error.
      const last = calls[calls.length - 1];
      expect(last?.[0]).toBeNull();
      expect(Array.isArray(last?.[1])).toBe(true);
      expect(calls.length).toBeLessThanOrEqual(2);
    }),
    { seed: SEED, numRuns: 2000 },
  );
});

it('draws any markup without a crash or a bare text, and survives a tap on everything tappable', () => {
  const store = createStore(rootReducer);
  fc.assert(
    fc.property(anyMarkup, (written) => {
      const onError = jest.fn();
      const view = render(
        <Provider store={store}>
          <Lego markup={written} onTap={() => undefined} onChange={() => undefined} onError={onError} />
        </Provider>,
      );
      expect(strayTexts(view.toJSON() as unknown as Host)).toEqual([]);
      for (const role of ['link', 'button', 'checkbox'] as const) {
        for (const element of screen.queryAllByRole(role)) fireEvent.press(element);
      }
      // A drawing failure would have been caught and reported as an error, never thrown.
      for (const [error] of onError.mock.calls) expect(error).toBeInstanceOf(Error);
      // Removed before the next run, so views do not pile up over the 250 runs.
      view.unmount();
    }),
    { seed: SEED, numRuns: 250 },
  );
});

it('cuts off markup nested beyond reason instead of overflowing the stack', () => {
  // 10,000 elements are opened and none closed, so each sits inside the one before.
  const deep = '<div><span>'.repeat(5000) + 'deep';
  const onError = jest.fn();
  render(<Lego markup={deep} onError={onError} />);
  expect(onError.mock.calls[0]![0].message).toContain('markup nested too deeply');
});

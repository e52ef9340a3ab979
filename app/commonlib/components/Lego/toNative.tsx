/*
 * Turns a parsed markup tree into React Native elements. `toNative` sets up one `Conversion`,
 * shared by the whole walk, and `blockChildren` splits each list of children into runs of inline
 * nodes, set as paragraphs, and block elements. `blockElement` works out an element's style and
 * picks its renderer, which calls `blockChildren` again for the content, one level deeper. Text
 * styles travel down in the `Scope`, since native boxes do not pass them on to the texts inside,
 * while faults collect in the shared `problems` array.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { PdfSection } from '../PdfSection';
import { UpdateCard } from '../UpdateCard';
import { ELEMENT_TEXT, ELEMENT_VIEW } from './elementStyles';
import { getStyleAttr, readStyleValue } from './getStyleAttr';
import { ImageView } from './ImageView';
import { LegoInput } from './LegoInput';
import { LegoOption } from './LegoOption';
import { LegoAgePicker, LegoDatePicker, LegoHeightPicker, LegoWeightPicker } from './LegoPickers';
import { colourList, imageSource } from './markupValues';
import { ownEntry } from './ownEntry';
import { safeStyle, TEXT_STYLE_KEYS } from './safeStyle';
import { isTappable, tapElement } from './selection';
import type { LegoElementNode, LegoNode, LegoRendererOptions } from './types';

// Markup is a card or a banner; anything nested deeper is cut off rather than risk the stack.
const MAX_DEPTH = 40;

/**
 * `a` stands here and among the containers; `isInline` decides for each link which of the two it
 * is.
 */
const INLINE = new Set(['span', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'small', 'br', 'a']);
const CONTAINERS = new Set([
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'view',
  'form',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'button',
  'a',
]);
// Page furniture with nothing to show in a card; dropped with what it holds.
const DROPPED = new Set(['head', 'title', 'meta', 'link', 'iframe', 'object', 'embed', 'template', 'noscript']);

/**
 * Read on elements of every name. These names and those below are lower case, as htmlparser2
 * lowercases attribute names outside XML mode.
 */
const GLOBAL_ATTRIBUTES = new Set(['style', 'href', 'multiselect', 'input', 'hidden']);
const ELEMENT_ATTRIBUTES: Record<string, readonly string[]> = {
  img: ['src', 'width', 'height', 'resizemode', 'borderradius', 'borderwidth', 'secureimg', 'alt'],
  input: ['name', 'placeholder', 'type', 'value', 'maxlength'],
  option: ['content', 'isnone'],
  gradient: ['colors', 'start', 'end'],
  pdf: ['src'],
  datepicker: ['name', 'value', 'max'],
  heightpicker: ['name'],
  weightpicker: ['name'],
};
const RESIZE_MODES = new Set(['cover', 'contain', 'stretch', 'repeat', 'center']);

/**
 * Made once per conversion and handed to every step. `problems` is the caller's own array, filled
 * in place, so entries made before an exception are still there for the caller.
 */
interface Conversion {
  options: LegoRendererOptions;
  showHidden: boolean;
  problems: string[];
  /** The submit element of the form each input belongs to, by input name. */
  forms: ReadonlyMap<string, Record<string, string>>;
}

/**
 * What an element inherits: the merged text style and the number of elements around it. Each level
 * makes a new object, so siblings cannot affect one another.
 */
interface Scope {
  text: TextStyle;
  depth: number;
}

interface ElementStyle {
  view: ViewStyle;
  text: TextStyle;
}

/**
 * `style` is the element's own style; `inner` is the scope for its children, with its text style
 * already merged in and the depth raised by one.
 */
type Renderer = (node: LegoElementNode, key: string, style: ElementStyle, inner: Scope, conv: Conversion) => ReactNode;

const isElement = (node: LegoNode): node is LegoElementNode => node.type === 'tag';
const known = (name: string) => INLINE.has(name) || CONTAINERS.has(name) || special(name) !== undefined;
/**
 * Lists the ASCII white space instead of using \s, which would also fold no-break spaces: two
 * `&nbsp;` between words stay two.
 */
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Comments, scripts and style blocks are not of type 'tag' and so are never shown. The mere
 * presence of `hidden` hides an element, whatever its value; `showHidden` brings those back, but
 * not the dropped elements.
 */
function shown(node: LegoNode, showHidden: boolean): boolean {
  if (node.type === 'text') return true;
  if (!isElement(node) || DROPPED.has(node.name)) return false;
  return showHidden || !('hidden' in node.attribs);
}

// Script and style blocks are never run or applied; the rest is left out quietly.
function shownChildren(nodes: readonly LegoNode[], conv: Conversion): LegoNode[] {
  // Only reports; the return value below decides. `isInline` and `hasText` call `shown` directly,
  // so asking them about a node adds no second report.
  return nodes.filter((node) => {
    if (node.type === 'script' || node.type === 'style' || (isElement(node) && DROPPED.has(node.name))) {
      conv.problems.push(`ignored <${node.name}>`);
    }
    return shown(node, conv.showHidden);
  });
}

/**
 * Without it, each level of nested inline elements would walk its whole subtree again. The key is
 * the node alone, so an answer holds for one `showHidden` setting per tree. Entries disappear with
 * the parsed nodes.
 */
const inlineMemo = new WeakMap<LegoNode, boolean>();

/**
 * A link the markup gives a box of its own (padding, margins, a size, a border): a text run would drop all
 * of that but its colours, so the link is a box like a button.
 */
function linkWithBox(node: LegoElementNode): boolean {
  if (node.attribs.style === undefined) return false;
  // Text properties do not count: a link with only `color` and `backgroundColor` stays in the
  // line, one with `padding` becomes a box.
  return Object.keys(safeStyle(getStyleAttr(node.attribs.style)).view).some((key) => key !== 'backgroundColor');
}

/** Whether the node flows inside a line of text (as text, a span or a link around text only). */
function isInline(node: LegoNode, showHidden: boolean, depth = 0): boolean {
  if (node.type === 'text') return true;
  if (!isElement(node)) return false;
  // Containers are blocks whatever they hold, except a link without box styles, which is judged by
  // its children below.
  if (CONTAINERS.has(node.name) && (node.name !== 'a' || linkWithBox(node))) return false;
  if (special(node.name)) return false;
  // Ends the recursion on very deep markup; the renderers apply their own depth limit and report
  // the cut.
  if (depth > MAX_DEPTH) return true;
  const memo = inlineMemo.get(node);
  if (memo !== undefined) return memo;
  // One shown block child makes the whole element a block, so a `span` around a `div` is laid out
  // as a box. Hidden children do not count, and an element without children is inline.
  const inline = node.children.every((child) => !shown(child, showHidden) || isInline(child, showHidden, depth + 1));
  inlineMemo.set(node, inline);
  return inline;
}

function hasText(node: LegoNode, showHidden: boolean, depth = 0): boolean {
  // `trim` also strips no-break spaces, so a text of nothing but `&nbsp;` counts as empty.
  if (node.type === 'text') return collapse(node.data).trim() !== '';
  if (!isElement(node) || !shown(node, showHidden) || depth > MAX_DEPTH) return false;
  // A `br` counts as text, so a run holding only a line break still makes a paragraph and keeps
  // its height.
  return node.name === 'br' || node.children.some((child) => hasText(child, showHidden, depth + 1));
}

/** The element's text, for the accessibility label of what is tapped. */
function textOf(node: LegoNode, depth = 0): string {
  if (node.type === 'text') return node.data;
  if (!isElement(node) || depth > MAX_DEPTH) return '';
  if (node.name === 'img') return node.attribs.alt ?? '';
  // The space keeps neighbouring texts apart: two paragraphs 'Buy' and 'now' give 'Buy now', not
  // 'Buynow'. `labelOf` folds the surplus spaces afterwards.
  return node.children.map((child) => textOf(child, depth + 1)).join(' ');
}
const labelOf = (node: LegoNode) => collapse(textOf(node)).trim().slice(0, 200);

/**
 * Only reports: an unknown attribute is ignored, and an unknown element is still rendered with its
 * content.
 */
function checkAttributes(node: LegoElementNode, conv: Conversion) {
  const own = ownEntry(ELEMENT_ATTRIBUTES, node.name) ?? [];
  for (const name of Object.keys(node.attribs)) {
    if (!GLOBAL_ATTRIBUTES.has(name) && !own.includes(name))
      conv.problems.push(`unknown attribute ${name} on <${node.name}>`);
  }
  if (!known(node.name)) conv.problems.push(`unknown element <${node.name}>`);
}

// Element defaults, then the embedding screen's style for the element name, then the markup's own.
function elementStyle(node: LegoElementNode, conv: Conversion): ElementStyle {
  // Both tables' entries are spread into new objects because the steps below write into them; the
  // shared defaults must stay unchanged.
  const view: Record<string, unknown> = { ...ownEntry(ELEMENT_VIEW, node.name) };
  const text: Record<string, unknown> = { ...ownEntry(ELEMENT_TEXT, node.name) };
  const sheet = ownEntry(conv.options.stylesheet, node.name);
  if (isRecord(sheet)) {
    // The screen's sheet is one flat object per element name, so its keys are sorted into text and
    // box by the same set `safeStyle` uses. Its values are taken as they are; only the markup's
    // own style goes through the checks.
    for (const [key, value] of Object.entries(sheet)) (TEXT_STYLE_KEYS.has(key) ? text : view)[key] = value;
  }
  if (node.attribs.style !== undefined) {
    const own = safeStyle(getStyleAttr(node.attribs.style));
    for (const key of own.rejected) conv.problems.push(`style ${key.trim() || '(empty)'} on <${node.name}>`);
    Object.assign(view, own.view);
    Object.assign(text, own.text);
  }
  return { view: view as ViewStyle, text: text as TextStyle };
}

/**
 * Undefined for a missing, negative or non-numeric value, which lets callers fall back with `??`;
 * an explicit 0 is kept and wins over the style.
 */
const numberAttribute = (value: string | undefined) => {
  if (value === undefined) return undefined;
  const read = readStyleValue(value.trim());
  return typeof read === 'number' && Number.isFinite(read) && read >= 0 ? read : undefined;
};
/**
 * Drops percentages and 'auto', which are valid in a style but are not numbers.
 */
const numberStyle = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * Shared by pressable boxes and tappable text. A long press is set only when the screen handles it
 * and the element has an `href`; an element with just `multiselect` or `input` gets none.
 */
function tapProps(node: LegoElementNode, conv: Conversion) {
  const { linkLongPress } = conv.options;
  const href = node.attribs.href;
  return {
    onPress: () => tapElement(node.attribs, conv.options),
    onLongPress: linkLongPress && href !== undefined ? () => linkLongPress(href) : undefined,
  };
}

/** A tappable element is a pressable box; anything else a plain view. */
function box(node: LegoElementNode, key: string, style: ViewStyle, content: ReactNode, conv: Conversion) {
  if (!isTappable(node.attribs)) {
    return (
      <View key={key} style={style}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      key={key}
      accessibilityRole={node.name === 'a' ? 'link' : 'button'}
      // A box that shows text is named by it; one of pictures only by their alt texts.
      accessibilityLabel={hasText(node, conv.showHidden) ? undefined : labelOf(node) || undefined}
      {...tapProps(node, conv)}
      style={({ pressed }) => [style, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

/**
 * Passes the node on as parent, which is how a list item learns that it stands in an `ol`.
 */
const container: Renderer = (node, key, style, inner, conv) =>
  box(node, key, style.view, blockChildren(node.children, conv, inner, key, node), conv);

function listItem(
  node: LegoElementNode,
  key: string,
  style: ElementStyle,
  inner: Scope,
  conv: Conversion,
  parent: LegoElementNode | null,
) {
  const ordered = parent?.name === 'ol';
  // Counts only `li` siblings, as white space between the tags makes text nodes too. In '<ol>
  // <li>a</li> <li>b</li></ol>' the second item is child 3 but the second `li`, so it shows '2.'.
  // Outside an `ol` the item gets a bullet.
  const position = ordered
    ? parent.children.filter((child) => isElement(child) && child.name === 'li').indexOf(node) + 1
    : 0;
  const content = (
    <>
      <CustomText style={[inner.text, styles.marker]}>{ordered ? `${position}.` : '\u2022'}</CustomText>
      <View style={styles.itemContent}>{blockChildren(node.children, conv, inner, key, node)}</View>
    </>
  );
  return box(node, key, style.view, content, conv);
}

// A non-box element that the markup makes tappable gets a pressable around it.
const tappable = (node: LegoElementNode, key: string, element: ReactNode, conv: Conversion) =>
  isTappable(node.attribs) ? box(node, key, {}, element, conv) : element;

/**
 * Elements with a renderer of their own. A name in this table is a block for `isInline` and a
 * known element for `checkAttributes`, so one entry here settles all three.
 */
const SPECIAL: Record<string, Renderer> = {
  hr: (node, key, style, _inner, conv) => box(node, key, style.view, null, conv),
  img: (node, key, style, _inner, conv) => {
    const { attribs } = node;
    const src = imageSource(attribs.src);
    if (!src) {
      // Without a usable address nothing is rendered, not even the pressable a tappable image
      // would have.
      conv.problems.push('image without a web address');
      return null;
    }
    const resizeMode = attribs.resizemode?.trim();
    // An unlisted mode is reported and then passed as undefined, so the image itself still
    // appears.
    if (resizeMode !== undefined && !RESIZE_MODES.has(resizeMode)) conv.problems.push(`resizemode ${resizeMode}`);
    // These four are taken out of the style because they go to the image as props, where an
    // attribute wins: width="120" beats a style width of 80. A percentage width is no number and
    // passes as undefined. The border width is also put back into the style.
    const { width, height, borderRadius, borderWidth, ...rest } = style.view;
    const border = numberAttribute(attribs.borderwidth) ?? numberStyle(borderWidth);
    const image = (
      <ImageView
        key={key}
        src={src}
        width={numberAttribute(attribs.width) ?? numberStyle(width)}
        height={numberAttribute(attribs.height) ?? numberStyle(height)}
        borderRadius={numberAttribute(attribs.borderradius) ?? numberStyle(borderRadius)}
        borderWidth={border}
        resizeMode={resizeMode && RESIZE_MODES.has(resizeMode) ? (resizeMode as 'cover') : undefined}
        secureimg={'secureimg' in attribs && attribs.secureimg !== 'false'}
        style={{ ...(rest as ImageStyle), ...(border !== undefined ? { borderWidth: border } : null) }}
        accessibilityLabel={attribs.alt}
      />
    );
    return tappable(node, key, image, conv);
  },
  gradient: (node, key, style, inner, conv) => {
    const colors = colourList(node.attribs.colors);
    // A gradient needs two colours to run between. With fewer, the element becomes a plain box, so
    // its content is still shown, and `container` handles a tap on it.
    if (colors.length < 2) {
      conv.problems.push('gradient with fewer than two colours');
      return container(node, key, style, inner, conv);
    }
    const gradient = (
      <LinearGradient
        key={key}
        colors={colors}
        start={pointOf(node.attribs.start)}
        end={pointOf(node.attribs.end)}
        style={style.view}
      >
        {blockChildren(node.children, conv, inner, key)}
      </LinearGradient>
    );
    return tappable(node, key, gradient, conv);
  },
  updatecard: (node, key, _style, _inner, conv) => tappable(node, key, <UpdateCard key={key} />, conv),
  pdf: (node, key, style, _inner, conv) =>
    tappable(node, key, <PdfSection key={key} url={node.attribs.src} style={style.view} />, conv),
  input: (node, key, style, inner, conv) => (
    <LegoInput
      key={key}
      name={node.attribs.name ?? ''}
      placeholder={node.attribs.placeholder}
      type={node.attribs.type}
      value={node.attribs.value}
      maxLength={numberAttribute(node.attribs.maxlength)}
      style={style.view}
      textStyle={inner.text}
      onChange={conv.options.onChange}
      onSubmit={submitOf(node.attribs.name, conv)}
    />
  ),
  // Holds no state of its own: the check mark comes from the screen's `selectedOptions`, and a tap
  // only reports `content` and `isnone`. An option without `content` never shows as checked.
  option: (node, key, style, inner, conv) => {
    const { content, isnone } = node.attribs;
    return (
      <LegoOption
        key={key}
        label={labelOf(node)}
        checked={content !== undefined && conv.options.selectedOptions.includes(content)}
        onPress={() => conv.options.onMultiSelect({ content, isnone })}
        style={style.view}
      >
        {blockChildren(node.children, conv, inner, key)}
      </LegoOption>
    );
  },
  agepicker: (_node, key, _style, _inner, conv) => <LegoAgePicker key={key} onTap={conv.options.linkHandler} />,
  datepicker: (node, key, _style, _inner, conv) => (
    <LegoDatePicker
      key={key}
      name={node.attribs.name ?? ''}
      value={node.attribs.value}
      max={node.attribs.max}
      onChange={conv.options.onChange}
    />
  ),
  heightpicker: (node, key, _style, _inner, conv) => (
    <LegoHeightPicker key={key} name={node.attribs.name ?? ''} onChange={conv.options.onChange} />
  ),
  weightpicker: (node, key, _style, _inner, conv) => (
    <LegoWeightPicker key={key} name={node.attribs.name ?? ''} onChange={conv.options.onChange} />
  ),
};

/**
 * Functions further up use this constant and `SPECIAL`; that works because they run only after the
 * whole module has loaded.
 */
const special = (name: string) => ownEntry(SPECIAL, name);

/**
 * '0, 0.5' gives { x: 0, y: 0.5 }. A missing part, a non-number or a value outside 0 to 1 gives
 * undefined for the whole point, never half of one.
 */
function pointOf(text: string | undefined) {
  const [x, y] = (text ?? '').split(',').map((part) => Number(part.trim()));
  const unit = (n: number | undefined) => n !== undefined && Number.isFinite(n) && n >= 0 && n <= 1;
  return unit(x) && unit(y) ? { x: x!, y: y! } : undefined;
}

function blockElement(
  node: LegoElementNode,
  key: string,
  scope: Scope,
  conv: Conversion,
  parent: LegoElementNode | null,
) {
  // The outermost elements have depth 0, so 41 nested levels are rendered and the next is cut with
  // all it holds. The test comes first, so a cut element adds no reports about its attributes.
  if (scope.depth > MAX_DEPTH) {
    conv.problems.push('markup nested too deeply');
    return null;
  }
  checkAttributes(node, conv);
  const style = elementStyle(node, conv);
  // The element's own text style overrides what it inherits. Its box style is not passed on.
  const inner: Scope = { text: { ...scope.text, ...style.text }, depth: scope.depth + 1 };
  // Handled apart from the table because a list item needs its parent for the number, which a
  // `Renderer` does not receive.
  if (node.name === 'li') return listItem(node, key, style, inner, conv, parent);
  const render = special(node.name) ?? container;
  return render(node, key, style, inner, conv);
}

function inlineNode(
  node: LegoNode,
  key: string,
  scope: Scope,
  conv: Conversion,
  edges: { first: boolean; last: boolean },
): ReactNode {
  if (node.type === 'text') {
    let text = collapse(node.data);
    // Only the outer ends of a paragraph are trimmed. White space between inline nodes must stay,
    // or '<b>a</b> b' would read 'ab'.
    if (edges.first) text = text.trimStart();
    if (edges.last) text = text.trimEnd();
    return text;
  }
  if (!isElement(node)) return null;
  if (scope.depth > MAX_DEPTH) {
    conv.problems.push('markup nested too deeply');
    return null;
  }
  checkAttributes(node, conv);
  if (node.name === 'br') return '\n';
  const style = elementStyle(node, conv);
  const { backgroundColor } = style.view;
  // The background colour is the one box property a text run takes over; the rest of `style.view`
  // is dropped here. That is why `linkWithBox` turns links with other box styles into blocks.
  const text: TextStyle = { ...scope.text, ...style.text, ...(backgroundColor ? { backgroundColor } : null) };
  const inner: Scope = { text, depth: scope.depth + 1 };
  // No edges for nested nodes, even at the start or end of the paragraph, so spaces written inside
  // an inline element survive as single ones.
  const children = shownChildren(node.children, conv).map((child, i) =>
    inlineNode(child, `${key}.${i}`, inner, conv, { first: false, last: false }),
  );
  const link = isTappable(node.attribs) ? { accessibilityRole: 'link' as const, ...tapProps(node, conv) } : null;
  return (
    <CustomText key={key} style={text} {...link}>
      {children}
    </CustomText>
  );
}

/** Block children in order, with each run of inline nodes set as one paragraph of text. */
function blockChildren(
  nodes: readonly LegoNode[],
  conv: Conversion,
  scope: Scope,
  prefix: string,
  parent?: LegoElementNode,
): ReactNode[] {
  const out: ReactNode[] = [];
  // The inline nodes gathered since the last block, each with its index among the shown children,
  // which the keys are built from.
  let run: { node: LegoNode; at: number }[] = [];
  const flush = () => {
    // A run of white space alone, such as the line breaks between two block tags, makes no empty
    // paragraph.
    if (run.some(({ node }) => hasText(node, conv.showHidden))) {
      // The 't' keeps paragraph keys apart from block keys. With prefix 'lego', the children text,
      // `b`, `div`, text give 'lego.t0' for the first two, then 'lego.2' and 'lego.t3'.
      const key = `${prefix}.t${run[0]!.at}`;
      const last = run.length - 1;
      out.push(
        <CustomText key={key} style={scope.text}>
          {run.map(({ node, at }, i) =>
            inlineNode(node, `${key}.${at}`, scope, conv, { first: i === 0, last: i === last }),
          )}
        </CustomText>,
      );
    }
    run = [];
  };
  shownChildren(nodes, conv).forEach((node, at) => {
    if (isInline(node, conv.showHidden)) {
      run.push({ node, at });
      return;
    }
    // The text gathered so far must go out before the block, or it would appear after it.
    flush();
    if (isElement(node)) out.push(blockElement(node, `${prefix}.${at}`, scope, conv, parent ?? null));
  });
  // Puts out the text after the last block; without this call it would be lost.
  flush();
  return out;
}

/** The input names each submit element of the markup sends, read from its `input` attribute. */
function formsOf(nodes: readonly LegoNode[]): Map<string, Record<string, string>> {
  const forms = new Map<string, Record<string, string>>();
  // A walk without recursion: markup may nest deeper than the stack.
  const pending = [...nodes].reverse();
  for (let node = pending.pop(); node; node = pending.pop()) {
    if (!isElement(node)) continue;
    // The first submit element in document order that names an input keeps it; later ones do not
    // replace it.
    for (const name of inputNames(node.attribs.input)) if (!forms.has(name)) forms.set(name, node.attribs);
    // Pushed from last to first so that `pop` takes the first child next, which keeps the walk in
    // document order.
    for (let at = (node.children ?? []).length - 1; at >= 0; at -= 1) pending.push(node.children[at]!);
  }
  return forms;
}

/**
 * The attribute holds a URI-encoded JSON array: '%5B%22age%22%5D' decodes to ["age"]. Entries that
 * are not strings are skipped, and text that cannot be decoded or parsed names no inputs.
 */
function inputNames(encoded: string | undefined): string[] {
  if (!encoded) return [];
  try {
    const names: unknown = JSON.parse(decodeURIComponent(encoded));
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

/** The keyboard's submit key on an input sends the input's form, as a tap on its submit element does. */
function submitOf(name: string | undefined, conv: Conversion): (() => void) | undefined {
  // An input that no submit element names gets undefined, so its submit key has no handler.
  const form = name === undefined ? undefined : conv.forms.get(name);
  return form ? () => tapElement(form, conv.options) : undefined;
}

/**
 * Converts parsed markup into native views: texts and inline elements become text, elements views nested
 * as in the markup, styled through their `style` attribute. What cannot be shown is left out and named in
 * `problems`.
 */
export function toNative(
  nodes: readonly LegoNode[],
  parent: LegoElementNode | null,
  options: LegoRendererOptions,
  showHiddenSections: unknown,
  problems: string[] = [],
): ReactNode[] {
  // The forms are collected before any rendering because an input usually stands ahead of the
  // element that submits it.
  const conv: Conversion = {
    options,
    showHidden: Boolean(showHiddenSections),
    problems,
    forms: formsOf(nodes),
  };
  return blockChildren(nodes, conv, { text: {}, depth: 0 }, 'lego', parent ?? undefined);
}

/**
 * The marker's least width follows the regular text size, so short markers take equal room and the
 * item texts line up; `flex: 1` makes the text wrap beside the marker.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  marker: { minWidth: Metrics.CARD_TEXT_REGULAR + 2, marginRight: 4 },
  itemContent: { flex: 1 },
});

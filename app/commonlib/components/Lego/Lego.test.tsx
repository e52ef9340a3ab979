/*
 * Shows what the markup component puts on screen and what it hands back to its caller. Most cases
 * go through renderLego, which draws a markup with fresh tap and error handlers, then read the
 * visible paragraphs from the host tree or find elements by role and label. Taps, choices, typed
 * text and dates are played through events, and the handlers' arguments are then checked. Links,
 * multi-select and forms share the one onTap handler and differ in the arguments they pass.
 */
import { Image, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OpenLink } from 'app/commonlib/links';
import { Lego } from './Lego';

// Markup images measure themselves; these tests do not look at their size.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Percent-encoding turns the quotes of the JSON into %22, so the record can sit inside a
 * double-quoted attribute without ending it.
 */
const action = (record: Record<string, unknown>) => encodeURIComponent(JSON.stringify(record));
const BOOK = action({ targeturl: 'labBooking', targeturltype: 0, name: 'Book a lab test' });

/**
 * The given props are spread last, so a case can replace either handler; the returned onTap and
 * onError are then not the ones in use. Markup is typed unknown so that a value that is not text
 * can be passed too.
 */
function renderLego(markup: unknown, props: Partial<Parameters<typeof Lego>[0]> = {}) {
  const onTap = jest.fn();
  const onError = jest.fn();
  const view = render(<Lego markup={markup as string} onTap={onTap} onError={onError} {...props} />);
  return { ...view, onTap, onError };
}

interface Host {
  type: string;
  children: (Host | string)[] | null;
}
type Json = Host | Host[] | null;
const flat = (node: Json | string): string =>
  typeof node === 'string' ? node : !node || Array.isArray(node) ? '' : (node.children ?? []).map(flat).join('');

/** Every paragraph the user sees, in order: each outermost text view with what it holds. */
function shownTexts(node: Json | string = screen.toJSON() as unknown as Json): string[] {
  if (typeof node === 'string' || !node) return [];
  if (Array.isArray(node)) return node.flatMap((child) => shownTexts(child));
  // The search stops here, so bold or italic parts inside a paragraph come out as one string with
  // it and not as entries of their own.
  if (node.type === 'Text') return [flat(node)];
  return (node.children ?? []).flatMap((child) => shownTexts(child));
}

describe('markups', () => {
  // Each row gives the markup, the paragraphs expected and whether onError is called. However much
  // a markup here leaves out, the report is a single call. Unknown elements still show their text,
  // while scripts and style blocks lose theirs. Comments, hidden sections, unclosed elements and
  // stray closing tags are dealt with without a report.
  it.each([
    ['plain text', 'Your sample was collected', ['Your sample was collected'], false],
    ['inline styles', '<p>Take <b>two</b> tablets <i>after</i> food</p>', ['Take two tablets after food'], false],
    ['entities', '<p>Lab &amp; tests &lt;b&gt;</p>', ['Lab & tests <b>'], false],
    ['whitespace between blocks', '<div>\n  <p>One</p>\n  <p>Two</p>\n</div>', ['One', 'Two'], false],
    ['a line break', '<p>Line one<br/>Line two</p>', ['Line one\nLine two'], false],
    [
      'lists',
      '<ol><li>Fast</li><li>Visit</li></ol><ul><li>Water</li></ul>',
      ['1.', 'Fast', '2.', 'Visit', '\u2022', 'Water'],
      false,
    ],
    ['an unclosed element', '<div><b>Hello', ['Hello'], false],
    ['stray closing tags', '</p></div>Hi<p>there', ['Hi', 'there'], false],
    ['an unclosed attribute quote', '<a href="x>Tap</a><p>after</p>', [], true],
    ['a lone angle bracket', 'a < b', ['a < b'], false],
    ['an unknown element', '<table><tr><td>Cell</td></tr></table>', ['Cell'], true],
    [
      'element names of the object prototype',
      '<constructor x="1">Kept</constructor><p>Also <toString>this</toString></p>',
      ['Kept', 'Also this'],
      true,
    ],
    ['an unknown attribute', '<div onclick="steal()">Safe</div>', ['Safe'], true],
    ['a script', '<p>Before</p><script>alert(1)</script><p>After</p>', ['Before', 'After'], true],
    ['a style block', '<style>p { color: red }</style><p>Plain</p>', ['Plain'], true],
    ['a comment', '<p>Seen</p><!-- not seen -->', ['Seen'], false],
    ['a hidden section', '<p>Short</p><div hidden><p>More</p></div>', ['Short'], false],
    ['markup that is not text', { markup: '<p>x</p>' }, [], true],
  ])('%s', (_name, markup, texts, reported) => {
    const { onError } = renderLego(markup);
    expect(shownTexts()).toEqual(texts);
    expect(onError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('shows hidden sections when asked to', () => {
    renderLego('<p>Short</p><div hidden><p>More</p></div>', { showHiddenSections: true });
    expect(screen.getByText('More')).toBeTruthy();
  });

  it('names what it left out, once per markup', () => {
    const { onError, rerender } = renderLego(
      '<marquee>Sale</marquee><p style="color:red;transform:rotate(9deg)">x</p>',
    );
    // The report carries a list with an entry for each thing dropped: here the element and the one
    // style key, while color passes.
    const error = onError.mock.calls[0]![0] as Error & { problems: string[] };
    expect(error.problems).toEqual(['unknown element <marquee>', 'style transform on <p>']);
    rerender(
      <Lego markup="<marquee>Sale</marquee><p style='color:red;transform:rotate(9deg)'>x</p>" onError={onError} />,
    );
    rerender(
      <Lego markup="<marquee>Sale</marquee><p style='color:red;transform:rotate(9deg)'>x</p>" onError={onError} />,
    );
    // The first rerender differs from the initial markup in its quotes, so it is new text and is
    // reported again; the second passes the very same string and adds nothing. That makes 2.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('keeps the screen when a part of the markup fails to draw, and reports it', () => {
    // The update card reads the store; without one it throws while drawing.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onError } = renderLego('<p>Kept</p><updatecard />', { children: <Text>After the markup</Text> });
    expect(screen.getByText('After the markup')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });

  it('shows its children after the content, and nothing without markup', () => {
    const { rerender } = renderLego('<p>Offer</p>', { children: <Text>Footer</Text> });
    expect(shownTexts()).toEqual(['Offer', 'Footer']);
    expect(screen.getByLabelText('legoContainer')).toBeTruthy();
    rerender(<Lego markup="">{<Text>Footer</Text>}</Lego>);
    expect(screen.queryByText('Footer')).toBeNull();
  });

  it('styles elements from the markup and, by element name, from the screen', () => {
    // In the style prop the key a names an element and holds its style, whereas padding is meant
    // for the container itself.
    renderLego('<p style="color:#ff0000;fontSize:18">Red <b>bold</b></p><a href="x">Link</a>', {
      style: { a: { color: '#00aa00' }, padding: 4 },
    });
    expect(screen.getByText('bold')).toHaveStyle({ color: '#ff0000', fontSize: 18 });
    expect(screen.getByText('Link')).toHaveStyle({ color: '#00aa00' });
    expect(screen.getByLabelText('legoContainer')).toHaveStyle({ padding: 4 });
  });
});

describe('taps', () => {
  it('hands a link its href unchanged, inline or around a block', () => {
    // The block's href holds an escape, so 'plain%20text' coming back with it shows that nothing
    // was decoded on the way.
    const { onTap } = renderLego(
      `<p>Read <a href="${BOOK}">the offer</a></p><div href="plain%20text"><img src="https://example.com/b.png" alt="Banner"/></div>`,
    );
    fireEvent.press(screen.getByRole('link', { name: 'the offer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Banner' }));
    expect(onTap.mock.calls).toEqual([[BOOK], ['plain%20text']]);
  });

  it('draws a link with a box of its own as that box, padding and all, beside a button', () => {
    const { onTap } = renderLego(
      '<div style="flexDirection:row"><a href="skip" style="paddingVertical:12;paddingHorizontal:16;color:#0000ff">Skip</a>' +
        '<button href="go" style="padding:12">Submit</button></div>',
    );
    const skip = screen.getByRole('link', { name: 'Skip' });
    expect(skip).toHaveStyle({ paddingVertical: 12, paddingHorizontal: 16 });
    expect(screen.getByText('Skip')).toHaveStyle({ color: '#0000ff' });
    fireEvent.press(skip);
    expect(onTap.mock.calls).toEqual([['skip']]);
  });

  // The second column is the address opened, null for none. An encoded mailto address is decoded
  // first and then opened; the booking record decodes to JSON, which is no address, so the press
  // opens nothing.
  it.each([
    ['https://example.com/help', 'https://example.com/help'],
    [encodeURIComponent('mailto:care@example.com'), 'mailto:care@example.com'],
    ['javascript:alert(document.cookie)', null],
    [BOOK, null],
  ])('without a tap handler opens %j only when it is a web, mail or phone address', (href, opened) => {
    const open = jest.spyOn(OpenLink, 'openGenericLink').mockResolvedValue(undefined);
    render(<Lego markup={`<a href="${href}">Open</a>`} />);
    fireEvent.press(screen.getByRole('link', { name: 'Open' }));
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('gives a long press to the long-press handler when there is one', () => {
    const onLongPress = jest.fn();
    const { onTap } = renderLego(`<a href="${BOOK}">Hold</a>`, { onLongPress });
    fireEvent(screen.getByRole('link', { name: 'Hold' }), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(BOOK);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('multi-select', () => {
  const option = (content: string, isnone?: string) =>
    `<option content="${content}"${isnone ? ` isnone="${isnone}"` : ''}>${content}</option>`;
  const list = (...options: string[]) => `<div>${options.join('')}<button multiselect="1">Submit</button></div>`;
  const tap = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  it('submits nothing while nothing is chosen', () => {
    const { onTap } = renderLego(list(option('Fever')));
    submit();
    expect(onTap).not.toHaveBeenCalled();
  });

  // Traced: Cold, Fever and Cough are chosen in that order, the second tap on Fever takes it out,
  // and Cold, Cough remain, though the markup lists Fever first.
  it('submits choices in the order they were made, and a second tap removes one', () => {
    const { onTap } = renderLego(list(option('Fever'), option('Cough'), option('Cold')));
    tap('Cold');
    tap('Fever');
    tap('Cough');
    tap('Fever');
    expect(screen.getByRole('checkbox', { name: 'Fever' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Cold' })).toBeChecked();
    submit();
    expect(onTap).toHaveBeenCalledWith(['Cold', 'Cough'], true);
  });

  // None clears Fever and Cough, so the first submit sends None alone; Cough then clears None. A
  // submit leaves the selection in place, so the second round starts from None.
  it('lets the exclusive option stand alone, until another is chosen', () => {
    const { onTap } = renderLego(list(option('Fever'), option('Cough'), option('None', 'true')));
    tap('Fever');
    tap('Cough');
    tap('None');
    submit();
    tap('Cough');
    submit();
    expect(onTap.mock.calls).toEqual([
      [['None'], true],
      [['Cough'], true],
    ]);
  });

  // Neither spelling equals the lower-case true used above, so None joins Fever instead of
  // replacing it.
  it.each(['TRUE', '1'])('takes isnone=%j for an ordinary option', (isnone) => {
    const { onTap } = renderLego(list(option('Fever'), option('None', isnone)));
    tap('Fever');
    tap('None');
    submit();
    expect(onTap).toHaveBeenCalledWith(['Fever', 'None'], true);
  });

  it('keeps the selection when new markup arrives', () => {
    const { onTap, onError, rerender } = renderLego(list(option('Fever'), option('Cough')));
    tap('Cough');
    // The options are replaced by a longer list while Cough stays chosen: the selection outlives
    // the markup it was made in.
    rerender(<Lego markup={list(option('Fever'), option('Cough'), option('Cold'))} onTap={onTap} onError={onError} />);
    expect(screen.getByRole('checkbox', { name: 'Cough' })).toBeChecked();
    submit();
    expect(onTap).toHaveBeenCalledWith(['Cough'], true);
  });
});

describe('inputs', () => {
  // The form's button names its fields in this encoded list, and onTap gets the same string back,
  // not the decoded names.
  const INPUTS = encodeURIComponent(JSON.stringify(['name', 'city']));
  const form = `<input name="name" placeholder="Name"/><input name="city" placeholder="City" value="Pune"/><option content="Home">Home</option><button input="${INPUTS}">Save</button>`;

  it('reports each change with the field name, and submits the input list unchanged with the selection', () => {
    const onChange = jest.fn();
    const { onTap } = renderLego(form, { onChange });
    // A field with a preset value reports it without any typing, so the caller learns of Pune
    // before the first edit.
    expect(onChange).toHaveBeenCalledWith('Pune', 'city');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Asha');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onChange).toHaveBeenLastCalledWith('Asha', 'name');
    // The arguments are the chosen options, false where a multi-select button passes true, and the
    // input list.
    expect(onTap).toHaveBeenCalledWith(['Home'], false, INPUTS);
  });

  it.each([
    ['an input of the form sends it', 'Name', true],
    ['an input that no form names does nothing', 'Notes', false],
  ])('on its keyboard’s submit key %s', (_case, field, sends) => {
    // Notes is drawn beside the form but is absent from the button's list, so its submit key has
    // no form to send.
    const { onTap } = renderLego(`${form}<input name="notes" placeholder="Notes"/>`, { onChange: jest.fn() });
    fireEvent(screen.getByLabelText(field), 'submitEditing');
    if (sends) expect(onTap).toHaveBeenCalledWith([], false, INPUTS);
    else expect(onTap).not.toHaveBeenCalled();
  });

  it('keeps what was typed when an option is chosen', () => {
    renderLego(form, { onChange: jest.fn() });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Asha');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Home' }));
    expect(screen.getByLabelText('Name')).toHaveProp('value', 'Asha');
  });

  it('hands the age element its answer as a tap', () => {
    const { onTap } = renderLego('<p>How old is the patient?</p><agepicker />');
    fireEvent.changeText(screen.getByLabelText('Age'), '34');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm age' }));
    // The answer is an object under the key age, with the number still as text.
    expect(onTap).toHaveBeenCalledWith({ age: '34' });
  });

  it('reports a picked date as day, month and year under its name', () => {
    const onChange = jest.fn();
    renderLego('<datepicker name="dob" value="1990-04-12" max="today"/>', { onChange });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onChange).toHaveBeenCalledWith('12/04/1990', 'dob');
  });

  // India is 5:30 ahead of UTC. 16:00Z is 21:30 there, still the 30th, though already 01:00 on the
  // 31st in Tokyo; 20:00Z is 01:30 on the 31st in India, while in UTC it is still the 30th.
  it.each([
    ['late evening in India, already the next day in Tokyo', '2026-12-30T16:00:00Z', '30/12/2026'],
    ['past midnight in India, still the day before west of it', '2026-12-30T20:00:00Z', '31/12/2026'],
  ])('takes today as India’s day, %s', (_name, now, shown) => {
    // The clock starts at the moment given, but nextTick and setImmediate stay real, so work
    // queued through them still runs.
    jest.useFakeTimers({ now: Date.parse(now), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const onChange = jest.fn();
      renderLego('<datepicker name="visit" value="today" max="today"/>', { onChange });
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(onChange).toHaveBeenCalledWith(shown, 'visit');
    } finally {
      // Restored even when an expectation fails, or the faked clock would leak into later tests.
      jest.useRealTimers();
    }
  });
});

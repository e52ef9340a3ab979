/*
 * Checks the phone's entity decoder by running htmlparser2 over it and, for comparison, over the
 * parser's full decoder. Hand-written tables first fix what the phone's decoder gives in text and
 * in attributes. Then every name in `HTML_ENTITIES` and a list of numeric references go through
 * both parsers, which must agree except where `AS_HTML_READS` gives the answer instead. Both
 * parsers are built while the module loads, before any test runs.
 */
import path from 'node:path';
import { HTML_ENTITIES } from './markupEntityTable';

type Decoder = 'phone' | 'full';

// The decoder module the markup parser's tokenizer reads, as it resolves it.
const DECODE_MODULE = require.resolve('entities/decode', { paths: [path.dirname(require.resolve('htmlparser2'))] });

/** The parser the markup renderer uses, over the phone's decoder or the full one. */
function parserOver(decoder: Decoder): typeof import('htmlparser2').Parser {
  let parser: typeof import('htmlparser2').Parser | undefined;
  // A separate module registry makes htmlparser2 load afresh, so it binds to the decoder in force
  // at that moment; a cached copy would give both calls the same parser.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it takes effect here, and it has to come before the `require`
    // below.
    if (decoder === 'phone') jest.doMock(DECODE_MODULE, () => jest.requireActual('./markupEntities'));
    parser = (require('htmlparser2') as typeof import('htmlparser2')).Parser;
  });
  // The mock registration outlives the isolated registry. Unless it is removed, the full parser,
  // built after the phone's, would get the phone's decoder too.
  jest.dontMock(DECODE_MODULE);
  return parser as typeof import('htmlparser2').Parser;
}
const PARSERS: Record<Decoder, typeof import('htmlparser2').Parser> = {
  phone: parserOver('phone'),
  full: parserOver('full'),
};

function parsed(markup: string, decoder: Decoder): { text: string; title: string | undefined } {
  let text = '';
  let title: string | undefined;
  const parser = new PARSERS[decoder](
    {
      // Text may arrive in several pieces, for instance around a reference, so it is joined up.
      ontext: (data) => (text += data),
      onattribute: (name, value) => {
        if (name === 'title') title = value;
      },
    },
    { recognizeSelfClosing: true },
  );
  parser.write(markup);
  // A reference that the input ends in is settled only here, when the parser learns that nothing
  // more follows.
  parser.end();
  return { text, title };
}

const textOf = (markup: string) => parsed(markup, 'phone').text;

describe('the phone’s markup decoder', () => {
  // The longest legacy name that fits is taken: `&notin;` is one sign, while `&notit;` gives the
  // sign for `&not` and leaves `it;` as text. Surrogates such as `&#xD800;` and numbers past
  // U+10FFFF become U+FFFD.
  it.each([
    [
      'the markup’s own characters',
      '<p>Lab &amp; tests &lt;b&gt; &quot;fasting&quot; &apos;12h&apos;</p>',
      'Lab & tests <b> "fasting" \'12h\'',
    ],
    [
      'spaces and typography',
      'Dr.&nbsp;Rao &mdash; 10&ndash;12 &hellip; &lsquo;a&rsquo; &ldquo;b&rdquo; &bull; &middot;',
      'Dr.\u00a0Rao \u2014 10\u201312 \u2026 \u2018a\u2019 \u201cb\u201d \u2022 \u00b7',
    ],
    [
      'signs and symbols',
      '&copy; &reg; &trade; &deg;C &plusmn; &times; &divide; &frac12; &euro; &pound; &rarr; &le; &hearts;',
      '\u00a9 \u00ae \u2122 \u00b0C \u00b1 \u00d7 \u00f7 \u00bd \u20ac \u00a3 \u2192 \u2264 \u2665',
    ],
    [
      'letters',
      'Caf&eacute; &Uuml;ber &szlig; &alpha;&beta; &Omega;',
      'Caf\u00e9 \u00dcber \u00df \u03b1\u03b2 \u03a9',
    ],
    ['numbers', '&#8377;499 &#x20B9;99 &#X20b9; &#39;ok&#39;', "\u20b9499 \u20b999 \u20b9 'ok'"],
    [
      'numbers of the Windows code page and of no character',
      '&#150; &#147;q&#148; &#0; &#xD800; &#x110000;',
      '\u2013 \u201cq\u201d \ufffd \ufffd \ufffd',
    ],
    [
      'legacy names without their semicolon',
      'A &amp B &copy 2024 &notin; &notit; &ampx',
      'A & B \u00a9 2024 \u2209 \u00acit; &x',
    ],
    [
      'what is no reference',
      'Fish & chips, &; &#; &#x; &#zz; &unknown; &hellip without',
      'Fish & chips, &; &#; &#x; &#zz; &unknown; &hellip without',
    ],
    ['a name outside its table, as written', '&check; &NotEqualTilde;', '&check; &NotEqualTilde;'],
    ['the names of prototype members', '&constructor; &toString; &__proto__;', '&constructor; &toString; &__proto__;'],
  ])('decodes %s', (_what, markup, text) => {
    expect(textOf(markup)).toBe(text);
  });

  // Attributes are stricter than text: a legacy name before a letter or "=" stays as written, so a
  // query such as `?x=1&copy=2` keeps its parameter names.
  it.each([
    ['a full reference', '<a title="a &amp; b">x</a>', 'a & b'],
    ['a legacy name before a space', '<a title="a &amp b">x</a>', 'a & b'],
    ['a legacy name before a letter or "="', '<a title="?x=1&copy=2&ampy">x</a>', '?x=1&copy=2&ampy'],
    ['numbers', '<a title="&#8377;&#x3A;">x</a>', '\u20b9:'],
  ])('decodes %s in an attribute', (_what, markup, title) => {
    expect(parsed(markup, 'phone').title).toBe(title);
  });

  // Numbers and legacy names such as `&amp` may end without a semicolon; `&hellip` may not, so it
  // stays text.
  it('decodes a reference the text ends in', () => {
    expect(['a &amp', 'a &#8377', 'a &#x20b9', 'a &hellip'].map(textOf)).toEqual([
      'a &',
      'a \u20b9',
      'a \u20b9',
      'a &hellip',
    ]);
  });

  // Every name the phone knows, in text and attributes, with and without its semicolon and before each kind of end.
  const CASES = [...HTML_ENTITIES.named.keys()].flatMap((name) =>
    [';', ' ', 'x', '=', '<', ''].flatMap((end) => [`<p>a&${name}${end}</p>`, `<a title="a&${name}${end}">b</a>`]),
  );

  // Where the full table's decoder reads otherwise than HTML does, the phone reads as HTML does: a name
  // that needs its semicolon is no reference without it, and in an attribute a legacy name before a
  // letter is none either.
  const AS_HTML_READS: Readonly<Record<string, { text: string; title?: string }>> = {
    '<p>a&eta=</p>': { text: 'a&eta=' },
    '<a title="a&eta=">b</a>': { text: 'b', title: 'a&eta=' },
    '<a title="a&notin ">b</a>': { text: 'b', title: 'a&notin ' },
    '<a title="a&notin<">b</a>': { text: 'b', title: 'a&notin<' },
    '<a title="a&notin">b</a>': { text: 'b', title: 'a&notin' },
  };

  it('reads every name it knows as the full table does', () => {
    // Collects the markups that differ rather than stopping at the first, so a failure lists them
    // all.
    const differing = CASES.filter((markup) => {
      const phone = parsed(markup, 'phone');
      const full = AS_HTML_READS[markup] ?? parsed(markup, 'full');
      return phone.text !== full.text || phone.title !== full.title;
    });
    // Guards against an empty or shortened table, which would otherwise pass unnoticed. Each name
    // makes 12 cases, six endings in two places, so this needs at least 251 names.
    expect(CASES.length).toBeGreaterThan(3000);
    expect(differing).toEqual([]);
  });

  it.each([
    '&#9;',
    '&#65',
    '&#x41',
    '&#1234567;',
    '&#x7FFFFFFFFFF;',
    '&#128;',
    '&#x9F;',
    '&#xDFFF;',
    '&#55296;',
    '&#013;',
  ])('reads the number %s as the full table does', (reference) => {
    // Each number is tried before a space in text, before a letter in an attribute and at the very
    // end of the input, as one without a semicolon is ended by whatever follows it.
    for (const markup of [`<p>${reference} </p>`, `<a title="${reference}x">y</a>`, reference]) {
      expect(parsed(markup, 'phone')).toEqual(parsed(markup, 'full'));
    }
  });
});

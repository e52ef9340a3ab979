import { VALUE_MARK, valuesTemplate } from 'app/platform/crashReporter/requestTemplate';

declare const OWN: unique symbol;

/**
 * A path the client writes whole: a member of a path table, with no value of a user, the catalogue or
 * the server in it. Placeholders in braces may stand in it for `fill` and `fillPath` to fill.
 */
export type OwnPath = string & { readonly [OWN]: true };

// Every own path the client wrote, as its tables and `ownPath` made them. The type alone is held by
// nothing at run time (a cast passes any text), so the request layer takes a text as the client's own only
// when it is one of these: any other text, a filled one above all, is reported as values.
const OWN_TEXTS = new Set<string>();

const vouched = (text: string): OwnPath => {
  OWN_TEXTS.add(text);
  return text as OwnPath;
};

/** A table of the client's own paths, frozen. */
export const ownPaths = <T extends Record<string, string>>(table: T): { readonly [K in keyof T]: OwnPath } => {
  Object.values(table).forEach(vouched);
  return Object.freeze(table) as unknown as { readonly [K in keyof T]: OwnPath };
};

/** Whether the client wrote this text whole as one of its paths (a table's, or `ownPath`'s). */
const isOwnPath = (text: unknown): text is OwnPath => typeof text === 'string' && OWN_TEXTS.has(text);

/** An own path cut at its query: the path, and the query text (with its "?"), which may hold placeholders. */
export function ownQuerySplit(path: OwnPath): [OwnPath, string] {
  const at = path.indexOf('?');
  if (at < 0) return [path, ''];
  const head = path.slice(0, at);
  return [isOwnPath(path) ? vouched(head) : (head as OwnPath), path.slice(at)];
}

/**
 * One path the client writes whole (a test's, or one a client keeps beside its table), as a module's
 * constant: ESLint refuses it inside a function, where a value could be in it.
 */
export const ownPath = (path: string): OwnPath => vouched(path);

interface Part {
  readonly text: string;
  readonly value: boolean;
}

/**
 * An address as the client composes it: its own parts and the values it put between them. The server
 * gets the text; reports get the template, each value as ":value", so the layer never has to guess
 * what in a path was a word of the route and what a name, a slug or an id.
 */
export class RequestAddress {
  /** `known`: its own parts are the client's own paths' (else reports keep only values, `valuesTemplate`). */
  private constructor(
    private readonly parts: readonly Part[],
    private readonly known = true,
  ) {}

  /**
   * An own path, as an address to fill. A text that is none of the client's own paths (one that came
   * through a cast) is still sent and filled, but reported as an address nobody composed.
   */
  static of(path: OwnPath | RequestAddress): RequestAddress {
    if (path instanceof RequestAddress) return path;
    return new RequestAddress([{ text: path, value: false }], isOwnPath(path));
  }

  /**
   * An address the server or a page handed over whole (a button's endpoint, a listing's next page): every
   * segment of its path is theirs, so reports keep only its origin and the count of its segments.
   */
  static given(address: string): RequestAddress {
    return new RequestAddress([{ text: address, value: true }]);
  }

  /** The text the server gets. */
  get url(): string {
    return this.parts.map((part) => part.text).join('');
  }

  /** The address with each value as ":value", query included (reports cut it off). */
  get template(): string {
    if (!this.known) return valuesTemplate(this.url);
    return this.parts.map((part) => (part.value ? givenTemplate(part.text) : part.text)).join('');
  }

  private with(parts: readonly Part[]): RequestAddress {
    return new RequestAddress(parts, this.known);
  }

  /** The first occurrence of `placeholder` in the own parts, replaced by a value's encoded text. */
  fill(placeholder: string, encoded: string): RequestAddress {
    const at = this.parts.findIndex((part) => !part.value && part.text.includes(placeholder));
    if (at < 0) return this;
    const { text } = this.parts[at]!;
    const start = text.indexOf(placeholder);
    const split: Part[] = [
      { text: text.slice(0, start), value: false },
      { text: encoded, value: true },
      { text: text.slice(start + placeholder.length), value: false },
    ];
    return this.with([...this.parts.slice(0, at), ...split, ...this.parts.slice(at + 1)]);
  }

  /** A value's encoded text after the address (a path ending in "/" or a query ending in "="). */
  append(encoded: string): RequestAddress {
    return this.with([...this.parts, { text: encoded, value: true }]);
  }

  /** A value's encoded text as the path's next segment. */
  appendSegment(encoded: string): RequestAddress {
    return this.with([...this.parts, { text: '/', value: false }, { text: encoded, value: true }]);
  }

  /** A query (or the rest of one) after the address; reports keep none of a query. */
  withQuery(query: string): RequestAddress {
    return query === '' ? this : this.with([...this.parts, { text: query, value: true }]);
  }

  toString(): string {
    return this.url;
  }
}

/**
 * A value's place in a template: ":value"; an address handed over whole keeps its origin, and each segment of
 * its path becomes ":value"; a query keeps nothing.
 */
const givenTemplate = (text: string): string => (/[/?#]/.test(text) ? valuesTemplate(text) : VALUE_MARK);

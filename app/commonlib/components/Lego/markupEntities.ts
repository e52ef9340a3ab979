/**
 * The phone bundle's stand-in for `entities/decode`, which the markup parser's tokenizer reads
 * (metro.config.js): the same decoder, in the same interface, over the names of markupEntityTable.ts
 * instead of every HTML name, whose table weighs 32 kB. Numeric references decode as HTML decodes them.
 */
import { HTML_ENTITIES, XML_ENTITIES, type EntityTable } from './markupEntityTable';

export const DecodingMode = {
  /** Text: a legacy name decodes without its semicolon. */
  Legacy: 0,
  /** Every reference needs its semicolon. */
  Strict: 1,
  /** Attribute values: a legacy name without its semicolon decodes unless a letter, digit or `=` follows. */
  Attribute: 2,
} as const;
export type DecodingMode = (typeof DecodingMode)[keyof typeof DecodingMode];

export const htmlDecodeTree = HTML_ENTITIES;
export const xmlDecodeTree = XML_ENTITIES;
export const fromCodePoint = String.fromCodePoint;

const SEMI = 0x3b;
const HASH = 0x23;
const EQUALS = 0x3d;
const LONGEST_NAME = Math.max(...[...HTML_ENTITIES.named.keys()].map((name) => name.length));

// Numeric references to the C1 controls mean the Windows-1252 characters at those places.
const C1_REPLACEMENTS = new Map<number, number>([
  [0, 0xfffd], [0x80, 0x20ac], [0x82, 0x201a], [0x83, 0x192], [0x84, 0x201e], [0x85, 0x2026], [0x86, 0x2020],
  [0x87, 0x2021], [0x88, 0x2c6], [0x89, 0x2030], [0x8a, 0x160], [0x8b, 0x2039], [0x8c, 0x152], [0x8e, 0x17d],
  [0x91, 0x2018], [0x92, 0x2019], [0x93, 0x201c], [0x94, 0x201d], [0x95, 0x2022], [0x96, 0x2013], [0x97, 0x2014],
  [0x98, 0x2dc], [0x99, 0x2122], [0x9a, 0x161], [0x9b, 0x203a], [0x9c, 0x153], [0x9e, 0x17e], [0x9f, 0x178],
]); // prettier-ignore

const replaceCodePoint = (codePoint: number): number =>
  (codePoint >= 0xd800 && codePoint <= 0xdfff) || codePoint > 0x10ffff
    ? 0xfffd
    : (C1_REPLACEMENTS.get(codePoint) ?? codePoint);

const isDigit = (code: number) => code >= 0x30 && code <= 0x39;
const hexValue = (code: number): number => {
  if (isDigit(code)) return code - 0x30;
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
};
const isAlphanumeric = (code: number) => isDigit(code) || ((code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a);

type Step = 'start' | 'numberStart' | 'decimal' | 'hex' | 'name';

/**
 * Decodes one character reference written after `&`, in parts if the text comes in parts. `write`
 * answers the characters the reference takes (the `&` included) once it is decided, 0 when there is
 * none, -1 while the text ends inside it; `end` decides at the end of the text.
 */
export class EntityDecoder {
  private step: Step = 'start';
  private mode: DecodingMode = DecodingMode.Strict;
  private consumed = 1;
  private digits = 0;
  private value = 0;
  private name = '';

  constructor(
    private readonly table: EntityTable,
    private readonly emitCodePoint: (codePoint: number, consumed: number) => void,
  ) {}

  startEntity(mode: DecodingMode): void {
    this.step = 'start';
    this.mode = mode;
    this.consumed = 1;
    this.digits = 0;
    this.value = 0;
    this.name = '';
  }

  write(input: string, offset: number): number {
    for (let index = offset; index < input.length; index += 1) {
      const taken = this.take(input.charCodeAt(index));
      if (taken >= 0) return taken;
    }
    return -1;
  }

  end(): number {
    if (this.step === 'decimal' || this.step === 'hex') return this.numeric(null);
    return this.step === 'name' ? this.legacy(null) : 0;
  }

  private take(code: number): number {
    switch (this.step) {
      case 'start':
        if (code === HASH) {
          this.step = 'numberStart';
          this.consumed = 2;
          return -1;
        }
        this.step = 'name';
        return this.take(code);
      case 'numberStart':
        if ((code | 0x20) === 0x78) {
          this.step = 'hex';
          this.consumed = 3;
          return -1;
        }
        this.step = 'decimal';
        return this.take(code);
      case 'decimal':
      case 'hex': {
        const digit = this.step === 'hex' ? hexValue(code) : isDigit(code) ? code - 0x30 : -1;
        if (digit < 0) return this.numeric(code);
        this.value = this.value * (this.step === 'hex' ? 16 : 10) + digit;
        this.digits += 1;
        this.consumed += 1;
        return -1;
      }
      case 'name':
        if (isAlphanumeric(code) && this.name.length < LONGEST_NAME) {
          this.name += String.fromCharCode(code);
          return -1;
        }
        return this.named(code);
    }
  }

  private numeric(next: number | null): number {
    if (this.digits === 0) return 0;
    if (next === SEMI) this.consumed += 1;
    else if (this.mode === DecodingMode.Strict) return 0;
    this.emitCodePoint(replaceCodePoint(this.value), this.consumed);
    return this.consumed;
  }

  private named(next: number): number {
    const codePoint = next === SEMI ? this.table.named.get(this.name) : undefined;
    if (codePoint === undefined) return this.legacy(next);
    const consumed = this.name.length + 2;
    this.emitCodePoint(codePoint, consumed);
    return consumed;
  }

  /** The longest legacy name the reference starts with, where HTML reads one without its semicolon. */
  private legacy(next: number | null): number {
    if (this.mode === DecodingMode.Strict) return 0;
    let length = this.name.length;
    while (length > 0 && !this.table.legacy.has(this.name.slice(0, length))) length -= 1;
    if (length === 0) return 0;
    const after = length < this.name.length ? this.name.charCodeAt(length) : next;
    if (this.mode === DecodingMode.Attribute && after !== null && (after === EQUALS || isAlphanumeric(after))) {
      return 0;
    }
    this.emitCodePoint(this.table.legacy.get(this.name.slice(0, length)) as number, length + 1);
    return length + 1;
  }
}

import type { AgeAnswer } from '../MetadataCollection/pickers/CustomAgePicker';

/** What a tap hands over: a link's `href`, a submitted selection, or the age element's answer. */
export type LegoTapValue = string | readonly string[] | AgeAnswer;

/**
 * Every tap of the markup: `(href)` for a link, `(selection, true)` for a multi-select submission,
 * `(selection, false, input)` for an input submission, `(answer)` for the age element.
 */
export type LegoTapHandler = (value: LegoTapValue, isMultiSelect?: boolean, input?: string) => void;

/** An input element's change: its new value and its name in the markup. */
export type LegoChangeHandler = (value: unknown, name: string) => void;

/** The attributes of a tapped option that the selection reads. */
export interface LegoOptionAttributes {
  content?: string;
  isnone?: string;
}

/** The record each conversion of the markup works with. */
export interface LegoRendererOptions {
  linkHandler: LegoTapHandler;
  linkLongPress?: (href: string) => void;
  /** Styles by element name, laid under each element's own style. */
  stylesheet: Record<string, unknown>;
  onMultiSelect: (option: LegoOptionAttributes) => void;
  selectedOptions: readonly string[];
  onChange?: LegoChangeHandler;
}

/** A node of the parsed markup, as the HTML parser's tree builder makes it. */
export type LegoNode =
  | { type: 'text'; data: string }
  | { type: 'tag' | 'script' | 'style'; name: string; attribs: Record<string, string>; children: LegoNode[] }
  | { type: 'comment' | 'directive' | 'cdata' | 'root'; children?: LegoNode[] };

export type LegoElementNode = Extract<LegoNode, { name: string }>;

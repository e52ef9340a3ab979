import type { ReactNode } from 'react';
import { DomHandler } from 'domhandler';
import { Parser } from 'htmlparser2';
import { toNative } from './toNative';
import type { LegoNode, LegoRendererOptions } from './types';

/** What went wrong with a markup: the parser's error and what the converter had to leave out. */
export class LegoMarkupError extends Error {
  readonly problems: readonly string[];
  constructor(problems: readonly string[]) {
    super(`Lego markup: ${problems.join('; ')}`);
    this.name = 'LegoMarkupError';
    this.problems = problems;
  }
}

const MAX_PROBLEMS = 20;

export type LegoDone = (error: Error | null, tree?: ReactNode[]) => void;

// The parser drops a tag the text ends inside of (an open quote swallows the rest); stray closing tags are harmless.
function endsUnfinished(markup: string, dom: readonly { endIndex: number | null }[]): boolean {
  const end = dom.reduce((last, node) => Math.max(last, node.endIndex ?? -1), -1);
  return !/^(?:\s*<\/[^>]*>)*\s*$/.test(markup.slice(end + 1));
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Parses the markup and converts it: `done` first gets the error when there was one, then in every case
 * the views that could be made. Synchronous.
 */
export function markupRendrer(
  markup: string,
  options: LegoRendererOptions,
  done: LegoDone,
  showHiddenSections?: unknown,
) {
  const problems: string[] = [];
  let nodes: LegoNode[] | null = null;
  const handler = new DomHandler(
    (error, dom) => {
      if (error) problems.push(errorText(error));
      nodes = dom as unknown as LegoNode[];
    },
    { withEndIndices: true },
  );
  try {
    // Self-closing custom elements (<agepicker />) close where they stand.
    const parser = new Parser(handler, { recognizeSelfClosing: true });
    if (typeof markup !== 'string') problems.push(`markup is ${typeof markup}, not text`);
    else parser.write(markup);
    parser.end();
    if (typeof markup === 'string' && endsUnfinished(markup, handler.dom))
      problems.push('unfinished tag at the end left out');
  } catch (error) {
    problems.push(errorText(error));
  }
  let tree: ReactNode[] = [];
  try {
    // After a failure part way, what the tree builder had made so far.
    tree = toNative(nodes ?? (handler.dom as unknown as LegoNode[]), null, options, showHiddenSections, problems);
  } catch (error) {
    problems.push(errorText(error));
  }
  // The first faults tell what is wrong; a markup full of them must not make a report of any length.
  if (problems.length > 0) done(new LegoMarkupError([...new Set(problems)].slice(0, MAX_PROBLEMS)));
  done(null, tree);
}

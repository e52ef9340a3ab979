import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';

const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a journey. */
const FAILING: ReadonlySet<ImpactValue> = new Set(['serious', 'critical']);
const SHOWN_NODES = 100;

type ShownViolation = Omit<Result, 'nodes'> & { nodes: (Omit<NodeResult, 'element'> & { shows: string })[] };

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** The elements that break the rule, by selector, with the first of their failure summaries. */
  targets: string[];
}

/** Whether axe's serious and critical findings are only printed (E2E_AXE=report) instead of failing. */
export const axeReportsOnly = (): boolean => process.env.E2E_AXE === 'report';

/** Runs axe over the page as it stands and answers its serious and critical findings. */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => typeof (globalThis as { axe?: unknown }).axe === 'object');
  // Evaluated by the test's own channel: the page's policy lets no script in that its build did not bring.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const violations = (await page.evaluate(async () => {
    const { axe } = globalThis as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResults> } };
    const results = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    // Elements do not leave the page: each node takes the text it shows instead.
    return results.violations.map((violation) => ({
      ...violation,
      nodes: violation.nodes.map(({ element, ...node }) => ({
        ...node,
        shows: ((element as HTMLElement | undefined)?.innerText ?? '')
          .trim()
          .replace(/\s*\n\s*/g, ' / ')
          .replace(/\s+/g, ' ')
          .slice(0, 80),
      })),
    }));
  })) as ShownViolation[];
  return violations
    .filter((violation) => violation.impact && FAILING.has(violation.impact))
    .map((violation) => ({
      rule: violation.id,
      impact: String(violation.impact),
      help: violation.help,
      targets: violation.nodes
        .slice(0, SHOWN_NODES)
        .map((node) => {
          const summary = node.failureSummary?.split('\n')[1]?.trim() ?? '';
          // react-native-web's class names say little: the start tag and the text tell which widget it is.
          const tag = /^<[^>]*>/.exec(node.html.replace(/\s+/g, ' '))?.[0] ?? '';
          const shows = node.shows ? ` showing "${node.shows}"` : '';
          return `${node.target.join(' ')}${summary ? ` (${summary})` : ''}\n      ${tag.slice(0, 200)}${shows}`;
        })
        .concat(violation.nodes.length > SHOWN_NODES ? [`and ${violation.nodes.length - SHOWN_NODES} more`] : []),
    }));
}

/** One line per finding, for a report or a failure message. */
export const describeFindings = (where: string, findings: readonly AxeFinding[]): string =>
  findings
    .map(
      (finding) =>
        `axe ${finding.impact} ${finding.rule} on ${where}: ${finding.help}\n    ${finding.targets.join('\n    ')}`,
    )
    .join('\n');

import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { AxeResults, ImpactValue } from 'axe-core';

const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a journey. */
const FAILING: ReadonlySet<ImpactValue> = new Set(['serious', 'critical']);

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
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const results = (await page.evaluate(() =>
    (globalThis as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } }).axe.run(
      document,
      { resultTypes: ['violations'] },
    ),
  )) as AxeResults;
  return results.violations
    .filter((violation) => violation.impact && FAILING.has(violation.impact))
    .map((violation) => ({
      rule: violation.id,
      impact: String(violation.impact),
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => {
        const summary = node.failureSummary?.split('\n')[1]?.trim() ?? '';
        return `${node.target.join(' ')}${summary ? ` (${summary})` : ''}`;
      }),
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

/** A test of a lab panel: one key, its title, holding the list of its own tests. */
export type LabTestNode = Record<string, unknown>;

/** A package of lab tests a doctor can approve in a case. */
export interface LabPanelRecord {
  name?: string;
  procedurename?: string;
  image?: string;
  includedTests?: LabTestNode[];
  [field: string]: unknown;
}

/** The panel's title: its name, else its procedure name. */
export const panelTitle = (panel: LabPanelRecord | null | undefined): string =>
  panel?.name || panel?.procedurename || '';

const isNode = (value: unknown): value is LabTestNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only a node's first key counts. */
export const nodeTitle = (node: unknown): string => (isNode(node) ? (Object.keys(node)[0] ?? '') : '');

export function nodeChildren(node: unknown): LabTestNode[] {
  if (!isNode(node)) return [];
  const key = Object.keys(node)[0];
  const list = key === undefined ? undefined : node[key];
  return Array.isArray(list) ? list.filter(isNode) : [];
}

export const testsOf = (panel: LabPanelRecord | null | undefined): LabTestNode[] =>
  Array.isArray(panel?.includedTests) ? panel.includedTests.filter(isNode) : [];

/** One section open at a time: tapping the open one closes it, another one takes its place. */
export const toggleSection = (open: readonly number[], index: number): number[] =>
  open.includes(index) ? [] : [index];

export type OpenSections = readonly [readonly number[], readonly number[], readonly number[]];

/**
 * The index of the open node with tests of its own drawn last, level by level, or null when none is
 * drawn. Every list of a level shares the level's open index.
 */
export function lastOpenIndex(tests: LabTestNode[], open: OpenSections): number | null {
  let found: number | null = null;
  let lists: LabTestNode[][] = [tests];
  for (const level of open) {
    const next: LabTestNode[][] = [];
    for (const list of lists) {
      list.forEach((node, index) => {
        if (!level.includes(index)) return;
        const children = nodeChildren(node);
        if (children.length === 0) return;
        found = index;
        next.push(children);
      });
    }
    lists = next;
  }
  return found;
}

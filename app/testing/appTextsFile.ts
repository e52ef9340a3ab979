import path from 'node:path';
import { LABEL_TEXT, holdsPersonalNumber, looksLikeIdentifier } from 'app/commonlib/analytics/textRules';
import { LETTER, UNICODE_FLAGS } from 'app/commonlib/utils/unicodeClasses';
import type { Kind } from 'app/commonlib/analytics/planKinds';
import { CONTEXT } from 'app/commonlib/analytics/trackingPlan';
import { engagementTexts, eventSites } from './eventSites';

const HAS_LETTER = new RegExp(LETTER, UNICODE_FLAGS);

// As the project's formatter writes a text: in single quotes unless it holds more of them than of double ones.
function quoted(text: string): string {
  const singles = text.split("'").length - 1;
  const doubles = text.split('"').length - 1;
  return singles > doubles ? JSON.stringify(text) : `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

// A key whose value may be a label: one of the app's texts may stand there.
const readAsText = (kind: Kind | undefined): boolean =>
  kind === 'label' ||
  kind === 'catalogue' ||
  (typeof kind === 'object' && 'anyOf' in kind && kind.anyOf.some(readAsText)) ||
  (typeof kind === 'object' && 'list' in kind && readAsText(kind.list));

/** Where the app's own label texts are written, for the plan to read at run time. */
export const APP_TEXTS_FILE = path.join('commonlib', 'analytics', 'appTexts.ts');

/**
 * The texts of the app's own that a label may carry: those its event sites and its engagement events write (and
 * the names they read), which the plan could not take by their shape alone. Sorted, each once.
 */
export function ownLabelTexts(appDir: string): string[] {
  const sites = eventSites(appDir, new Set(Object.keys(CONTEXT).filter((key) => readAsText(CONTEXT[key]))));
  const texts = new Set([...sites, ...engagementTexts(appDir)].flatMap((site) => site.texts));
  return (
    [...texts]
      .filter((text) => LABEL_TEXT.test(text) && HAS_LETTER.test(text) && !looksLikeIdentifier(text))
      // Colours, endpoint paths, placeholders and a record's dotted paths are read by the code, never shown.
      .filter((text) => !holdsPersonalNumber(text) && !/^[#/]|[{}]/.test(text) && !/^[\w-]+(\.[\w-]+)+$/.test(text))
      .sort()
  );
}

/** The module's text, as `npx tsx tools/appTexts.ts` writes it. */
export function appTextsModule(appDir: string): string {
  const lines = ownLabelTexts(appDir).map((text) => `  ${quoted(text)},`);
  return [
    '// Written by `npx tsx tools/appTexts.ts` from the texts the app’s event sites write: do not edit.',
    '// A label is one of these or a token written as code is; whatever else a screen puts there stays on the device.',
    'export const APP_TEXTS: readonly string[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}

import { isRecord, recordOf, textOf } from '../../records';

/** The strip's texts: its medicine offer, else its lab-test offer, else none. */
export function stripTexts(bannerConfig: unknown): { title: string; subtitle: string; cta: string } {
  const config = recordOf(bannerConfig);
  const filled = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;
  const offer = filled(config.medicine)
    ? recordOf(config.medicine)
    : filled(config.labtest)
      ? recordOf(config.labtest)
      : {};
  return { title: textOf(offer.title), subtitle: textOf(offer.subtitle), cta: textOf(offer.cta) };
}

/** The strip's target type as a number: 0 (in-app), 1 or 2; none for anything else. */
function targetTypeOf(value: unknown): number | null {
  const type = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof type === 'number' && Number.isInteger(type) && type >= 0 ? type : null;
}

/**
 * The built-in strip's action text: the percent-encoded JSON of its target. Built by encoding the
 * whole record, so a target or source holding quotes or braces cannot change the action. An in-app
 * target (type 0) is an action like any other: its button would otherwise lead nowhere.
 */
export function stripActionText(bannerConfig: unknown): string {
  const config = recordOf(bannerConfig);
  const target = textOf(config.targeturl);
  const type = targetTypeOf(config.targeturltype);
  if (!target || type === null) return '';
  return encodeURIComponent(
    JSON.stringify({ targeturl: target, targeturltype: type, context: { source: textOf(config.source) } }),
  );
}

export { parseActionText } from '../../records';

/** The strip's gradient: its two colours, else its background twice, else light grey. */
export function stripColours(bannerConfig: unknown, greys: readonly [string, string]): [string, string] {
  const config = recordOf(bannerConfig);
  const start = textOf(config.startcolor);
  const end = textOf(config.endcolor);
  if (start && end) return [start, end];
  const background = textOf(config.backgroundColor);
  return background ? [background, background] : [greys[0], greys[1]];
}

/** The bundle version the back end expects: without its leading "b", "1" when unknown. */
export const bundleVersionText = (bundleVersion: unknown): string => textOf(bundleVersion).replace('b', '') || '1';

import get from 'lodash/get';

/** A text of a popup's configuration record, or its default. */
export function popupText(config: unknown, path: string, fallback: string): string {
  const text = get(config, path);
  return typeof text === 'string' && text ? text : fallback;
}

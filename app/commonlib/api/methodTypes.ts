/** Method codes of the request layer; also looked up by method name for calls whose method arrives as text. */
export const NW_METHOD_TYPE = Object.freeze({
  GET: 1,
  POST: 2,
  DELETE: 3,
  PUT: 4,
} as const);

export type NwMethodName = keyof typeof NW_METHOD_TYPE;
export type NwMethodCode = (typeof NW_METHOD_TYPE)[NwMethodName];

/** HTTP method of each method code. */
export const NW_METHOD_NAME: Readonly<Record<NwMethodCode, NwMethodName>> = Object.freeze({
  1: 'GET',
  2: 'POST',
  3: 'DELETE',
  4: 'PUT',
});

/** The code of a method name, or undefined for anything that is not one of the four. */
export function methodCodeOf(name: string): NwMethodCode | undefined {
  return Object.prototype.hasOwnProperty.call(NW_METHOD_TYPE, name) ? NW_METHOD_TYPE[name as NwMethodName] : undefined;
}

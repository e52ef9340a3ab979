// A query may carry search terms or other personal details, so logs and analytics get the path only.
export const pathOf = (endPoint: unknown): string =>
  typeof endPoint === 'string' ? (endPoint.split(/[?#]/)[0] ?? '') : '';

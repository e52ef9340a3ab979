/** ".png" for "file:///data/img.photo.png"; "" when the last path segment has no extension. */
export function getFileExtension(path: unknown): string {
  if (typeof path !== 'string') return '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return '';
  return name.slice(dot);
}

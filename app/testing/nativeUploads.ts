/**
 * The phone's networking layer for a test's uploads: a form part given as a file record
 * (`{ uri, type, name }`) goes out as a file of that name and type, as the native layer reads it from
 * the uri, where Jest's own form data would send the record as text. Undone by `jest.restoreAllMocks()`.
 */
export function sendFilePartsAsFiles() {
  const append = FormData.prototype.append as (name: string, value: string | Blob, filename?: string) => void;
  return jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
    this: FormData,
    name: string,
    value: string | Blob,
    filename?: string,
  ) {
    const part = value as unknown as { uri?: unknown; type?: unknown; name?: unknown };
    if (typeof part === 'object' && part !== null && typeof part.uri === 'string' && !(value instanceof Blob)) {
      const file = new Blob([part.uri], { type: typeof part.type === 'string' ? part.type : '' });
      append.call(this, name, file, typeof part.name === 'string' ? part.name : 'file');
      return;
    }
    // A third argument, even an undefined one, is refused for a text value.
    if (filename === undefined) append.call(this, name, value);
    else append.call(this, name, value, filename);
  });
}

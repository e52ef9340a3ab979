const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

// The files of the test's device, as the native layer reads them from a uri: a small one of the kind the
// part names (a camera's photo, a picked PDF, a recording), which the back end knows by its first bytes.
const DEVICE_FILES: Readonly<Record<string, Uint8Array<ArrayBuffer>>> = {
  'image/jpeg': fromBase64(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////' +
      '////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  ),
  'image/png': fromBase64(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  ),
  'application/pdf': new TextEncoder().encode('%PDF-1.4\n%%EOF\n'),
  // One ADTS frame header: the phone recorder's AAC.
  'audio/aac': Uint8Array.from([0xff, 0xf1, 0x50, 0x80, 0x01, 0x7f, 0xfc]),
};

/**
 * The phone's networking layer for a test's uploads: a form part given as a file record
 * (`{ uri, type, name }`) goes out as a file of that name and type, as the native layer reads it from
 * the uri (a file of the device's, of the kind the type names; the uri's own text for a kind it holds
 * none of), where Jest's own form data would send the record as text. Undone by `jest.restoreAllMocks()`.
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
      const type = typeof part.type === 'string' ? part.type : '';
      const file = new Blob([DEVICE_FILES[type] ?? part.uri], { type });
      append.call(this, name, file, typeof part.name === 'string' ? part.name : 'file');
      return;
    }
    // A third argument, even an undefined one, is refused for a text value.
    if (filename === undefined) append.call(this, name, value);
    else append.call(this, name, value, filename);
  });
}

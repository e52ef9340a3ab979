/** One part of a multipart/form-data body. */
export interface MultipartPart {
  name: string;
  /** Present for file parts. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return null;
  // A quoted boundary may hold spaces and semicolons; a bare one ends at the first of either.
  const found = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return found ? (found[1] ?? found[2] ?? null) : null;
}

// Form encoders escape quotes and line breaks in names this way rather than with backslashes.
const unescapeName = (value: string) => value.replace(/%22/g, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n');

/**
 * The quoted form is tried first, as the bare pattern would cut a value at its first space. The
 * leading semicolon keeps `name` from matching inside `filename`.
 */
function dispositionParam(header: string, key: string): string | undefined {
  const found =
    new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`;\\s*${key}=([^;\\s]+)`, 'i').exec(header);
  return found?.[1] === undefined ? undefined : unescapeName(found[1]);
}

function readHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    // Splits at the first colon only, so a value keeps its later ones; a repeated header keeps the
    // last value.
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** The parts of a multipart/form-data body, or null when the body is not one. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): MultipartPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  // Anything ahead of the first delimiter is skipped.
  let at = raw.indexOf(delimiter);
  if (at === -1) return null;
  const parts: MultipartPart[] = [];
  for (;;) {
    at += delimiter.length;
    // Two dashes right after a delimiter mark the end of the body.
    if (raw.subarray(at, at + 2).toString() === '--') return parts;
    if (!raw.subarray(at, at + 2).equals(CRLF)) return null;
    const headerStart = at + 2;
    const headerEnd = raw.indexOf(HEADER_END, headerStart);
    if (headerEnd === -1) return null;
    const bodyStart = headerEnd + HEADER_END.length;
    // The line break before a delimiter belongs to the delimiter, not to the data, so an empty
    // part has bodyEnd equal to bodyStart.
    const bodyEnd = raw.indexOf(nextDelimiter, bodyStart);
    if (bodyEnd === -1) return null;
    const headers = readHeaders(raw.subarray(headerStart, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionParam(disposition, 'name');
    if (!/^form-data\b/i.test(disposition) || name === undefined) return null;
    // The data is copied, so a part does not share memory with `raw`.
    parts.push({
      name,
      filename: dispositionParam(disposition, 'filename'),
      contentType: headers['content-type'],
      data: Buffer.from(raw.subarray(bodyStart, bodyEnd)),
    });
    // Steps over the line break alone, leaving `at` on the delimiter's dashes, where the loop's
    // first line expects it.
    at = bodyEnd + CRLF.length;
  }
}

import type { IncomingMessage } from 'node:http';
import qs from 'node:querystring';

/** The largest request body the sandbox reads; a larger one is answered with 413. */
export const BODY_LIMIT_BYTES = 20 * 1024 * 1024;

/** A request the sandbox refuses before any route sees it, with the status it answers. */
export class RefusedRequest extends Error {
  constructor(
    readonly status: number,
    readonly errorName: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The request's body, refused past `limit`. A body over the limit is still read to its end and
 * dropped, so that the client, still sending, gets the refusal instead of a reset connection.
 */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = Number(req.headers['content-length']) > limit ? limit + 1 : 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () =>
      size > limit
        ? reject(new RefusedRequest(413, 'PayloadTooLarge', `Request bodies are limited to ${limit} bytes`))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

export function parseBody(raw: Buffer, contentType = ''): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      throw new RefusedRequest(400, 'BadRequest', 'Malformed JSON body');
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) return { ...qs.parse(text) };
  return text;
}

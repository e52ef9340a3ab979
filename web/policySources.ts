/* A check of what a content policy lets in, for the tests of the policy and the deployment's rehearsal. */

/**
 * Whether a policy's sources let in an address, as a browser matches them: a scheme alone, or a scheme, a host (a
 * leading "*." for any host under it) and a port (the scheme's own unless named, "*" any), where an https source
 * also takes wss and an http one ws.
 */
export function allows(sources: readonly string[], address: string): boolean {
  const url = new URL(address);
  return sources.some((source) => {
    if (/^[a-z][a-z0-9+.-]*:$/.test(source)) return url.protocol === source;
    const match = /^([a-z]+):\/\/(\*\.)?([^:/]+)(?::(\d+|\*))?/.exec(source);
    if (!match) return false;
    const [, scheme, wild, host, port] = match;
    const schemes = scheme === 'https' ? ['https:', 'wss:'] : scheme === 'http' ? ['http:', 'ws:'] : [`${scheme}:`];
    const hostFits = wild ? url.hostname.endsWith(`.${host}`) : url.hostname === host;
    const portFits = port === '*' || (url.port || '') === (port ?? '');
    return schemes.includes(url.protocol) && hostFits && portFits;
  });
}

/** A policy header's directives, each with its sources. */
export const directivesOf = (header: string): Record<string, string[]> =>
  Object.fromEntries(
    header
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name = '', ...sources]) => [name, sources]),
  );

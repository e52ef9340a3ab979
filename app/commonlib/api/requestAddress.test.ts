import { RequestAddress, ownPath, ownPaths, ownQuerySplit, type OwnPath } from './requestAddress';

const own = (path: string) => RequestAddress.of(ownPath(path));

describe('a composed address', () => {
  it.each<[string, RequestAddress, string, string]>([
    ['an own path', own('/api/cases/search'), '/api/cases/search', '/api/cases/search'],
    [
      'a filled placeholder',
      own('/api/cases/{ID}/docs').fill('{ID}', 'c-1'),
      '/api/cases/c-1/docs',
      '/api/cases/:value/docs',
    ],
    [
      'placeholders filled in turn, a value never searched for the next one',
      own('/p/{A}/q/{B}').fill('{A}', '%7BB%7D{B}').fill('{B}', 'b'),
      '/p/%7BB%7D{B}/q/b',
      '/p/:value/q/:value',
    ],
    ['a placeholder it lacks', own('/api/x').fill('{ID}', 'c-1'), '/api/x', '/api/x'],
    [
      'a value after it',
      own('/api/prompts/count/').append('p-1'),
      '/api/prompts/count/p-1',
      '/api/prompts/count/:value',
    ],
    [
      'a value as its next segment',
      own('/api/pages').appendSegment('Bengaluru'),
      '/api/pages/Bengaluru',
      '/api/pages/:value',
    ],
    ['an empty value', own('/api/users/{ID}/x').fill('{ID}', ''), '/api/users//x', '/api/users/:value/x'],
    ['a query', own('/api/search').withQuery('?q=fever'), '/api/search?q=fever', '/api/search'],
    ['no query', own('/api/search').withQuery(''), '/api/search', '/api/search'],
    [
      'an address handed over whole',
      RequestAddress.given('https://pages.example.test/api/catalog/gentle-gel-cleanser?x=1'),
      'https://pages.example.test/api/catalog/gentle-gel-cleanser?x=1',
      'https://pages.example.test/:value/:value/:value',
    ],
  ])('%s', (_, address, url, template) => {
    expect([address.url, String(address), address.template.split('?')[0]]).toEqual([url, url, template]);
  });

  it.each<[string, () => RequestAddress, string, string]>([
    [
      'a filled text cast to an own path',
      () => RequestAddress.of('/api/motif/users/u-1001?profile=p-7' as OwnPath),
      '/api/motif/users/u-1001?profile=p-7',
      '/:value/:value/:value/:value',
    ],
    [
      'a cast text filled further',
      () => RequestAddress.of('/api/users/u-1001/{ID}' as OwnPath).fill('{ID}', 'c-1'),
      '/api/users/u-1001/c-1',
      '/:value/:value/:value/:value',
    ],
    [
      'a table’s path',
      () => RequestAddress.of(ownPaths({ CASES: '/api/cases/{ID}' }).CASES).fill('{ID}', 'c-1'),
      '/api/cases/c-1',
      '/api/cases/:value',
    ],
    [
      'a table path’s head, split from its query',
      () => RequestAddress.of(ownQuerySplit(ownPaths({ E: '/api/events?f={F}' }).E)[0]),
      '/api/events',
      '/api/events',
    ],
  ])('reports %s as its own parts only when the client wrote them', (_, address, url, template) => {
    expect([address().url, address().template.split('?')[0]]).toEqual([url, template]);
  });

  it('is the same address when given one', () => {
    const address = own('/api/x');
    expect(RequestAddress.of(address)).toBe(address);
  });

  it.each([
    ['/api/events?filter={F}', ['/api/events', '?filter={F}']],
    ['/api/events', ['/api/events', '']],
  ])('splits %s at its query', (path, parts) => {
    expect(ownQuerySplit(ownPath(path))).toEqual(parts);
  });
});

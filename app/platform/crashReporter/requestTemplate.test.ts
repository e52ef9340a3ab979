import { noteSentRequest, requestTemplate, sentRequestTemplate } from './requestTemplate';

describe('requestTemplate', () => {
  it.each([
    [
      'a composed address, its query cut',
      { template: '/api/cases/:value/documents?x=:value' },
      '/api/cases/:value/documents',
    ],
    [
      'a request’s configuration with its template',
      { url: '/api/cases/c-1', template: '/api/cases/:value' },
      '/api/cases/:value',
    ],
    // Nothing says which of its parts are the client's own: none is kept.
    ['a configuration without one', { url: '/api/catalog/gentle-gel-cleanser?q=1' }, '/:value/:value/:value'],
    ['a bare address', 'api/trackers/Asha/Bengaluru#part', ':value/:value/:value/:value'],
    [
      'an absolute address, its credentials left out',
      'https://me:secret@maps.example.test:8443/geocode/json?latlng=12.9,77.6&key=K',
      'https://maps.example.test:8443/:value/:value',
    ],
    ['no address', undefined, ''],
    ['an address that is no text', 42, ''],
    ['a record without an address', {}, ''],
  ])('reports %s', (_, address, template) => {
    expect(requestTemplate(address)).toBe(template);
  });
});

describe('the templates of sent requests', () => {
  it('gives a sent address its noted template, without the query, and any other its values’ template', () => {
    noteSentRequest(
      'https://api.example.test/api/users/asha?phone=1',
      'https://api.example.test/api/users/:value?phone=:value',
    );
    expect(sentRequestTemplate('https://api.example.test/api/users/asha?phone=1')).toBe(
      'https://api.example.test/api/users/:value',
    );
    expect(sentRequestTemplate('https://api.example.test/api/users/ravi')).toBe(
      'https://api.example.test/:value/:value/:value',
    );
  });

  it('keeps the last two hundred addresses', () => {
    for (let n = 0; n <= 200; n += 1) noteSentRequest(`/api/n/${n}`, '/api/n/:value');
    expect(sentRequestTemplate('/api/n/200')).toBe('/api/n/:value');
    expect(sentRequestTemplate('/api/n/1')).toBe('/api/n/:value');
    expect(sentRequestTemplate('/api/n/0')).toBe('/:value/:value/:value');
  });
});

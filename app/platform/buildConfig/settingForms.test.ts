/*
 * Checks which browser settings are joined to the page's origin: an empty value becomes the origin
 * itself, while TERMS_OF_USE_PATH keeps its path because it is not a page address setting.
 */
import { onThePageOrigin } from './pageAddresses';

describe('the browser page’s settings', () => {
  it('reads the back end, web pages and assets given as paths on the page’s own origin against it', () => {
    expect(
      onThePageOrigin(
        { BASE_URL: '', WEB_BASE_URL: '/web', ASSET_URL: 'https://cdn.example.test/assets', TERMS_OF_USE_PATH: '/t' },
        'https://app.example.test',
      ),
    ).toEqual({
      BASE_URL: 'https://app.example.test',
      WEB_BASE_URL: 'https://app.example.test/web',
      ASSET_URL: 'https://cdn.example.test/assets',
      TERMS_OF_USE_PATH: '/t',
    });
  });

  it('leaves an address of another host, and a setting it was not given, as they are', () => {
    // Two leading slashes name another host, so this is not a path.
    expect(onThePageOrigin({ BASE_URL: '//api.example.test' }, 'https://app.example.test')).toEqual({
      BASE_URL: '//api.example.test',
    });
  });
});

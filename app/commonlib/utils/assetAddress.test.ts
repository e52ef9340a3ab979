/*
 * Checks which address is drawn for a picture the server names, with the asset host on another
 * origin and with the page itself as that host.
 */
import { resetBuildConfig, setBuildConfig } from 'app/platform';
import { serverPictureUri } from './assetAddress';

// The build config is shared state, so each test's asset base must be undone.
afterEach(() => resetBuildConfig());

describe('a picture address the server gives', () => {
  const ICON = '/api/contentservice/attachments/downloadFromDb?fileName=kycDocsUpload/pending.png';

  it.each([
    ['a path of its own, on the asset host of another origin', ICON, `https://assets.example.test${ICON}`],
    ['a path without its leading slash', 'icons/calendar.png', 'https://assets.example.test/icons/calendar.png'],
    ['a whole address, as it is', 'https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    ['a picture of the device, as it is', 'file:///data/user/0/pic.jpg', 'file:///data/user/0/pic.jpg'],
    ['a path read as another host, as none', '/\\evil.example.test/a.png', ''],
    ['nothing, as none', undefined, ''],
  ])('reads %s', (_, given, drawn) => {
    // Only the base's origin is used: "/static" appears in no expected address. A backslash after
    // the first slash is parsed as a second slash, which names another host.
    setBuildConfig({ ASSET_URL: 'https://assets.example.test/static' });
    expect(serverPictureUri(given)).toBe(drawn);
  });

  it('is the page’s own path where the page is the asset host', () => {
    setBuildConfig({ ASSET_URL: '' });
    expect([serverPictureUri(ICON), serverPictureUri('icons/a.png')]).toEqual([ICON, '/icons/a.png']);
  });
});

/*
 * Pins the exact address built for the support chat, against build settings that are set before
 * each test and reset after it.
 */
import { resetBuildConfig, setBuildConfig } from 'app/platform';
import { buildZaraRizodUrl } from './buildZaraRizodUrl';

afterEach(() => resetBuildConfig());

describe('buildZaraRizodUrl', () => {
  beforeEach(() => setBuildConfig({ SUPPORT_CHAT_HOST: 'https://chat.test/', SUPPORT_CHAT_SITE_ID: 'ab+c/d==' }));

  // In the site id +, / and = become %2B, %2F and %3D. An empty phone leaves out the mobile
  // parameter altogether.
  it.each([
    ['', 'https://chat.test/web-chat?siteId=ab%2Bc%2Fd%3D%3D'],
    ['+91 98450', 'https://chat.test/web-chat?siteId=ab%2Bc%2Fd%3D%3D&mobile=%2B91%2098450'],
  ])('builds the chat address for phone %j', (phone, address) => {
    expect(buildZaraRizodUrl(phone)).toBe(address);
  });

  it('reads the host and site id when called, not when loaded', () => {
    setBuildConfig({ SUPPORT_CHAT_HOST: 'https://other.test', SUPPORT_CHAT_SITE_ID: 'x' });
    expect(buildZaraRizodUrl('')).toBe('https://other.test/web-chat?siteId=x');
  });
});

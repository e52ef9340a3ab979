import { platformTypeFor } from './fixedHeaders';
import { isServiceWebPage } from './webPageOrigin';
import { setBuildConfig, resetBuildConfig } from 'app/platform';

describe('platformTypeFor', () => {
  it.each([
    ['kurvo', 'PA'],
    ['kurvophlebo', 'PHLEBO'],
    ['kurvoCare', 'CA'],
    ['cawebapp', 'CAWeb'],
    ['Kurvo', ''],
    ['toString', ''],
    ['', ''],
  ])('%j is sent as %j', (name, type) => expect(platformTypeFor(name)).toBe(type));
});

describe('isServiceWebPage', () => {
  afterEach(() => resetBuildConfig());

  it.each([
    ['https://web.example.com', 'https://web.example.com/apps/x', true],
    ['https://web.example.com/base/', 'https://web.example.com/other', true],
    ['https://web.example.com', 'https://WEB.example.com/apps/x', true],
    ['https://web.example.com', 'https://web.example.com.evil.example/', false],
    ['https://web.example.com', 'https://evil.example/?https://web.example.com', false],
    ['https://web.example.com', 'https://web.example.com@evil.example/', false],
    ['https://web.example.com', 'http://web.example.com/', false],
    ['', 'https://web.example.com/', false],
    ['not a url', 'not a url', false],
    ['data:text/html,x', 'data:text/html,x', false],
  ])('web base %j, address %j: %s', (base, address, expected) => {
    setBuildConfig({ WEB_BASE_URL: base });
    expect(isServiceWebPage(address)).toBe(expected);
  });
});
